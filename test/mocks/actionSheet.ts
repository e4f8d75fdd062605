import { act } from '@testing-library/react-native';

// The platform's action sheet for screen tests: remembers what it was asked to show, and the
// test picks an entry by its label. A test file maps the native module here:
//   jest.mock('react-native/Libraries/ActionSheetIOS/NativeActionSheetManager', () =>
//     require('<path>/test/mocks/actionSheet'));
export const shownSheets = { showActionSheetWithOptions: jest.fn() };

export default {
  showActionSheetWithOptions: (...args: unknown[]) => shownSheets.showActionSheetWithOptions(...args),
  showShareActionSheetWithOptions: jest.fn(),
  dismissActionSheet: jest.fn(),
};

/** The entries of the last sheet shown, and a way to pick one of them. */
export function lastSheet(): { entries: string[]; pick: (label: string) => Promise<void> } {
  const [options, pick] = shownSheets.showActionSheetWithOptions.mock.lastCall as [
    { options: string[] },
    (index?: number) => void,
  ];
  return {
    entries: options.options,
    pick: (label: string) => act(async () => pick(options.options.indexOf(label))),
  };
}
