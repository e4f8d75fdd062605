import { useContext } from 'react';
import { Platform } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

/**
 * True on an iPhone with a home indicator and no home button: only those keep a bottom inset.
 * Read from the context, so a view outside the safe-area provider gets false, not an error.
 */
export function useHasHomeIndicator(): boolean {
  const insets = useContext(SafeAreaInsetsContext);
  return Platform.OS === 'ios' && (insets?.bottom ?? 0) > 0;
}
