/*
 * Drives the Vantle screens as a signed-in member would, from the feed to a media item, its album
 * and the form for a new album. renderVantle mounts one screen as the first route of a real stack,
 * on a client that logs its operations in `sent` and can fail or hold the next one of a given
 * name. Tests press what is on screen, let pending work settle, then compare the drawing, the log
 * and the route stack. Share rules and the entity cache are tested without a full screen. Because
 * the log is shared by a whole test, counts depend on when it was last emptied.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { configureStore } from '@reduxjs/toolkit';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';
import { showMessage } from 'react-native-flash-message';
import { DEMO_ACCOUNTS } from '../../../dev-server/seed';
import { DEMO_VANTLE } from '../../../dev-server/feed/vantleSeed';
import { feedData } from '../../../dev-server/feed/store';
import { answerDownload, mediaShare } from '../../../test/mocks/mediaShare';
import { lastSheet } from '../../../test/mocks/actionSheet';
import { createSchemaClient, renderWithProviders, settle } from '../../../test/renderWithProviders';
import { AccountGQL } from '@/app/access/AccountGQL';
import type { SignedInParamList } from '@/app/navigation/paramLists';
import { appEvents } from '@/services/appEvents';
import { EntityGQL, isMediaItem } from './entity/EntityGQL';
import { useEntity } from './entity/useEntity';
import { useEntityCache } from './entity/useEntityCache';
import { VANTLE_ALBUM_ITEMS_UPLOADED } from './albumDetails/VantleAlbumMediaList';
import { VantleAlbumDetailsNavigator } from './albumDetails/VantleAlbumDetailsNavigator';
import { VantleFeedList } from './feed/VantleFeedScene';
import { downloadPercent, mayDownload, shareFileName } from './item/shareFile';
import { VantleMediaItemScene } from './mediaItem/VantleMediaItemScene';
import { VantleCreateAlbumScene } from './createAlbum/VantleCreateAlbumScene';
import { VantleAlbumsGQL } from './albums/VantleAlbumsGQL';
import { handBack } from '../../../test/routeResults';

// Replaced by a bare mock so that tests can read which notice was raised.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
// With the native sheet replaced, lastSheet() can list the entries offered and pick one by its
// label.
jest.mock('react-native/Libraries/ActionSheetIOS/NativeActionSheetManager', () =>
  require('../../../test/mocks/actionSheet'),
);

/**
 * Routes that a test only needs to reach. They are drawn by Opened, so their real screens and the
 * reads those would make stay out of the log.
 */
const OPENED: (keyof SignedInParamList)[] = [
  'VantleSubmit',
  'FeedLikes',
  'MyTeamsPicker',
  'VantleEditMediaItem',
];

/** The app's routes, and the screen under test as "Piece". */
type TestRoutes = SignedInParamList & { Piece: object | undefined };

/**
 * Prints the parameters as JSON so that a test can match them as text. Functions among them are
 * dropped by JSON.stringify and have to be read from the navigation state instead.
 */
function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="opened">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

interface Options {
  account?: keyof typeof DEMO_ACCOUNTS;
  permissions?: string[];
  teamScopes?: string[];
  params?: object;
  /**
   * Runs after the account read and before the screen mounts, which is the moment to make the
   * screen's very first read fail.
   */
  beforeRender?: (schema: ReturnType<typeof createSchemaClient>) => void;
  prepare?: Parameters<typeof createSchemaClient>[0] extends infer O
    ? O extends { prepare?: infer P }
      ? P
      : never
    : never;
}

/** A Vantle screen as the first route of a stack, signed in as a seeded member. */
// Screens of any props: each reads its own route parameters.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
async function renderVantle(Screen: ComponentType<any>, options: Options = {}) {
  const account = DEMO_ACCOUNTS[options.account ?? 'anna'];
  const schema = createSchemaClient({ email: account.email, prepare: options.prepare });
  // The account is read ahead, so it is in the client's cache when the screen mounts. The log is
  // emptied afterwards, or this read would count as one of the screen's own.
  await schema.client.query({ query: new AccountGQL().document });
  // Emptied in place: the same array is returned to the test, and a new one would cut that link.
  schema.sent.length = 0;
  options.beforeRender?.(schema);
  // The auth slice is constant, whatever is dispatched. Its member key comes from the same seeded
  // account as the client's email, so the store and the server agree on who is signed in.
  const store = configureStore({
    reducer: {
      auth: () => ({
        currentUser: { permissions: options.permissions ?? [], membershipKey: account.memberKey },
        teamScopes: options.teamScopes ?? [],
      }),
    },
  });
  // The media item and album routes use their real screens, because several tests walk from one to
  // the other and back.
  const Stack = createStackNavigator<TestRoutes>();
  const rendered = await renderWithProviders(
    <ActionSheetProvider>
      <Stack.Navigator>
        <Stack.Screen name="Piece" component={Screen} initialParams={options.params} />
        <Stack.Screen name="VantleMediaItem" component={VantleMediaItemScene} />
        <Stack.Screen name="VantleAlbumDetails" component={VantleAlbumDetailsNavigator} />
        {OPENED.map((name) => (
          <Stack.Screen key={name} name={name} component={Opened} />
        ))}
      </Stack.Navigator>
    </ActionSheetProvider>,
    { client: schema.client, store },
  );
  await settle(20);
  return { ...schema, ...rendered };
}

/**
 * Throws when the card is absent, so checks that a card is gone use queryByTestId instead.
 */
const card = (key: string) => screen.getByTestId(`vantle-item-${key}`);

// Calls recorded by an earlier test would otherwise satisfy a later check for an error notice.
beforeEach(() => jest.mocked(showMessage).mockClear());

describe('media cards in the feed', () => {
  // Written by the default account, so the member signed in here is its author.
  const picture = DEMO_VANTLE.annasPicture.key;

  // The like is held open while three taps go like, unlike, like. The last two cancel out, so the
  // request already sent matches the final state and no second one is needed.
  it('shows a like before the server answers, ends three taps liked with one request, and takes it back on failure', async () => {
    const { sent, failNext, holdNext } = await renderVantle(VantleFeedList);
    // Looked up afresh on each use, so that every tap and check sees the button as last drawn.
    const like = () => within(card(picture)).getByTestId('vantle-like-button');
    const release = holdNext('like');
    for (let tap = 0; tap < 3; tap++) await fireEvent.press(like());
    await settle();
    expect(within(card(picture)).getByText('1 like')).toBeTruthy();
    expect(like().props.accessibilityState).toMatchObject({ selected: true });
    await act(async () => release());
    await settle();
    // Both directions are counted; an unlike followed by another like would also end as liked, but
    // with three requests.
    expect(sent.filter((operation) => ['like', 'unLike'].includes(operation.rootField))).toHaveLength(1);
    // The taps while the like was out did not fall through to the card, which would open the item.
    expect(sent.map((operation) => operation.rootField)).not.toContain('entity');

    // From the liked state a fourth tap sends an unlike. When that fails, the count has to return
    // to 1 and the notice appear.
    failNext('unLike');
    await fireEvent.press(like());
    await settle();
    expect(within(card(picture)).getByText('1 like')).toBeTruthy();
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Oops. Something went wrong' }),
    );
  });

  // Both rows run with the company admin permission, so the difference in entries comes from
  // authorship alone.
  it.each([
    ['a member who is not the author, even a company admin', 'media-events-9', ['Share', 'Cancel']],
    ['the author', picture, ['Share', 'Edit', 'Delete', 'Cancel']],
  ])('offers %s the right entries', async (_who, key, entries) => {
    await renderVantle(VantleFeedList, { permissions: ['company:admin'] });
    await fireEvent.press(within(card(key)).getByTestId('vantle-item-menu'));
    expect(lastSheet().entries).toEqual(entries);
  });

  // The failing delete goes first, since the same card must still be there for the second one.
  it('deletes the author’s item: the card goes without a refetch; a failure keeps it', async () => {
    const { sent, failNext } = await renderVantle(VantleFeedList);
    failNext('vantleDeleteMediaItem');
    await fireEvent.press(within(card(picture)).getByTestId('vantle-item-menu'));
    await lastSheet().pick('Delete');
    await settle();
    expect(card(picture)).toBeTruthy();
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Oops. Something went wrong' }),
    );

    await fireEvent.press(within(card(picture)).getByTestId('vantle-item-menu'));
    await lastSheet().pick('Delete');
    await settle();
    expect(screen.queryByTestId(`vantle-item-${picture}`)).toBeNull();
    // The one "vantle" read is the feed's first load. A second would mean that the card left
    // through a refetch and not through a change to the list already held.
    expect(sent.filter((operation) => operation.rootField === 'vantle')).toHaveLength(1);
    expect(sent.at(-1)).toEqual({ rootField: 'vantleDeleteMediaItem', variables: { key: picture } });
  });

  it('shares the item’s own file under a generated name, and a refused type saves nothing', async () => {
    await renderVantle(VantleFeedList);
    answerDownload('image/jpeg', [[50, 100]]);
    await fireEvent.press(within(card(picture)).getByTestId('vantle-item-menu'));
    await lastSheet().pick('Share');
    await settle();
    expect(mediaShare.download.mock.lastCall?.[0]).toMatch(/\/media\/gallery-10\.jpg$/);
    // The file downloaded is gallery-10.jpg, yet it is shared under the item's key. The extension
    // follows the type the server answered with.
    expect(mediaShare.shareFile).toHaveBeenCalledWith(
      expect.objectContaining({ fileName: `${picture}.jpg` }),
    );

    // Without this, the successful share above would still be on record and the check that nothing
    // was shared would fail.
    mediaShare.shareFile.mockClear();
    answerDownload('text/html');
    await fireEvent.press(within(card(picture)).getByTestId('vantle-item-menu'));
    await lastSheet().pick('Share');
    await settle();
    expect(mediaShare.shareFile).not.toHaveBeenCalled();
    expect(screen.queryByTestId('vantle-share-progress')).toBeNull();
  });
});

describe('the media item screen', () => {
  const picture = DEMO_VANTLE.annasPicture.key;
  const itemScreen = () => screen.getByTestId('vantle-media-item');
  // Reduces the root stack to pairs of route name and urn. The urn tells whether a media item
  // screen was given another item, which the name alone would not show.
  const stack = (navigation: Awaited<ReturnType<typeof renderVantle>>['navigation']) =>
    (navigation.getRootState()?.routes ?? []).map((route) => [
      route.name,
      (route.params as { urn?: string })?.urn,
    ]);

  // Two presses on Comment matter here: the first opens the item from the feed, the second happens
  // inside the item screen. If the second lost the callback passed by the feed, Delete would still
  // close the screen but leave the card behind.
  it('keeps the opener’s onDeleted through a Comment, so a Delete afterwards takes the card off the feed', async () => {
    await renderVantle(VantleFeedList);
    await fireEvent.press(within(card(picture)).getByText('Comment'));
    await settle();
    await fireEvent.press(within(itemScreen()).getByText('Comment'));
    await settle();
    await fireEvent.press(within(itemScreen()).getByTestId('vantle-item-menu'));
    await lastSheet().pick('Delete');
    await settle();
    expect(screen.queryByTestId('vantle-media-item')).toBeNull();
    expect(screen.queryByTestId(`vantle-item-${picture}`)).toBeNull();
  });

  // Without going back, each trip between an item and its album would add two more screens. Here
  // the stack shrinks from three routes to two, and the item screen that was already there
  // receives the new urn.
  it('goes back to the media item screen beneath for a tile of its album, which then shows that tile’s item', async () => {
    const { navigation } = await renderVantle(VantleFeedList);
    // Used twice, and it expects exactly three routes both times, which also proves that the
    // second trip did not pile up screens.
    const toAlbum = async () => {
      await fireEvent.press(within(itemScreen()).getByTestId('vantle-album-chip'));
      await settle(20);
      expect(stack(navigation).map(([name]) => name)).toEqual([
        'Piece',
        'VantleMediaItem',
        'VantleAlbumDetails',
      ]);
    };
    await fireEvent.press(within(card(picture)).getByText('Comment'));
    await settle();
    await toAlbum();
    await fireEvent.press(screen.getByTestId('vantle-grid-media-events-9'));
    await settle(20);
    expect(stack(navigation)).toEqual([
      ['Piece', undefined],
      ['VantleMediaItem', 'urn:qv:vantlemedia:media-events-9'],
    ]);
    expect(within(itemScreen()).getByTestId('vantle-item-media-events-9')).toBeTruthy();
    // The album chip of that item goes on to the album again, a screen of its own once more.
    await toAlbum();
  });
});

describe('share file rules', () => {
  // Parameters after the semicolon, such as codecs, do not affect the choice. A type with no known
  // extension gives undefined, and the share is then dropped.
  it.each([
    ['image/jpeg', 'media-1.jpg'],
    ['video/mp4; codecs=avc1', 'media-1.mp4'],
    ['text/html', undefined],
    ['', undefined],
  ])('names a %s answer %s', (type, name) => expect(shareFileName('media-1', type)).toBe(name));

  // Each dot and slash becomes one underscore, so the six characters of "../../" turn into six
  // underscores.
  it('never takes a path from the key', () =>
    expect(shareFileName('../../etc', 'image/png')).toBe('______etc.png'));

  // More bytes than announced stay at 100. A length of 0 or -1 gives 0, where a plain division
  // would give infinity or a negative number.
  it.each([
    [50, 100, 50],
    [150, 100, 100],
    [10, -1, 0],
    [10, 0, 0],
  ])('reports %d of %d bytes as %d%%', (written, length, percent) =>
    expect(downloadPercent(written, length)).toBe(percent),
  );

  // Plain http passes only in the row that combines the loopback address with the local
  // environment; changing either one refuses it. A file address is refused even locally.
  it.each([
    ['https://files.example.com/a.jpg', 'production', true],
    ['http://files.example.com/a.jpg', 'local', false],
    ['http://127.0.0.1:4010/media/a.jpg', 'local', true],
    ['http://127.0.0.1:4010/media/a.jpg', 'production', false],
    ['file:///etc/passwd', 'local', false],
  ])('downloads %s in %s: %s', (url, environment, allowed) =>
    expect(mayDownload(url, environment)).toBe(allowed),
  );
});

describe('entity cache', () => {
  // Shows the order a reader relies on: the cached copy at once, then the server's answer over it.
  // The two captions differ on purpose, so each drawing reveals its source.
  it('hands a cached item to the next reader at its first drawing, then the server replaces it', async () => {
    const schema = createSchemaClient({ email: DEMO_ACCOUNTS.anna.email });
    // A real answer supplies an entity with all its fields; only the caption is changed before it
    // is cached.
    const { data } = await schema.client.query({
      query: EntityGQL,
      variables: { urn: DEMO_VANTLE.annasPicture.urn },
    });
    if (!isMediaItem(data.entity)) throw new Error('Anna’s picture is a media item');
    const item = { ...data.entity, caption: 'Cached caption' };
    // Gathers the caption of every drawing, so the first and the last can be compared afterwards.
    const firstDrawn: (string | undefined)[] = [];
    function Reader() {
      const read = useEntity(DEMO_VANTLE.annasPicture.urn);
      firstDrawn.push((read.entity as { caption?: string } | undefined)?.caption);
      return null;
    }
    function Writer() {
      const { cacheEntity } = useEntityCache();
      // Called while Writer is drawing, before its child Reader draws. In an effect it would come
      // too late for the reader's first drawing.
      cacheEntity(item);
      return <Reader />;
    }
    // Removes the entity the query above left in the client. Otherwise the first drawing might
    // show that one and prove nothing about the cache under test.
    await schema.client.clearStore();
    schema.sent.length = 0;
    await renderWithProviders(<Writer />, { client: schema.client, navigation: false });
    expect(firstDrawn[0]).toBe('Cached caption');
    await settle();
    expect(firstDrawn.at(-1)).toBe('Team event 10');
  });

  // The second urn names a post, so this screen must refuse what is not a media item as well as
  // what does not exist.
  it.each([
    ['an unknown URN', 'urn:qv:vantlemedia:gone', 'vantle-media-item-missing'],
    ['another kind of entity', 'urn:qv:post:post-welcome', 'vantle-media-item-missing'],
  ])('shows %s as not found', async (_what, urn, shown) => {
    await renderVantle(VantleMediaItemScene, { params: { urn } });
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  // The notification is marked as read exactly once although the item itself could not be loaded,
  // so the two requests do not depend on each other.
  it('shows a failed read with a way to try again', async () => {
    const { failNext, count } = await renderVantle(VantleMediaItemScene, {
      params: { urn: DEMO_VANTLE.annasPicture.urn, notificationKey: 'notification-vantle-item' },
      beforeRender: (schema) => schema.failNext('entity'),
    });
    void failNext;
    expect(count('markNotificationsAsRead')).toBe(1);
    await fireEvent.press(screen.getByText(/try again/i));
    await settle();
    expect(screen.getByTestId('vantle-item-media-events-10')).toBeTruthy();
  });
});

describe('album details', () => {
  const events = DEMO_VANTLE.eventsAlbum;

  // Two uploads are announced, first for another album and then for this one. The first must cause
  // no read and the second exactly one.
  it('names the album and counts its items once loaded, and reloads on an upload to it only', async () => {
    const { sent } = await renderVantle(VantleAlbumDetailsNavigator, {
      params: { urn: events.urn },
    });
    expect(screen.getByTestId('vantle-album-count')).toHaveTextContent('11 items');
    expect(screen.getByText('Our get-togethers')).toBeTruthy();
    // Counts entity reads that carry a "skip" variable, leaving out entity reads made without
    // paging.
    const reads = () =>
      sent.filter((operation) => operation.rootField === 'entity' && 'skip' in operation.variables).length;
    const before = reads();
    await act(async () => appEvents.emit(VANTLE_ALBUM_ITEMS_UPLOADED, { albumKey: 'album-summer' }));
    await settle();
    expect(reads()).toBe(before);
    await act(async () => appEvents.emit(VANTLE_ALBUM_ITEMS_UPLOADED, { albumKey: events.key }));
    await settle();
    expect(reads()).toBe(before + 1);
  });

  it('offers to try again when the album cannot be read', async () => {
    await renderVantle(VantleAlbumDetailsNavigator, {
      params: { urn: events.urn },
      beforeRender: (schema) => schema.failNext('entity'),
    });
    expect(screen.getByTestId('vantle-album-count')).toHaveTextContent('0 items');
    // More than one place may offer to try again, and getByText would throw on several matches;
    // the first is pressed.
    await fireEvent.press(screen.getAllByText(/try again/i)[0]!);
    await settle();
    expect(screen.getByTestId('vantle-album-count')).toHaveTextContent('11 items');
  });

  it('folds the description away as a tab scrolls, at most its height, and each tab keeps its own place', async () => {
    await renderVantle(VantleAlbumDetailsNavigator, { params: { urn: events.urn } });
    // Nothing is measured in a test, so the header's height is supplied by hand. The 60 given here
    // is the most the description can fold away.
    await fireEvent(screen.getByTestId('collapsible-header'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 750, height: 60 } },
    });
    // The fold shows as a negative top margin on the content: 0 is fully open and -60 fully
    // hidden.
    const shift = () => StyleSheet.flatten(screen.getByTestId('collapsible-content').props.style).marginTop;
    const scroll = async (list: string, y: number) => {
      await fireEvent.scroll(screen.getByTestId(list), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 750, height: 4000 },
          layoutMeasurement: { width: 750, height: 1000 },
        },
      });
    };
    // The margin slides there over 300 ms.
    const slidesTo = (margin: number) => waitFor(() => expect(shift()).toBe(margin));
    expect(shift()).toBe(0);
    // Scrolling to 25 hides 25, and 400 is capped at 60. The overscroll of -30 stays at 0 and does
    // not push the content down. The last step leaves the grid folded, so that the change of tab
    // below has something to undo.
    for (const [y, expected] of [
      [25, -25],
      [400, -60],
      [-30, 0],
      [300, -60],
    ] as const) {
      await scroll('vantle-album-grid', y);
      await slidesTo(expected);
    }
    // The card list rests at its top: the description shows again while it is in view.
    await fireEvent.press(screen.getByLabelText('List'));
    await slidesTo(0);
  });

  // The press lands on a part inside the tile and has to reach the tile's own handler. An inner
  // part that took the press for itself would leave the item closed.
  it.each([
    [
      'an unprocessed video’s empty square',
      events.urn,
      DEMO_VANTLE.unprocessedVideo.key,
      'vantle-grid-empty',
    ],
    ['a video’s icon', DEMO_VANTLE.summerAlbum.urn, 'media-summer-boat', 'overlay-icon'],
  ])('opens the item from %s in the grid', async (_, urn, key, part) => {
    await renderVantle(VantleAlbumDetailsNavigator, { params: { urn } });
    await fireEvent.press(within(screen.getByTestId(`vantle-grid-${key}`)).getByTestId(part));
    await settle();
    expect(screen.getByTestId(`vantle-item-${key}`)).toBeTruthy();
  });

  it('opens the submission with the album preselected', async () => {
    await renderVantle(VantleAlbumDetailsNavigator, { params: { urn: events.urn } });
    await fireEvent.press(screen.getByTestId('vantle-album-add'));
    await settle();
    // Matches the text that Opened prints, so it depends on "key" following within the first
    // album's JSON.
    expect(screen.getByTestId('opened')).toHaveTextContent(
      /VantleSubmit .*"preselectedAlbums":\[\{.*"key":"album-events"/,
    );
  });
});

describe('create album', () => {
  // Follows one form through three submissions: empty, refused and accepted. The form has to
  // survive the refusal, because the third submission sends the same values without typing them
  // again.
  it('sends nothing without a name, then the team keys in list order; a refusal keeps the values', async () => {
    const albums = { list: 'albums', limit: 10 } as const;
    const { sent, failNext, navigation, client } = await renderVantle(VantleCreateAlbumScene, {
      params: { onCreated: albums },
    });
    // Reads the client's cache and sends nothing. The variables must equal those of the query that
    // filled it, or readQuery finds no entry and the result is undefined.
    const listed = () =>
      client.cache
        .readQuery({ query: VantleAlbumsGQL, variables: { skip: 0, limit: 10 } })
        ?.vantle.albums.results.map((album) => album.name);
    const submit = async () => {
      await fireEvent.press(screen.getByText('Create'));
      await settle();
    };
    // This has to come before the album query below, which would itself add an entry to the log.
    await submit();
    expect(sent).toHaveLength(0);
    // The album list the screen was opened from, as that list holds it.
    await client.query({ query: VantleAlbumsGQL, variables: { skip: 0, limit: 10 } });
    const before = listed() ?? [];

    await fireEvent.changeText(screen.getByTestId('vantle-album-name'), 'Offsite');
    // Sales before Marketing is not alphabetical, so a form that sorted the teams would fail the
    // check of the keys sent.
    const teams = [
      { key: 'team-sales', name: 'Sales' },
      { key: 'team-marketing', name: 'Marketing' },
    ];
    await fireEvent.press(screen.getByTestId('my-teams-selector'));
    await settle();
    // The picker route is drawn by Opened and offers no teams to press, so the test takes onChange
    // from the route's parameters and hands the choice back itself.
    const params = navigation.getCurrentRoute()?.params as { onChange: (teams: object[]) => void };
    await act(async () => handBack(params, 'onChange', teams));
    await act(async () => navigation.goBack());
    await settle();
    failNext('vantleCreateAlbum');
    await submit();
    expect(sent.at(-1)?.variables).toEqual({
      data: { name: 'Offsite', description: '', teamKeys: ['team-sales', 'team-marketing'] },
    });
    expect(screen.getByTestId('vantle-album-name').props.value).toBe('Offsite');
    expect(screen.getByText('Sales, Marketing')).toBeTruthy();

    // A refused album must not appear in the cached list; it is added at the end only after the
    // server accepts it.
    expect(listed()).toEqual(before);
    await submit();
    expect(listed()).toEqual([...before, 'Offsite']);
  });

  // The mutation is sent straight from the client, without the form, so the refusal can only come
  // from the server's own rule.
  it('is refused by the server below team admin', async () => {
    const schema = createSchemaClient({ email: DEMO_ACCOUNTS.ben.email });
    const answer = schema.client.mutate({
      mutation: new (await import('./createAlbum/CreateAlbumGQL')).CreateAlbumGQL().document,
      variables: { data: { name: 'Mine', description: '', teamKeys: ['team-sales'] } },
    });
    await expect(answer).rejects.toThrow('Only team admins may create albums');
    // An error alone would not rule out that the album was stored before the refusal, so the
    // server's data is checked too.
    expect(feedData(schema.state).albums.some((album) => album.name === 'Mine')).toBe(false);
  });
});
