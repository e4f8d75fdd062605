/*
 * Follows a creation from the press on Create to the server's items and the cached feed.
 * `openComposer` fills in a valid poll or high five; a test then makes a request fail or lose its
 * answer, presses Create, and compares the screen, the server and the cache. The last test sends a
 * picture and plays the storage side of the upload by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { feedData } from '../../../../dev-server/feed/store';
import { storageOf } from '../../../../dev-server/storage/store';
import { localFiles, setAutoStatus, transfers } from '../../../../test/mocks/fileUpload';
import { renderCreationScreen, standInScraper } from '../../../../test/composerHarness';
import { noticesShown } from '../../../../test/notices';
import { settle } from '../../../../test/renderWithProviders';
import { drawnLocalPages } from '../../../../test/mocks/webView';
import { translator } from '@/i18n/translator';
import { FeedGQL, type FeedVariables } from '@/graphql/feed/FeedGQL';
import { MediaType } from '@/services/media/MediaType';
import { PostToFeedContentType } from '@/posting/PostToFeedContentType';
import { PostToFeedScene } from './PostToFeedScene';
import { handBack } from '../../../../test/routeResults';

jest.mock('react-native-flash-message', () => require('../../../../test/mocks/flashMessage'));

// The composer over the app's own posting queue and dev-server's schema: what the member sees
// after a failed or lost creation, and what the server holds in the end.

const t = (key: string) => translator.t(key);
standInScraper();
/**
 * The same variables load the feed, go to the composer as `onCreated` and read the cache in
 * `inFeed`, so all three mean one feed.
 */
const FEED: FeedVariables = { first: 5, filter: { teamKeys: [] } };

type Kind = 'poll' | 'high five';
/**
 * The mutation field of each kind, by which the schema is told which request to fail, lose or
 * count.
 */
const ROOT: Record<Kind, string> = { poll: 'createPoll', 'high five': 'createHighFive' };

async function openComposer(kind: Kind) {
  const harness = await renderCreationScreen(PostToFeedScene, {
    realQueue: true,
    params: async (client) => {
      // Puts the feed into the cache before the composer opens. Without it the cache would hold no
      // list for the created item to join, and `inFeed` would have nothing to read.
      await client.query({ query: FeedGQL, variables: FEED });
      return {
        initialContentType: kind === 'poll' ? PostToFeedContentType.Poll : PostToFeedContentType.HighFive,
        // As the feed passes it: the created item goes to the top of this cached feed.
        onCreated: FEED,
      };
    },
  });
  await act(async () =>
    drawnLocalPages.at(-1)!.onMessage(JSON.stringify({ action: 'textChange', text: 'Lunch?' })),
  );
  if (kind === 'poll') {
    await fireEvent.changeText(screen.getByLabelText(`${t('WRITE_POLL_ANSWER')} 1`), 'Pizza');
    await fireEvent.changeText(screen.getByLabelText(`${t('WRITE_POLL_ANSWER')} 2`), 'Sushi');
  } else {
    // The member picker writes its choice straight into the editor's list.
    await fireEvent.press(screen.getByRole('button', { name: t('ADD_PEOPLE') }));
    await settle();
    // The current route is now the member picker, and its params hold the callback that takes the
    // chosen members.
    const params = harness.currentRoute()?.params as { onChange: (members: object[]) => void };
    await act(async () => handBack(params, 'onChange', [{ key: 'member-ben', displayName: 'Ben' }]));
    await act(async () => harness.navigation.goBack());
  }
  await settle();
  // The longer settle leaves time for the queue's chain of requests before a test looks at the
  // result.
  const create = async () => {
    await fireEvent.press(screen.getByRole('button', { name: t('CREATE') }));
    await settle(20);
  };
  // Tells the items created here from the others in the server's feed by the start of their key.
  const onServer = () =>
    feedData(harness.schema.state).items.filter((item) =>
      item.key.startsWith(kind === 'poll' ? 'poll-created' : 'high-five-created'),
    );
  // Keeps the cached keys that belong to created items, in feed order. An item added twice would
  // appear twice, so comparing with a list of one key also catches duplicates.
  const inFeed = () =>
    (harness.schema.client.cache.readQuery({ query: FeedGQL, variables: FEED })?.feed.edges ?? [])
      .map((edge) => edge.node.key)
      .filter((key) => onServer().some((item) => item.key === key));
  return { ...harness, create, onServer, inFeed };
}

describe('a waited creation through the composer and the queue', () => {
  it.each<Kind>(['poll', 'high five'])(
    'fails in the open composer alone, then a second Create makes one %s that reaches the feed',
    async (kind) => {
      const composer = await openComposer(kind);
      // Only the next request for this field fails, so the second Create can succeed.
      composer.schema.failNext(ROOT[kind]);
      await composer.create();
      expect(noticesShown().at(-1)).toEqual({ message: t('GENERIC_ERROR'), isError: true });
      expect(composer.routeName()).toBe('Screen');
      expect(screen.queryByTestId('pending-post')).toBeNull();
      // The scene has kept the key of the failed queue item, so this press retries that item and
      // does not submit a second one.
      await composer.create();
      expect(composer.onServer()).toHaveLength(1);
      expect(composer.inFeed()).toEqual([composer.onServer()[0]!.key]);
      expect(composer.routeName()).toBe('Start');
      expect(screen.queryByTestId('pending-post')).toBeNull();
    },
  );

  it.each<Kind>(['poll', 'high five'])(
    'after a lost answer reads the server, finds the %s and shows it as done',
    async (kind) => {
      const composer = await openComposer(kind);
      // The server carries out the mutation and only its answer is lost, which is why one item
      // exists although the composer got no reply.
      composer.schema.loseNext(ROOT[kind]);
      // The list may already hold notices from earlier tests, so the count before Create is what
      // the end is compared with.
      const notices = noticesShown().length;
      await composer.create();
      expect(composer.onServer()).toHaveLength(1);
      expect(composer.inFeed()).toEqual([composer.onServer()[0]!.key]);
      expect(composer.routeName()).toBe('Start');
      expect(noticesShown()).toHaveLength(notices);
      // One mutation in all: the queue found the item by reading the feed and did not send the
      // creation again.
      expect(composer.schema.count(ROOT[kind])).toBe(1);
    },
  );

  it('hands a failure to the feed once the composer is left; Try again there makes one poll in the feed', async () => {
    const composer = await openComposer('poll');
    composer.schema.failNext('createPoll');
    await composer.create();
    // Going back unmounts the scene, and its cleanup releases the failed item to the feed.
    await act(async () => composer.navigation.goBack());
    // The card shows once the composer is gone (after its closing animation), never beside it.
    expect(await screen.findByText(t('GENERIC_ERROR'))).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: t('TRY_AGAIN') }));
    await settle(20);
    expect(composer.onServer()).toHaveLength(1);
    expect(composer.inFeed()).toEqual([composer.onServer()[0]!.key]);
    expect(screen.queryByTestId('pending-post')).toBeNull();
  });

  it('says the poll may have gone through when the server cannot be read, and Try again checks first', async () => {
    const composer = await openComposer('poll');
    composer.schema.loseNext('createPoll');
    // The feed read that would settle whether the poll exists fails as well, so the error comes
    // back as unsure and the notice differs from the plain failure.
    composer.schema.failNext('chronologicalFeed');
    await composer.create();
    expect(noticesShown().at(-1)).toEqual({ message: t('POST_MAY_HAVE_GONE_THROUGH'), isError: true });
    await act(async () => composer.navigation.goBack());
    expect(await screen.findByText(t('POST_MAY_HAVE_GONE_THROUGH'))).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: t('TRY_AGAIN') }));
    await settle(20);
    // The count is still 1 after Try again: the retry found the poll on the server and sent no
    // second creation.
    expect(composer.schema.count('createPoll')).toBe(1);
    expect(composer.onServer()).toHaveLength(1);
    expect(composer.inFeed()).toEqual([composer.onServer()[0]!.key]);
  });
});

describe('an image post through the composer and the queue', () => {
  // The sent operations are compared as a whole list, so an additional query or a changed order
  // fails the test too.
  it('reads the member and the account from the cache: it sends only the upload and the post', async () => {
    localFiles.set('/photos/harbour.jpg', { name: 'harbour.jpg', size: 2048 });
    // With no automatic status, a transfer stays open until the test answers it below.
    setAutoStatus(null);
    const picked = {
      fileUri: 'file:///photos/harbour.jpg',
      androidUri: '',
      type: MediaType.Photo,
      width: 4,
      height: 3,
    };
    const { schema } = await renderCreationScreen(PostToFeedScene, {
      realQueue: true,
      params: { initialContentType: PostToFeedContentType.Image, initialPickedMedia: picked },
    });
    await act(async () =>
      drawnLocalPages.at(-1)!.onMessage(JSON.stringify({ action: 'textChange', text: 'Harbour' })),
    );
    await settle();
    await fireEvent.press(screen.getByRole('button', { name: t('CREATE') }));
    // Waits at most 20 turns and stops as soon as a transfer has started.
    for (let turn = 0; turn < 20 && transfers.length === 0; turn++) await settle();
    // The bytes reach the stand-in storage, as a real PUT would.
    for (const transfer of transfers.splice(0)) {
      // The file's key is the part of the url after `upload/` and before any question mark:
      // `upload/abc?x=1` gives `abc`.
      const stored = storageOf(schema.state).files.get(/upload\/([^?]+)/.exec(transfer.url)![1]!)!;
      // The full size is recorded before the 200 is answered, so the bytes count as stored by the
      // time the upload is finalised.
      stored.receivedSize = stored.declaredSize;
      transfer.answer(200);
    }
    await settle(20);
    expect(screen.queryByTestId('pending-post')).toBeNull();
    // The list groups the audience offers are no global field: the composer asks for them.
    expect(schema.sent.map((operation) => operation.rootField)).toEqual([
      'listGroups',
      'createFileUpload',
      'finaliseFileUpload',
      'createMemberPost',
      'setFileAttachmentToMemberPost',
    ]);
  });
});
