import type { KeyboardPress } from './types';

// The browser presses a pressable by Space only where it is drawn as a button: a checkbox, radio or
// switch drawn as a plain element takes Enter alone, and Space scrolls the page instead.
const SPACE_ROLES = new Set(['checkbox', 'radio', 'switch']);
const OWN_KEYS = new Set(['INPUT', 'TEXTAREA', 'SELECT', 'BUTTON', 'A']);

function spaceTarget(event: KeyboardEvent): HTMLElement | null {
  if (event.key !== ' ' || event.altKey || event.ctrlKey || event.metaKey) return null;
  const target = event.target;
  if (!(target instanceof HTMLElement) || target.isContentEditable || OWN_KEYS.has(target.tagName))
    return null;
  return SPACE_ROLES.has(target.getAttribute('role') ?? '') ? target : null;
}

function keyDown(event: KeyboardEvent) {
  if (spaceTarget(event)) event.preventDefault();
}

// On key up, as buttons do: a held key presses once.
function keyUp(event: KeyboardEvent) {
  const target = spaceTarget(event);
  if (!target) return;
  event.preventDefault();
  if (target.getAttribute('aria-disabled') !== 'true') target.click();
}

// React Native's web modal keeps Tab inside by an empty Tab stop (role "none") before and after it,
// which hands the focus back in; screen readers and checkers meet them as focusable nothing. They
// are taken out of the Tab order as they are drawn, and Tab wraps round the top modal here instead.
const EMPTY_TAB_STOP = '[role="presentation"][tabindex="0"]:empty';
const TAB_STOPS = 'a[href], button, input, select, textarea, iframe, [tabindex]';

function untabEmptyStops(node: Node) {
  if (!(node instanceof Element)) return;
  if (node instanceof HTMLElement && node.matches(EMPTY_TAB_STOP)) node.tabIndex = -1;
  for (const stop of node.querySelectorAll<HTMLElement>(EMPTY_TAB_STOP)) stop.tabIndex = -1;
}

function tabStopsOf(container: Element): HTMLElement[] {
  return [...container.querySelectorAll<HTMLElement>(TAB_STOPS)].filter(
    (element) =>
      element.tabIndex >= 0 &&
      !element.hasAttribute('disabled') &&
      element.getClientRects().length > 0 &&
      getComputedStyle(element).visibility !== 'hidden',
  );
}

function wrapTab(event: KeyboardEvent) {
  if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey) return;
  const modals = document.querySelectorAll('[aria-modal="true"]');
  const modal = modals[modals.length - 1];
  if (!modal) return;
  const stops = tabStopsOf(modal);
  const [first, last] = [stops[0], stops[stops.length - 1]];
  if (!first || !last) return;
  const active = document.activeElement;
  // From the last stop (the first with Shift), or from outside the modal, round to the other end.
  const [edge, other] = event.shiftKey ? [first, last] : [last, first];
  if (active !== null && modal.contains(active) && active !== edge) return;
  event.preventDefault();
  other.focus();
}

export const keyboardPress = {
  pressBySpace: () => {
    document.addEventListener('keydown', keyDown);
    document.addEventListener('keyup', keyUp);
    return () => {
      document.removeEventListener('keydown', keyDown);
      document.removeEventListener('keyup', keyUp);
    };
  },
  tabInsideModals: () => {
    untabEmptyStops(document.body);
    const drawn = new MutationObserver((records) => {
      for (const record of records) record.addedNodes.forEach(untabEmptyStops);
    });
    drawn.observe(document.body, { childList: true, subtree: true });
    // Taken on the way down: React Native's web text fields stop their keys from bubbling.
    document.addEventListener('keydown', wrapTab, true);
    return () => {
      drawn.disconnect();
      document.removeEventListener('keydown', wrapTab, true);
    };
  },
} satisfies KeyboardPress;
