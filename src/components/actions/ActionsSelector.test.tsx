/*
 * Renders the selector inside the action sheet library's own provider and replaces only the native
 * module underneath. `open` presses the button and returns what reached that module: the options,
 * and the callback through which a test plays the user's pick.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ActionRecord } from './ActionRecord';
import { ActionsSelector } from './ActionsSelector';

// The platform's sheet: remember what it was asked to show and let the test pick.
const mockSheet = { showActionSheetWithOptions: jest.fn() };
// Jest lifts this call above the imports and lets the factory name an outer variable only because
// it begins with `mock`.
jest.mock('react-native/Libraries/ActionSheetIOS/NativeActionSheetManager', () => ({
  __esModule: true,
  default: {
    // The wrapper looks `mockSheet` up at call time; reading it while the module loads would come
    // before its initialisation.
    showActionSheetWithOptions: (...args: unknown[]) => mockSheet.showActionSheetWithOptions(...args),
    showShareActionSheetWithOptions: jest.fn(),
    dismissActionSheet: jest.fn(),
  },
}));

const MENU: ActionRecord[] = [
  { label: 'Edit', id: 'Edit' },
  { label: 'Delete', id: 'Delete', isDesctructive: true },
  { label: 'Cancel', isCancel: true },
];

async function open(actions: ActionRecord[]) {
  const onClick = jest.fn();
  await render(
    <ActionSheetProvider>
      <ActionsSelector actions={actions} onClick={onClick} testID="menu" />
    </ActionSheetProvider>,
  );
  fireEvent.press(screen.getByTestId('menu'));
  // The latest call is the one made by this press, as the mock is cleared before each test. Had no
  // sheet opened, the destructuring would throw.
  const [options, pick] = mockSheet.showActionSheetWithOptions.mock.lastCall as [
    Record<string, unknown>,
    (index?: number) => void,
  ];
  return { onClick, options, pick };
}

describe('ActionsSelector', () => {
  beforeEach(() => mockSheet.showActionSheetWithOptions.mockClear());

  it('opens the sheet with the labels, the cancel and the destructive position', async () => {
    const { options } = await open(MENU);
    expect(options).toMatchObject({
      options: ['Edit', 'Delete', 'Cancel'],
      cancelButtonIndex: 2,
      destructiveButtonIndices: [1],
    });
  });

  // Position 2 is the cancel entry, which has no `id`, and `undefined` stands for a sheet closed
  // without a pick; neither reaches `onClick`. `flat` turns the call list `[['Edit']]` into
  // `['Edit']`.
  it.each([
    [0, ['Edit']],
    [1, ['Delete']],
    [2, []],
    [undefined, []],
  ])('picking position %s calls onClick with %j', async (picked, calls) => {
    const { onClick, pick } = await open(MENU);
    pick(picked);
    expect(onClick.mock.calls.flat()).toEqual(calls);
  });

  it('with only a cancel entry shows that entry and picking it calls nothing', async () => {
    const { onClick, options, pick } = await open([{ label: 'Cancel', isCancel: true }]);
    expect(options).toMatchObject({ options: ['Cancel'], cancelButtonIndex: 0 });
    pick(0);
    expect(onClick).not.toHaveBeenCalled();
  });

  it('draws nothing without actions', async () => {
    await render(
      <ActionSheetProvider>
        <ActionsSelector actions={[]} testID="menu" />
      </ActionSheetProvider>,
    );
    expect(screen.queryByTestId('menu')).toBeNull();
  });
});
