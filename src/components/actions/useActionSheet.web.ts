import { useContext } from 'react';
import { WebActionSheetContext } from './WebActionSheet';
import type { ShowActionSheet } from './useActionSheet';

/**
 * The app's action sheet in browsers: the kit's own sheet (see WebActionSheet), a named dialog
 * that keeps focus inside, closes on Escape and gives focus back to the trigger.
 */
export function useActionSheet(): { showActionSheetWithOptions: ShowActionSheet } {
  return useContext(WebActionSheetContext);
}
