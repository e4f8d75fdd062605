import { useEffect, useRef } from 'react';
import { Platform, type View, type ViewProps } from 'react-native';

/**
 * Takes a view out of the screen reader's and the keyboard's reach while `hidden` (the closed
 * drawer, or the screen behind the open one). Phones read the accessibility props; browsers also
 * need the element made inert, or Tab still reaches what is off screen or covered.
 */
export function useOutOfReach(hidden: boolean): { ref: React.RefObject<View | null>; props: ViewProps } {
  const ref = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    // On the web the view's ref is the DOM element, which React Native's types do not know.
    const node = ref.current as unknown as { inert?: boolean } | null;
    if (node && 'inert' in node) node.inert = hidden;
  }, [hidden]);
  return {
    ref,
    props: {
      // Browsers' screen readers read aria-hidden; phones read the two props below.
      'aria-hidden': hidden,
      accessibilityElementsHidden: hidden,
      importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
    },
  };
}
