/*
 * Draws the picker with a real cache and theme over an interchangeable Apollo link, which stands
 * for the server. One test follows a tap through to the callback, the others check that an error
 * or an empty result leaves nothing on screen.
 */
import { ApolloClient, ApolloLink, ApolloProvider, Observable } from '@apollo/client';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createDevSchemaAnswers } from '../../../../test/devSchemaAnswers';
import { ThemeWrapper } from '../../../../test/ThemeWrapper';
import { createQvCache } from '../../../graphql/createQvCache';
import { LegacyMentionPicker } from './LegacyMentionPicker';

/**
 * Renders the picker for the typed fragment and returns the mock callback, so a test can check
 * what was picked.
 */
async function draw(link: ApolloLink, fragment: string) {
  const onPicked = jest.fn();
  await render(
    <ApolloProvider client={new ApolloClient({ cache: createQvCache(), link })}>
      <ThemeWrapper>
        <LegacyMentionPicker fragment={fragment} onPicked={onPicked} />
      </ThemeWrapper>
    </ApolloProvider>,
  );
  return onPicked;
}

describe('LegacyMentionPicker', () => {
  it('lists the server candidates for "@" in its order and hands on the tapped one', async () => {
    const onPicked = await draw(createDevSchemaAnswers().link, '@');
    // The candidates arrive asynchronously, so the rows are read once the picker has appeared.
    await screen.findByTestId('mention-picker');
    const rows = screen.getAllByRole('button');
    expect(rows).toHaveLength(5);
    await fireEvent.press(rows[0]!);
    expect(onPicked).toHaveBeenCalledWith(
      expect.objectContaining({ __typename: 'MentionType', type: 'MEMBER' }),
    );
  });

  // The first entry's text serves as the test title. The failing link ends each operation with an
  // error, while the schema link answers normally but knows nobody matching the fragment.
  it.each([
    ['a failed query', new ApolloLink(() => new Observable((observer) => observer.error(new Error('down'))))],
    ['no candidates', createDevSchemaAnswers().link],
  ])('draws nothing for %s', async (_case, link) => {
    const sent: unknown[] = [];
    // Placed ahead of the answering link, it notes the variables and passes the operation on
    // unchanged.
    const recorder = new ApolloLink((operation, forward) => {
      sent.push(operation.variables);
      return forward(operation);
    });
    await draw(ApolloLink.from([recorder, link]), '@zzzz-nobody');
    await waitFor(() => expect(sent).toEqual([{ fragment: 'zzzz-nobody' }]));
    // Give the answer time to arrive and be drawn.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('mention-picker')).toBeNull();
  });
});
