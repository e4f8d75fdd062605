/*
 * Draws the picker with a schema-backed client, then checks the query it sent, the rows it drew
 * and the mention it handed on.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createSchemaClient, renderWithProviders, settle } from '../../../test/renderWithProviders';
import { LegacyMentionPicker } from './LegacyMentionPicker';

async function draw(fragment: string, failing = false) {
  const server = createSchemaClient();
  // Set before rendering, because the picker sends its query as soon as it mounts.
  if (failing) server.failNext('mentions');
  const onPicked = jest.fn();
  await renderWithProviders(<LegacyMentionPicker fragment={fragment} onPicked={onPicked} />, {
    client: server.client,
    navigation: false,
  });
  await settle();
  return { onPicked, server };
}

describe('LegacyMentionPicker', () => {
  it('lists the server candidates for "@" in its order and hands on the tapped one', async () => {
    const { onPicked, server } = await draw('@');
    expect(server.sent).toEqual([{ rootField: 'mentions', variables: { fragment: '' } }]);
    const rows = screen.getAllByRole('button');
    // Five is the limit written into the query, not a cap in the picker.
    expect(rows).toHaveLength(5);
    await fireEvent.press(rows[0]!);
    // The kind arrives in capitals, as the server sends it, and is handed on unchanged.
    expect(onPicked).toHaveBeenCalledWith(
      expect.objectContaining({ __typename: 'MentionType', type: 'MEMBER' }),
    );
  });

  it.each([
    ['a failed query', true],
    ['no candidates', false],
  ])('draws nothing for %s', async (_case, failing) => {
    const { server } = await draw('@zzzz-nobody', failing);
    // Checked first because an empty screen proves little unless the query really went out, with
    // the "@" taken off.
    expect(server.sent).toEqual([{ rootField: 'mentions', variables: { fragment: 'zzzz-nobody' } }]);
    expect(screen.queryByTestId('mention-picker')).toBeNull();
  });
});
