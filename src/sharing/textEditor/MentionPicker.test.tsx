/*
 * Checks the mention picker through a rendered component and a schema-backed client, and the error
 * text parser on its own. A replaced, held or failing answer is set up before drawing, because the
 * query starts when the component mounts, and `settle` comes before the screen is examined. The
 * parser cases pass plain error objects and need no rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { DEMO_ACCOUNTS } from '../../../dev-server/seed';
import { createSchemaClient, renderWithProviders, settle } from '../../../test/renderWithProviders';
import { MentionPicker } from './MentionPicker';
import { parseErrorToString } from './useGraphQLErrorParser';

async function draw(schema = createSchemaClient({ email: DEMO_ACCOUNTS.anna.email }), fragment = 'An') {
  const onPicked = jest.fn();
  await renderWithProviders(<MentionPicker fragment={fragment} onPicked={onPicked} />, {
    client: schema.client,
    navigation: false,
  });
  return { onPicked, schema };
}

/**
 * The number runs through key, urn and name, so a pressed row can be traced to its urn: person 2
 * must yield `urn:li:person:2`.
 */
const person = (n: number) => ({
  __typename: 'LinkedInPersonResultType',
  key: `p${n}`,
  urn: `urn:li:person:${n}`,
  name: `Person ${n}`,
  vanityName: `person-${n}`,
  avatarUrl: null,
});
/**
 * The error codes travel inside the data, beside the results, not as GraphQL errors.
 */
const answer = (results: unknown[], errors: string[] = []) => ({
  data: { suggestedMentions: { __typename: 'SuggestedMentionsResultType', results, errors } },
});

describe('mention picker', () => {
  it('waits for the first answer, then lists five and hands a person with its vanity name', async () => {
    const schema = createSchemaClient({ email: DEMO_ACCOUNTS.anna.email });
    // Seven people against the limit of five, so the count below proves the cut.
    schema.answerNext('suggestedMentions', answer([1, 2, 3, 4, 5, 6, 7].map(person)));
    const release = schema.holdNext('suggestedMentions');
    const { onPicked } = await draw(schema);
    release();
    await settle();
    expect(screen.getAllByRole('button')).toHaveLength(5);
    await fireEvent.press(screen.getByRole('button', { name: /Person 2$/ }));
    expect(onPicked).toHaveBeenCalledWith({
      name: 'Person 2',
      type: 'SOCIAL_CHANNEL',
      targets: [{ channel: 'LinkedIn', value: 'urn:li:person:2', meta: { linkedInVanityName: 'person-2' } }],
    });
  });

  it('drops unknown kinds and gives an organisation null meta', async () => {
    const schema = createSchemaClient({ email: DEMO_ACCOUNTS.anna.email });
    // Of the three entries only the organisation may become a button; the null checks that an
    // empty entry does not break the loop.
    schema.answerNext(
      'suggestedMentions',
      answer([
        { __typename: 'LinkedInEventResultType', key: 'e' },
        null,
        {
          __typename: 'LinkedInOrganizationResultType',
          key: 'o',
          urn: 'urn:li:organization:o',
          name: 'Org',
          logoUrl: null,
          website: null,
        },
      ]),
    );
    const { onPicked } = await draw(schema);
    await settle();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    await fireEvent.press(screen.getByRole('button', { name: /Org$/ }));
    // `toBeNull` fails on `undefined`, so the meta must be set explicitly.
    expect(onPicked.mock.calls[0][0].targets[0].meta).toBeNull();
  });

  it.each([
    [
      'a member without LinkedIn',
      undefined,
      DEMO_ACCOUNTS.ben.email,
      ['Your LinkedIn channel is not connected - we cannot access mentions'],
    ],
    [
      'an unknown code',
      answer([], ['SOMETHING_NEW']),
      DEMO_ACCOUNTS.anna.email,
      ['Oops. Something went wrong'],
    ],
    ['no results', answer([]), DEMO_ACCOUNTS.anna.email, ["We can't find anything to mention"]],
  ])('shows only the text for %s', async (_name, replaced, email, texts) => {
    const schema = createSchemaClient({ email });
    // The first case has no replacement: its text comes from the schema's own answer for that
    // account.
    if (replaced) schema.answerNext('suggestedMentions', replaced);
    await draw(schema);
    await settle();
    expect(screen.queryByRole('button')).toBeNull();
    // Comparing the lines as an array checks their number and order, so an extra notice line fails
    // too.
    expect(
      screen
        .getByTestId('mention-picker-notice')
        .children.map((child) => (child as unknown as { props: { children: string } }).props.children),
    ).toEqual(texts);
  });

  it('shows GENERIC_ERROR, not the waiting text, when the first request fails on the network', async () => {
    const schema = createSchemaClient({ email: DEMO_ACCOUNTS.anna.email });
    // A network failure has no server error for the field, so the parser's fallback text is
    // expected.
    schema.failNext('suggestedMentions');
    await draw(schema);
    await settle();
    expect(screen.getByText('Oops. Something went wrong')).toBeTruthy();
    expect(screen.queryByText('Please wait...')).toBeNull();
  });
});

describe('parseErrorToString', () => {
  // In the first case the error for `other` is passed over and the state values `m1` and `m2`
  // replace the message `y`. In the null case reading `graphQLErrors` throws, and the parser's
  // `catch` supplies the text.
  it.each([
    [
      'the first error on the root field with a two-field state',
      {
        graphQLErrors: [
          { message: 'x', path: ['other'] },
          { message: 'y', path: ['rescheduleShare', 'a'], state: { a: 'm1', b: 'm2' } },
        ],
      },
      'm1, m2',
    ],
    [
      'its message without a state',
      { graphQLErrors: [{ message: 'Too late', path: ['rescheduleShare'] }] },
      'Too late',
    ],
    [
      'no matching path',
      { graphQLErrors: [{ message: 'x', path: ['other'] }, { message: 'z' }] },
      'Oops. Something went wrong',
    ],
    ['a null error', null, 'Oops. Something went wrong'],
  ])('gives %s', (_name, error, text) => {
    expect(parseErrorToString(error, 'rescheduleShare')).toBe(text);
  });
});
