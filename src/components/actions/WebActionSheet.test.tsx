/*
 * Drives the browser sheet through its hook and host, importing the `.web` hook by name so the
 * test does not depend on platform resolution. `open` mounts a trigger inside the host, presses it
 * and returns the selection mock. The tests then press an entry or send the modal its close
 * request, and check the reported position and that the sheet is gone.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { useActionSheet } from './useActionSheet.web';
import { WebActionSheetHost } from './WebActionSheet';

// The browsers' sheet, drawn by the kit: the modal is what the browser makes the named dialog of.
function Trigger({ cancelButtonIndex, onSelect }: { cancelButtonIndex?: number; onSelect: jest.Mock }) {
  const { showActionSheetWithOptions } = useActionSheet();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() =>
        showActionSheetWithOptions(
          {
            name: 'Item options',
            options: ['Edit', 'Delete', 'Cancel'],
            destructiveButtonIndex: 1,
            cancelButtonIndex,
          },
          onSelect,
        )
      }
    >
      <Text>Open</Text>
    </Pressable>
  );
}

/**
 * Without an argument the sheet still lists a "Cancel" entry, but nothing marks it as the one that
 * closing should pick.
 */
async function open(cancelButtonIndex?: number) {
  const onSelect = jest.fn();
  await render(
    <WebActionSheetHost>
      <Trigger cancelButtonIndex={cancelButtonIndex} onSelect={onSelect} />
    </WebActionSheetHost>,
  );
  await fireEvent.press(screen.getByText('Open'));
  return onSelect;
}

const modal = () => screen.getByTestId('action-sheet-modal');
/**
 * Looks for the sheet's content because the host keeps its dialog component mounted after the
 * first opening and only hides it. The query form returns null where `getByTestId` would throw.
 */
const closed = () => screen.queryByTestId('action-sheet') === null;

describe('the browsers’ action sheet', () => {
  it('is a dialog named after its trigger, whose entries are named buttons; a pick closes it', async () => {
    const onSelect = await open(2);
    expect(modal().props).toMatchObject({ 'aria-label': 'Item options' });
    const sheet = within(screen.getByTestId('action-sheet'));
    expect(sheet.getAllByRole('button').map((entry) => entry.props.accessibilityLabel)).toEqual([
      'Edit',
      'Delete',
      'Cancel',
    ]);
    await fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    // The pick is reported as a position in `options`, so "Delete" is 1.
    expect(onSelect).toHaveBeenCalledWith(1);
    expect(closed()).toBe(true);
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
  });

  // Closing passes on the cancel position as it was given: 2 yields a pick of 2, and none yields
  // `undefined`. The callback runs in both cases, so the call count is 1 even when nothing was
  // picked.
  it.each([
    ['with a cancel entry picks it', 2, 2],
    ['without one closes without a pick', undefined, undefined],
  ])('Escape (the modal’s close request) %s', async (_case, cancel, picked) => {
    const onSelect = await open(cancel);
    await fireEvent(modal(), 'requestClose');
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenCalledWith(picked);
    expect(closed()).toBe(true);
  });
});
