import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import type { ReactElement } from 'react';

/** Hosts the action sheets of `useActionSheet` over the app: the library's on phones. */
export function ActionSheetHost({ children }: { children: ReactElement }) {
  return <ActionSheetProvider>{children}</ActionSheetProvider>;
}
