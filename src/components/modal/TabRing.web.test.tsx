/**
 * @jest-environment jsdom
 */
import { keepTabWithin } from './TabRing.web';

/**
 * Sends a Tab press from the focused element and tells whether the ring took it. The event must be
 * cancelable, or `defaultPrevented` would stay false. jsdom does not move the focus on a synthetic
 * Tab, so a move seen afterwards is the ring's own.
 */
const tab = (shiftKey = false) => {
  const event = new KeyboardEvent('keydown', { key: 'Tab', shiftKey, bubbles: true, cancelable: true });
  (document.activeElement ?? document.body).dispatchEvent(event);
  return event.defaultPrevented;
};
const element = (id: string) => document.getElementById(id)!;

describe('Tab inside a browser modal', () => {
  let stop: () => void;
  beforeEach(() => {
    // jsdom lays nothing out: every element counts as drawn.
    const drawn: DOMRectList = Object.assign([{} as DOMRect], { item: () => null });
    jest.spyOn(Element.prototype, 'getClientRects').mockReturnValue(drawn);
    // The stops are first, middle, caption and last; "Off" has tabindex -1 and is passed over.
    document.body.innerHTML =
      '<button id="behind">Behind</button><div id="modal"><button id="first">First</button><input id="middle" />' +
      '<div role="button" tabindex="-1">Off</div><textarea id="caption"></textarea><div role="button" tabindex="0" id="last">Last</div></div>';
    stop = keepTabWithin(element('modal'));
  });
  afterEach(() => {
    stop();
    jest.restoreAllMocks();
  });

  it('wraps Tab from the last stop and Shift+Tab from the first, and leaves moves inside to the browser', () => {
    element('last').focus();
    expect(tab()).toBe(true);
    expect(document.activeElement).toBe(element('first'));
    expect(tab(true)).toBe(true);
    expect(document.activeElement).toBe(element('last'));
    element('first').focus();
    expect(tab()).toBe(false);
    element('middle').focus();
    expect(tab(true)).toBe(false);
  });

  // With `last` removed the caption is the final stop. Its own listener stops the bubbling, so
  // this passes only while the ring listens in the capture phase.
  it('wraps Tab from a text field that keeps its keys from bubbling, as React Native’s web fields do', () => {
    element('last').remove();
    element('caption').addEventListener('keydown', (event) => event.stopPropagation());
    element('caption').focus();
    expect(tab()).toBe(true);
    expect(document.activeElement).toBe(element('first'));
  });

  // The listener sits on the modal's box, so a key pressed on `behind` never passes through it.
  it('leaves the page behind alone, and stops when told', () => {
    element('behind').focus();
    expect(tab()).toBe(false);
    stop();
    element('last').focus();
    expect(tab()).toBe(false);
  });
});
