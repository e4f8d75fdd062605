import type { ReactElement } from 'react';
import { WebActionSheetHost } from './WebActionSheet';

/** Hosts the action sheets of `useActionSheet` over the app: the kit's own in browsers. */
export function ActionSheetHost({ children }: { children: ReactElement }) {
  return <WebActionSheetHost>{children}</WebActionSheetHost>;
}
