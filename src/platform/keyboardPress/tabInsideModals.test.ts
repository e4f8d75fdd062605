/**
 * @jest-environment jsdom
 */
import { keyboardPress } from './index.web';

/**
 * Sends Tab from the focused element and tells whether the adapter took the key. A dispatched
 * event does not move the focus by itself, so true means the adapter wrapped, and false means the
 * move was left to the browser.
 */
const tab = (shiftKey = false) => {
  const event = new KeyboardEvent('keydown', { key: 'Tab', shiftKey, bubbles: true, cancelable: true });
  (document.activeElement ?? document.body).dispatchEvent(event);
  return event.defaultPrevented;
};

describe('Tab inside browser modals', () => {
  let stop: () => void;
  beforeEach(() => {
    // jsdom lays nothing out: every element counts as drawn.
    const drawn: DOMRectList = Object.assign([{} as DOMRect], { item: () => null });
    // Without this, the adapter's check for drawn elements would drop every stop and Tab would
    // never wrap.
    jest.spyOn(Element.prototype, 'getClientRects').mockReturnValue(drawn);
    document.body.innerHTML = '<button id="behind">Behind</button>';
    stop = keyboardPress.tabInsideModals();
  });
  afterEach(() => {
    // The listener sits on `document`, which outlives a test; left there, it would also answer the
    // next test's keys.
    stop();
    jest.restoreAllMocks();
  });

  it('takes the empty stops a modal is drawn with out of the Tab order, and nothing else', async () => {
    const portal = document.createElement('div');
    // Attached before it is filled, so the stops reach the adapter as added nodes and not through
    // its first sweep of the page.
    document.body.appendChild(portal);
    portal.innerHTML =
      '<div role="presentation" tabindex="0"></div><div aria-modal="true"><div role="button" tabindex="0">Yes</div></div><div role="presentation" tabindex="0"></div>';
    // Mutation observers report in a microtask; this wait lets the adapter see the new nodes.
    await Promise.resolve();
    const tabIndexes = [...portal.querySelectorAll<HTMLElement>('[tabindex]')].map((e) => e.tabIndex);
    expect(tabIndexes).toEqual([-1, 0, -1]);
  });

  it('wraps Tab and Shift+Tab round the top modal, and leaves the moves inside it to the browser', async () => {
    // Two modals are open and the later one in the document counts as the top, so "Under" is never
    // a target. "Off" has a tabindex of -1 and is no stop, which leaves first, middle and last.
    document.body.insertAdjacentHTML(
      'beforeend',
      '<div aria-modal="true"><button id="under">Under</button></div>' +
        '<div aria-modal="true"><button id="first">First</button><input id="middle" /><div role="button" tabindex="-1">Off</div><div role="button" tabindex="0" id="last">Last</div></div>',
    );
    const element = (id: string) => document.getElementById(id)!;
    element('last').focus();
    expect(tab()).toBe(true);
    expect(document.activeElement).toBe(element('first'));
    expect(tab(true)).toBe(true);
    expect(document.activeElement).toBe(element('last'));
    element('first').focus();
    // Forward, the edge is "last"; from "first" the key is not taken.
    expect(tab()).toBe(false);
    // From the page behind, the next stop is in the modal.
    element('behind').focus();
    expect(tab()).toBe(true);
    expect(document.activeElement).toBe(element('first'));
  });

  it('wraps Tab from a text field that keeps its keys from bubbling, as React Native’s web fields do', () => {
    document.body.insertAdjacentHTML(
      'beforeend',
      '<div aria-modal="true"><button id="done">Done</button><textarea id="caption"></textarea></div>',
    );
    const caption = document.getElementById('caption')!;
    // Stops the key at the field, so only a listener in the capture phase on `document` still
    // meets it.
    caption.addEventListener('keydown', (event) => event.stopPropagation());
    caption.focus();
    expect(tab()).toBe(true);
    expect(document.activeElement).toBe(document.getElementById('done'));
  });

  it('leaves Tab alone when no modal is open', () => {
    document.getElementById('behind')!.focus();
    expect(tab()).toBe(false);
  });
});
