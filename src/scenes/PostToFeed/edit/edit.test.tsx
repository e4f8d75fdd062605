/*
 * Checks the way from a feed item to the mutation that saves it. The first two groups call the
 * transform functions directly on small hand-made items. The others render EditFeedPostScene on
 * the demo feed: `prepare` changes the stored item, `params` queries it for the route, and after
 * Save the tests read the operations recorded in `schema.sent`, the current route and the notices
 * shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderCreationScreen, standInScraper } from '../../../../test/composerHarness';
import { noticesShown } from '../../../../test/notices';
import { settle } from '../../../../test/renderWithProviders';
import { drawnLocalPages, localPageCalls } from '../../../../test/mocks/webView';
import type { MemberPostRecord, PollRecord } from '../../../../dev-server/feed/records';
import { DEMO_FEED } from '../../../../dev-server/feed/seed';
import { feedData } from '../../../../dev-server/feed/store';
import { FeedItemGQL } from '@/graphql/queries/FeedItemGQL';
import { translator } from '@/i18n/translator';
import { formatPollTime } from '@/posting/queue/formatPollTime';
import { EditFeedPostScene } from './EditFeedPostScene';
import { editFormValues, transformExistingContent, type EditableFeedItem } from './transformExistingContent';
import { fixture } from '../../../../test/fixture';

// jest.mock is hoisted above the imports, so the factory requires the mock module itself instead
// of using an imported name.
jest.mock('react-native-flash-message', () => require('../../../../test/mocks/flashMessage'));
// Keeps the real configuration and replaces SCRAPER_URL alone, which gives the link lookup an
// address to ask.
jest.mock('@/config/AppConfig', () => {
  const actual = jest.requireActual<typeof import('@/config/AppConfig')>('@/config/AppConfig');
  return { ...actual, AppConfig: { ...actual.AppConfig, SCRAPER_URL: 'https://scraper.example.com' } };
});

const t = (key: string) => translator.t(key);
/**
 * Spread into the expected contents as well, so width and height have to come through unchanged.
 */
const dims = { width: 40, height: 30 };
/**
 * A member post with exactly one attachment, or with an empty list when `edge` is null.
 */
const withEdge = (edge: object | null) => ({
  __typename: 'MemberPostType',
  attachments: edge ? [{ edge }] : [],
});
/**
 * The file's url differs from the preview's 'L', so a case can tell which of the two ended up in
 * `uri`.
 */
const file = (type: string, preview: object | null) =>
  withEdge({ __typename: 'FileType', type, url: 'https://f/v.mp4', preview });
const link = (preview: object | null) =>
  withEdge({ __typename: 'UrlContentType', url: 'https://a.test', preview });

describe('transformExistingContent', () => {
  // Each row holds a name, an item and the content expected for it; null means the form gets no
  // attachment. In the poll row, 0 votes for 'a' and 2 for 'b' must give hasAnyVote false and
  // true.
  it.each([
    [
      'an image',
      file('IMAGE', { dimensions: dims, largeImage: 'L' }),
      { type: 'Image', uri: 'L', androidUri: 'L', ...dims },
    ],
    [
      'a video',
      file('VIDEO', { dimensions: dims, largeImage: 'L' }),
      { type: 'Video', uri: 'https://f/v.mp4', androidUri: 'L', ...dims },
    ],
    ['an image without dimensions', file('IMAGE', { dimensions: null, largeImage: 'L' }), null],
    ['a video without a preview', file('VIDEO', null), null],
    ['a document', file('DOCUMENT', { dimensions: dims }), null],
    [
      'a link',
      link({ title: 'T', description: 'D', image: null }),
      { type: 'Url', title: 'T', description: 'D', image: null, url: 'https://a.test' },
    ],
    ['a link without a preview', link(null), null],
    ['an image content', withEdge({ __typename: 'ImageContentType' }), null],
    ['no attachment', withEdge(null), null],
    ['a company post', { __typename: 'PostType' }, null],
    [
      'a poll, its votes read from the summary',
      {
        __typename: 'PollType',
        end: '2030-01-01T00:00:00Z',
        choices: [
          { key: 'a', text: 'A' },
          { key: 'b', text: 'B' },
        ],
        summary: [
          { choiceKey: 'a', numberOfVotes: 0 },
          { choiceKey: 'b', numberOfVotes: 2 },
        ],
      },
      {
        type: 'Poll',
        dateEnd: new Date('2030-01-01T00:00:00Z'),
        choices: [
          { key: 'a', text: 'A', hasAnyVote: false },
          { key: 'b', text: 'B', hasAnyVote: true },
        ],
      },
    ],
  ])('%s', (_name, item, content) => {
    // toEqual compares dates by their time, so the separately built dateEnd of the poll row
    // matches.
    expect(transformExistingContent(item)).toEqual(content);
  });
});

describe('the form values of an edited item', () => {
  it('turns list groups into the selection shape and keeps a company-wide item addressed to everyone', () => {
    // Without teams the item must come out addressed to EVERYONE even though it has a list group,
    // and the group's items must shrink to their keys, here ['ldn'].
    const item = fixture<EditableFeedItem>({
      __typename: 'HighFiveType',
      key: 'h',
      text: 'Thanks',
      teams: [],
      members: [],
      listGroups: [{ key: 'office', name: 'Office', items: [{ key: 'ldn', value: 'London' }] }],
    });
    expect(editFormValues(item)).toEqual({
      text: 'Thanks',
      teams: [{ key: 'EVERYONE', name: 'Everyone' }],
      listGroups: [{ key: 'office', itemKeys: ['ldn'] }],
      content: { type: 'HighFive', members: [] },
    });
  });
});

describe('editing a poll', () => {
  // Stored in another offset than the device's: it goes back as the same instant.
  const START = '2025-06-04T17:00:00+05:00';
  const open = () =>
    renderCreationScreen(EditFeedPostScene, {
      // Changes the stored poll ahead of the query below, so the item on the route already has
      // these times.
      prepare: (state) => {
        const poll = feedData(state).items.find((item) => item.key === DEMO_FEED.poll.key) as PollRecord;
        poll.start = START;
        poll.end = '2030-01-01T12:00:00+01:00';
      },
      // Queried rather than built by hand, so the screen gets the item in the shape the fragments
      // give it.
      params: async (client) => ({
        item: (await client.query({ query: FeedItemGQL, variables: { urn: DEMO_FEED.poll.urn } })).data
          .feedItem,
      }),
    });
  const save = () => screen.getByRole('button', { name: t('SAVE') });

  it('keeps voted choices read-only with their keys, sends an added one without key, points and start unchanged', async () => {
    const { schema, routeName } = await open();
    // The first choice has votes in the demo feed, and a voted choice is shown but cannot be typed
    // in.
    expect(screen.getByLabelText(`${t('WRITE_POLL_ANSWER')} 1`).props.editable).toBe(false);
    expect(screen.queryByRole('button', { name: t('REMOVE') })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: t('ADD_ANSWER') }));
    await fireEvent.changeText(screen.getByLabelText(`${t('WRITE_POLL_ANSWER')} 3`), 'Tacos');
    await settle();
    await fireEvent.press(save());
    await settle(20);
    // Operations are found by their root field, since the queries of the screen are recorded too.
    const sent = schema.sent.find((operation) => operation.rootField === 'updatePoll')!;
    expect(sent.variables).toMatchObject({
      key: DEMO_FEED.poll.key,
      poll: {
        text: 'Where shall we have the team lunch?',
        points: 5,
        start: formatPollTime(START),
        end: formatPollTime('2030-01-01T12:00:00+01:00'),
        choices: [
          { key: 'choice-pizza', text: 'Pizza place' },
          { key: 'choice-sushi', text: 'Sushi bar' },
          { text: 'Tacos' },
        ],
      },
    });
    // The sent text may carry another offset than START, so the instants are compared: 17:00 at
    // +05:00 is 12:00 UTC, whatever offset it is written in.
    expect(Date.parse((sent.variables.poll as { start: string }).start)).toBe(Date.parse(START));
    expect(routeName()).toBe('Start');
    expect(noticesShown()).toEqual([]);
  });

  it("leaves the poll as it is when the toolbar's Poll is pressed, and it still saves", async () => {
    const { schema } = await open();
    // More than one button can carry this title; the toolbar's is the last of them.
    await fireEvent.press(screen.getAllByRole('button', { name: t('TITLE_POLL') }).at(-1)!);
    await settle();
    // The old text and its lock both still being there shows that the press did not put a new,
    // empty poll in place of the edited one.
    expect(screen.getByLabelText(`${t('WRITE_POLL_ANSWER')} 1`).props.value).toBe('Pizza place');
    expect(screen.getByLabelText(`${t('WRITE_POLL_ANSWER')} 1`).props.editable).toBe(false);
    await fireEvent.press(save());
    await settle(20);
    expect(schema.count('updatePoll')).toBe(1);
  });

  it('shows the error notice on failure and stays open and usable', async () => {
    const { schema, routeName } = await open();
    schema.failNext('updatePoll');
    await fireEvent.press(save());
    await settle(20);
    expect(noticesShown().at(-1)).toEqual({ message: t('GENERIC_ERROR'), isError: true });
    // 'Screen' is the edited scene itself; a successful save would have gone back to 'Start'.
    expect(routeName()).toBe('Screen');
    // A failure must release the button for another try, whereas after a success it stays busy
    // until the screen closes.
    expect(save().props.accessibilityState?.disabled).toBeFalsy();
  });
});

describe('editing a member post', () => {
  const fetchMock = standInScraper();
  // Runs after a failed case too, so the fake clock does not leak into later tests.
  afterEach(() => jest.useRealTimers());

  // Ben's post as seeded holds a photo and a link; kept to none or the link.
  it.each<[string, string[], string | null]>([
    ['no attachment', [], null],
    ['its link', ['attachment-fair-link'], 'The fair'],
  ])('with %s, never attaches a typed address: the text keeps it', async (_name, kept, shown) => {
    // Only the clock is fake, so the text's rest is over after the wait however slow the machine is.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { schema, routeName } = await renderCreationScreen(EditFeedPostScene, {
      email: 'ben@demo.test',
      prepare: (state) => {
        const post = feedData(state).items.find(
          (item) => item.key === DEMO_FEED.memberPost.key,
        ) as MemberPostRecord;
        // An empty `kept` drops both attachments; with the link's key the photo goes and the link
        // becomes the first attachment, which is the one the form shows.
        post.attachments = post.attachments.filter((attachment) => kept.includes(attachment.key));
      },
      params: async (client) => ({
        item: (await client.query({ query: FeedItemGQL, variables: { urn: DEMO_FEED.memberPost.urn } })).data
          .feedItem,
      }),
    });
    const typed = 'Read https://blog.demo.test/launch';
    // The text is edited in a web page, so typing arrives as a message from the page drawn last
    // and not through changeText.
    await act(async () =>
      drawnLocalPages.at(-1)!.onMessage(JSON.stringify({ action: 'textChange', text: typed })),
    );
    // The long wait lets the typed text come to rest so that the lookup starts; the short one lets
    // its answer arrive.
    await settle(350);
    await settle(20);
    // Proves that the lookup ran. Without this the missing preview below could just mean that
    // nobody asked for one.
    expect(fetchMock).toHaveBeenCalled();
    expect(screen.queryByText('Page https://blog.demo.test/launch')).toBeNull();
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    // A removeUrl call would have the page take the address out of the text, which must not happen
    // when no link is attached for it.
    expect(localPageCalls.filter((call) => call.name === 'removeUrl')).toEqual([]);
    await fireEvent.press(screen.getByRole('button', { name: t('SAVE') }));
    await settle(20);
    // Picks out everything that writes by the start of its name, so an additional operation for
    // the attachment would fail the comparison below.
    const sent = schema.sent.filter((operation) => /^(create|update|set)/.test(operation.rootField));
    expect(sent.map((operation) => operation.rootField)).toEqual(['updateMemberPost']);
    expect(sent[0]!.variables).toMatchObject({ key: DEMO_FEED.memberPost.key });
    expect(JSON.stringify(sent[0]!.variables)).toContain(typed);
    expect(routeName()).toBe('Start');
  });
});
