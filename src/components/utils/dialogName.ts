import { Platform } from 'react-native';

/**
 * Props that name a modal for screen readers in browsers, where the modal draws a dialog element
 * that takes them (phones announce the modal's content instead). Spread them onto the modal.
 */
export function dialogName(name: string): object {
  // react-native-modal also hands them to its content view, which needs a role to carry a name.
  return Platform.OS === 'web' ? { 'aria-label': name, role: 'group' } : {};
}
