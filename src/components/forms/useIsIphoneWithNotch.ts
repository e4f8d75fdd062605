import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** True on an iPhone with a notch and a home indicator: the only iPhones with a bottom inset. */
export function useIsIphoneWithNotch(): boolean {
  const { bottom } = useSafeAreaInsets();
  return Platform.OS === 'ios' && bottom > 0;
}
