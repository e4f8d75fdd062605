import type { AccessibilityState } from 'react-native';

/** The props that carry an element's state to screen readers on phones and in the browser alike. */
export interface AccessibleStateProps {
  accessibilityState?: AccessibilityState;
  'aria-busy'?: boolean;
  'aria-checked'?: boolean | 'mixed';
  'aria-disabled'?: boolean;
  'aria-expanded'?: boolean;
  'aria-pressed'?: boolean;
  'aria-selected'?: boolean;
}

/**
 * `accessibilityState` as given, plus the matching `aria-*` props: the web build reads only the
 * latter, so a state set through `accessibilityState` alone never reaches a browser's screen reader.
 * `selectedAs: 'pressed'` is for buttons: a browser allows `aria-selected` only on tabs, options and
 * rows, and announces a button that is on as pressed.
 */
export function accessibleState(
  state: AccessibilityState | undefined,
  { selectedAs = 'selected' }: { selectedAs?: 'selected' | 'pressed' } = {},
): AccessibleStateProps {
  if (!state) return {};
  const props: AccessibleStateProps = { accessibilityState: state };
  if (state.busy !== undefined) props['aria-busy'] = state.busy;
  if (state.checked !== undefined) props['aria-checked'] = state.checked;
  if (state.disabled !== undefined) props['aria-disabled'] = state.disabled;
  if (state.expanded !== undefined) props['aria-expanded'] = state.expanded;
  if (state.selected !== undefined)
    props[selectedAs === 'pressed' ? 'aria-pressed' : 'aria-selected'] = state.selected;
  return props;
}
