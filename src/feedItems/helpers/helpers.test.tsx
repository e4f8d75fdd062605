/*
 * Tests the small helpers behind the feed: cutting text, date and time formats, relative times and
 * the hooks that open other screens. Plain functions run through tables of input and output. Hooks
 * are mounted in tiny components that print their result or call them on a press, and the tests
 * read the printed text or the current route. The member's formats come from a test schema whose
 * answer can be held back, and the relative times depend on a faked clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { ApolloProvider } from '@apollo/client';
import { MeGQL } from '@/graphql/queries/MeGQL';
import { renderInStack } from '../../../test/feed/renderInStack';
import { createSchemaClient, settle } from '../../../test/renderWithProviders';
import { truncate } from '@/feedItems/frame/truncate';
import { useGoToCommentsForEntity } from '@/feedItems/likes/useGoToCommentsForEntity';
import { useAutoUpdatingTimeFromNow } from '@/feedItems/helpers/useAutoUpdatingTimeFromNow';
import { useChannelAuthentication } from '@/app/navigation/useChannelAuthentication';
import { useMyConfig } from './useMyConfig';
import { withMeridiem } from './withMeridiem';

describe('truncate', () => {
  // Ten alphabets make 260 letters, so counts above that would come out short.
  const letters = (count: number) => 'abcdefghijklmnopqrstuvwxyz'.repeat(10).slice(0, count);
  // With a maximum of 20 and a suffix of 3, the cut falls after unit 17. Behind 16 letters the
  // emoji takes units 16 and 17, so its first half would be left alone; it is dropped and the
  // result has 19 units. Behind 15 letters it takes units 15 and 16, ends right at the cut and
  // stays. An undefined argument brings in the function's default.
  it.each<[string, string, number | undefined, string | undefined, string]>([
    ['25 characters to 20', letters(25), 20, undefined, `${letters(17)}...`],
    ['exactly 20', letters(20), 20, undefined, letters(20)],
    ['171 to 170 without a suffix', letters(171), 170, '', letters(170)],
    ['the default maximum of 100', letters(101), undefined, undefined, `${letters(97)}...`],
    [
      'a cut inside a surrogate pair drops the pair',
      `${letters(16)}😀xyz`,
      20,
      undefined,
      `${letters(16)}...`,
    ],
    ['a pair before the cut stays whole', `${letters(15)}😀xyzw`, 20, undefined, `${letters(15)}😀...`],
  ])('%s', (_name, text, max, suffix, expected) => {
    expect(truncate(text, max, suffix)).toBe(expected);
  });
});

describe('formats shown with a day-half marker', () => {
  // Formats with a 12-hour token gain a marker unless they already have one in either case;
  // 24-hour and date-only formats stay as they are. Text in square brackets is literal, so the A
  // of "[Ahead]" doesn't count as a marker.
  it.each([
    ['hh:mm', 'hh:mm A'],
    ['h:mm', 'h:mm A'],
    ['hh:mm A', 'hh:mm A'],
    ['h:mm a', 'h:mm a'],
    ['HH:mm', 'HH:mm'],
    ['DD/MM/YYYY', 'DD/MM/YYYY'],
    ['[at] HH:mm', '[at] HH:mm'],
    ['[Ahead] hh:mm', '[Ahead] hh:mm A'],
  ])('%s -> %s', (format, shown) => expect(withMeridiem(format)).toBe(shown));
});

function Formats() {
  const formats = useMyConfig();
  return <Text testID="formats">{JSON.stringify(formats)}</Text>;
}

describe('useMyConfig', () => {
  it('gives the app formats before the member loads and the member’s own after', async () => {
    const schema = createSchemaClient({
      prepare: (_state, viewer) => {
        viewer.dateFormat = 'YYYY-MM-DD';
        viewer.timeFormat = 'HH:mm';
      },
    });
    // The answer is held before rendering, so the formats used while no member is known can be
    // checked without a race.
    const release = schema.holdNext('me');
    await render(
      <ApolloProvider client={schema.client}>
        <Formats />
      </ApolloProvider>,
    );
    expect(JSON.parse(String(screen.getByTestId('formats').props.children))).toEqual({
      dateFormat: 'DD/MM/YYYY',
      timeFormat: 'hh:mm A',
      dateTimeFormat: 'hh:mm A DD/MM/YY',
    });
    // The release runs inside act because the arriving member redraws the mounted component.
    await act(async () => release());
    await settle(20);
    // The combined format changes its order too: the app's own puts the time first, while the
    // member's puts the date first.
    expect(JSON.parse(String(screen.getByTestId('formats').props.children))).toEqual({
      dateFormat: 'YYYY-MM-DD',
      timeFormat: 'HH:mm',
      dateTimeFormat: 'YYYY-MM-DD HH:mm',
    });
    // A change of the cached member reaches every user of the hook.
    const { me } = schema.client.readQuery({ query: MeGQL })!;
    // Writing to the cache changes the member without a new request, and the mounted component has
    // to pick that up by itself.
    await act(async () =>
      schema.client.writeQuery({
        query: MeGQL,
        data: { me: { ...me, dateFormat: 'DD.MM.YYYY', timeFormat: 'hh:mm' } },
      }),
    );
    // The member's "hh:mm" is a 12-hour format, so the combined one ends with the added marker.
    expect(screen.getByTestId('formats')).toHaveTextContent(/"dateTimeFormat":"DD.MM.YYYY hh:mm A"/);
  });
});

function TimeFromNow({
  date,
  withoutSuffix,
  ms = 1000,
}: {
  date: string;
  withoutSuffix?: boolean;
  ms?: number;
}) {
  return <Text testID="time">{useAutoUpdatingTimeFromNow(date, { ms, withoutSuffix })}</Text>;
}

describe('useAutoUpdatingTimeFromNow', () => {
  // The faked clock starts at noon and moves along with the advanced timers, so the distances
  // below are exact.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-01-01T12:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  // The date lies exactly three days after the faked start.
  it.each([
    [false, 'in 3 days'],
    [true, '3 days'],
  ])('without the suffix %s shows "%s" from its first text on', async (withoutSuffix, text) => {
    await render(<TimeFromNow date="2026-01-04T12:00:00Z" withoutSuffix={withoutSuffix} />);
    expect(screen.getByTestId('time')).toHaveTextContent(text);
  });

  it('refreshes itself on its timer', async () => {
    await render(<TimeFromNow date="2026-01-01T11:59:50Z" />);
    expect(screen.getByTestId('time')).toHaveTextContent('a few seconds ago');
    // The date was 10 s old at the start, so it is now 130 s old, about 2.2 minutes, which rounds
    // to 2.
    await act(async () => jest.advanceTimersByTime(2 * 60 * 1000));
    expect(screen.getByTestId('time')).toHaveTextContent('2 minutes ago');
  });

  it('refreshes every `ms` as given, also under a second', async () => {
    // 44 s ago: "a few seconds ago" until 44.5 s (rounded to 45).
    await render(<TimeFromNow date="2026-01-01T11:59:16.000Z" ms={500} />);
    expect(screen.getByTestId('time')).toHaveTextContent('a few seconds ago');
    // One tick of 500 ms brings the age to 44.5 s. A refresh that waited a full second would still
    // show the old text.
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('time')).toHaveTextContent('a minute ago');
  });
});

/**
 * Hooks can only be called while a component renders, so this one collects them and passes them to
 * the test's callback when pressed.
 */
function Opener({
  run,
}: {
  run: (hooks: {
    go: ReturnType<typeof useGoToCommentsForEntity>;
    channels: ReturnType<typeof useChannelAuthentication>;
  }) => void;
}) {
  const go = useGoToCommentsForEntity();
  const channels = useChannelAuthentication();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="open" onPress={() => run({ go, channels })}>
      <Text>open</Text>
    </Pressable>
  );
}

describe('the feed’s ways into other screens', () => {
  const onSuccess = jest.fn();
  // Each row holds a title, what to do with the hooks, the route expected and its params. A new
  // connection is sent as "create" with the channel's name, a renewed one as "update" with the
  // existing channel's key.
  it.each<[string, Parameters<typeof Opener>[0]['run'], string, object]>([
    [
      'the comments of an item',
      ({ go }) => go({ urn: 'urn:qv:post:p1' }),
      'FeedItem',
      { urn: 'urn:qv:post:p1', withComment: true },
    ],
    [
      'a new channel connection',
      ({ channels }) => channels.add({ channelName: 'LinkedIn', onSuccess }),
      'SettingsSocialChannelAuthentication',
      // The screen reports the channel back under a key of plain data.
      { channelName: 'LinkedIn', action: 'create', onSuccess: expect.any(String) },
    ],
    [
      'a channel authorised again',
      ({ channels }) => channels.update({ channel: { key: 'channel-1', channel: 'LinkedIn' } }),
      'SettingsSocialChannelAuthentication',
      { userChannelKey: 'channel-1', action: 'update', channelName: 'LinkedIn' },
    ],
  ])('opens %s', async (_name, run, route, params) => {
    const view = await renderInStack(<Opener run={run} />);
    await fireEvent.press(screen.getByRole('button', { name: 'open' }));
    // Navigation may finish after the press itself, so the route is read only once things have
    // settled.
    await settle();
    // The match is partial: further fields on the route don't fail the test.
    expect(view.currentRoute()).toMatchObject({ name: route, params });
  });
});
