import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

// What a Tab press can land on; the disabled, the hidden and tabindex -1 are filtered out below.
const CANDIDATES = 'a[href], button, input, select, textarea, iframe, [tabindex]';

function tabStops(within: HTMLElement): HTMLElement[] {
  return Array.from(within.querySelectorAll<HTMLElement>(CANDIDATES)).filter(
    (element) =>
      element.tabIndex >= 0 &&
      !element.hasAttribute('disabled') &&
      element.getClientRects().length > 0 &&
      getComputedStyle(element).visibility !== 'hidden',
  );
}

// react-native-web draws the trap's edge stops as empty boxes of role "none" ("presentation").
const isEdgeStop = (element: Element | null): element is HTMLElement =>
  element instanceof HTMLElement &&
  ['none', 'presentation'].includes(element.getAttribute('role') ?? '') &&
  element.childElementCount === 0;

/**
 * The box of react-native-web's modal focus trap around `node`: the element between the trap's two
 * empty edge stops, which catch a Tab leaving the modal and send it back in.
 */
function trapAround(node: HTMLElement): { box: HTMLElement; edges: HTMLElement[] } | null {
  for (let box = node.parentElement; box; box = box.parentElement) {
    const [before, after] = [box.previousElementSibling, box.nextElementSibling];
    if (isEdgeStop(before) && isEdgeStop(after)) return { box, edges: [before, after] };
  }
  return null;
}

/**
 * Makes Tab from the last stop inside `box` go to the first and Shift+Tab from the first to the
 * last; gives the way to stop. The key is taken on its way down, before the focused element sees it:
 * React Native's web text fields keep their keys from bubbling.
 */
export function keepTabWithin(box: HTMLElement): () => void {
  const keyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey) return;
    const stops = tabStops(box);
    const at = stops.indexOf(document.activeElement as HTMLElement);
    const wrapTo = event.shiftKey
      ? at === 0
        ? stops.at(-1)
        : undefined
      : at === stops.length - 1
        ? stops[0]
        : undefined;
    if (stops.length === 0 || wrapTo) {
      event.preventDefault();
      wrapTo?.focus();
    }
  };
  box.addEventListener('keydown', keyDown, true);
  return () => box.removeEventListener('keydown', keyDown, true);
}

/**
 * Put inside a modal's content: Tab from the last control goes to the first and Shift+Tab from the
 * first to the last. The trap's edge stops are empty boxes, no controls, so they leave the Tab
 * order; the trap still takes the focus in, keeps clicks' focus inside and gives it back on close.
 */
export function TabRing() {
  const anchor = useRef<View>(null);
  useEffect(() => {
    // On web a View's ref is its DOM element.
    const node = anchor.current as unknown as HTMLElement | null;
    const trap = node ? trapAround(node) : null;
    if (!trap) return undefined;
    for (const edge of trap.edges) edge.tabIndex = -1;
    return keepTabWithin(trap.box);
  }, []);
  return <View ref={anchor} style={styles.anchor} aria-hidden />;
}

const styles = StyleSheet.create({ anchor: { position: 'absolute', width: 0, height: 0 } });
