import {
  type ActionSheetOptions,
  useActionSheet as useLibraryActionSheet,
} from '@expo/react-native-action-sheet';
import { useMemo } from 'react';
import { Platform } from 'react-native';

type Show = (options: ActionSheetOptions, onSelect: (index?: number) => void | Promise<void>) => void;

/**
 * The app's action sheet. It opens in a modal that takes focus (screen readers start on its first
 * entry; in browsers Tab stays inside and focus returns to the trigger when it closes), and Escape
 * or the back button closes it also when it has no cancel entry.
 */
export function useActionSheet(): { showActionSheetWithOptions: Show } {
  const { showActionSheetWithOptions } = useLibraryActionSheet();
  return useMemo(
    () => ({
      showActionSheetWithOptions: (options, onSelect) =>
        showActionSheetWithOptions(
          {
            // The screen reader focus of `autoFocus` needs `findNodeHandle`, which browsers lack;
            // there the modal's own focus trap moves focus into the sheet.
            ...(Platform.OS === 'web' ? { useModal: true } : { autoFocus: true }),
            ...options,
            // Without a cancel entry the drawn sheet ignores Escape and the back button; a null
            // index makes them close it without a pick (iOS draws its own sheet).
            cancelButtonIndex:
              Platform.OS === 'ios'
                ? options.cancelButtonIndex
                : // The library's types say number; on Android only null leaves the sheet without a cancel row.
                  (options.cancelButtonIndex ?? (null as unknown as number)),
          },
          onSelect,
        ),
    }),
    [showActionSheetWithOptions],
  );
}
