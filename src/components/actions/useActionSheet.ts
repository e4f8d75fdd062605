import {
  type ActionSheetOptions,
  useActionSheet as useLibraryActionSheet,
} from '@expo/react-native-action-sheet';
import { useMemo } from 'react';
import { Platform } from 'react-native';

export interface SheetOptions extends ActionSheetOptions {
  /** What screen readers call the sheet (browsers name its dialog): the trigger's name, say. */
  name?: string;
}

export type ShowActionSheet = (
  options: SheetOptions,
  onSelect: (index?: number) => void | Promise<void>,
) => void;

/**
 * The app's action sheet on phones. It opens in a modal that takes focus (screen readers start on
 * its first entry), and the back button closes it also when it has no cancel entry. Browsers draw
 * the kit's own sheet instead (useActionSheet.web.ts).
 */
export function useActionSheet(): { showActionSheetWithOptions: ShowActionSheet } {
  const { showActionSheetWithOptions } = useLibraryActionSheet();
  return useMemo(
    () => ({
      showActionSheetWithOptions: ({ name: _name, ...options }, onSelect) =>
        showActionSheetWithOptions(
          {
            autoFocus: true,
            ...options,
            // Without a cancel entry the drawn sheet ignores the back button; a null index makes
            // it close the sheet without a pick (iOS draws its own sheet).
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
