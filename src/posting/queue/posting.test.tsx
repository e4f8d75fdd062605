/*
 * Checks the posting queue in three layers: the pending list's reducer on its own, the poll time
 * format, and whole submissions against a schema client with a development server's state. A
 * submission runs while the test watches: it is started without awaiting, its transfers are
 * answered by hand, and then its outcome is awaited inside act. The results are read in three
 * places: the operations sent, the items the server holds, and the cards and feed on the app's
 * side. The last group dispatches page events to see when leaving is held back.
 */
import { configureStore, Tuple } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { storageOf } from '../../../dev-server/storage/store';
import { feedData } from '../../../dev-server/feed/store';
import type { DevState } from '../../../dev-server/state';
import { feedNodes, holdEmptyFeed, TEST_FEED } from '../../../test/feed/cachedFeed';
import { localFiles, setAutoStatus, transfers } from '../../../test/mocks/fileUpload';
import { createSchemaClient, renderWithProviders, settle } from '../../../test/renderWithProviders';
import { translator } from '@/i18n/translator';
import { MeGQL } from '@/graphql/queries/MeGQL';
import type { FeedListKey } from '@/graphql/feed/feedCacheEdits';
import { LOGIN_SUCCESS } from '@/store/auth/actionTypes';
import { thunk } from '@/store/middleware/thunk';
import { rootReducer } from '@/store/rootReducer';
import { PostingPreview } from '../PostingPreview';
import { PostingFunctionsWrapper, usePosting, type PostingContextValue } from '../PostingFunctionsWrapper';
import { PostToFeedContentType } from '../PostToFeedContentType';
import type { PostToFeedFormValues } from '../PostToFeedFormValues';
import { formatPollTime } from './formatPollTime';
import { pendingItemsReducer, PostingStage, type PendingPostingItem } from './pendingItems';

// The browser build's guard, so that leaving the page can be tried here.
jest.mock('@/platform/leaveGuard', () => jest.requireActual('@/platform/leaveGuard/index.web'));
/**
 * Receives the listeners that the browser guard puts on window, so that a test can dispatch an
 * event to them itself.
 */
const page = new EventTarget();
/**
 * Typed as partial because TypeScript lets only optional properties be deleted, which the cleanup
 * does.
 */
const host = window as unknown as Partial<Pick<EventTarget, 'addEventListener' | 'removeEventListener'>>;
// The methods are bound because they are called as methods of window; without the binding they
// would run with the wrong receiver and not reach the page target.
beforeAll(() => {
  host.addEventListener = page.addEventListener.bind(page);
  host.removeEventListener = page.removeEventListener.bind(page);
});
// Takes the two methods off window again, so that they do not outlast these tests.
afterAll(() => {
  delete host.addEventListener;
  delete host.removeEventListener;
});

const t = (key: string) => translator.t(key);
const FEED = TEST_FEED;

// These tests call the reducer directly, with no rendering, so each expectation concerns a single
// transition.
describe('the pending list', () => {
  // An item fresh from BEGIN: still uploading, with nothing failed. The key doubles as the text,
  // so two items differ in both.
  const item = (key: string): PendingPostingItem => ({
    key,
    form: { text: key, teams: [], listGroups: [] },
    stage: PostingStage.Uploading,
    uploadingProgress: 0,
    processingProgress: 0,
    failed: false,
    unsure: false,
    held: false,
  });
  // Shared by all the rows below, which is sound because the reducer gives new arrays and objects
  // and leaves its input alone.
  const two = [item('a'), item('b')];

  // Each row holds a name, the action, the keys expected afterwards in order, and the fields
  // expected to change on the second entry, or null where no field is compared.
  it.each([
    ['BEGIN appends', { type: 'BEGIN', item: item('c') }, ['a', 'b', 'c'], null],
    [
      'SET_UPLOADING_PROGRESS',
      { type: 'SET_UPLOADING_PROGRESS', key: 'b', progress: 51 },
      ['a', 'b'],
      { uploadingProgress: 51 },
    ],
    ['SET_PROCESSING', { type: 'SET_PROCESSING', key: 'b' }, ['a', 'b'], { stage: 'Processing' }],
    [
      'SET_PROCESSING_PROGRESS',
      { type: 'SET_PROCESSING_PROGRESS', key: 'b', progress: 40 },
      ['a', 'b'],
      { processingProgress: 40 },
    ],
    [
      'SET_PROCESSING_PROGRESS without a reported progress',
      { type: 'SET_PROCESSING_PROGRESS', key: 'b', progress: null },
      ['a', 'b'],
      { processingProgress: null },
    ],
    ['FAIL', { type: 'FAIL', key: 'b' }, ['a', 'b'], { failed: true }],
    ['FAIL unsure', { type: 'FAIL', key: 'b', unsure: true }, ['a', 'b'], { failed: true, unsure: true }],
    ['RELEASE', { type: 'RELEASE', key: 'b' }, ['a', 'b'], { held: false }],
    ['FINISH removes', { type: 'FINISH', key: 'a' }, ['b'], null],
  ] as const)('%s', (_name, action, keys, changed) => {
    const next = pendingItemsReducer(two, action);
    expect(next.map((entry) => entry.key)).toEqual(keys);
    // Compares the whole entry, so an action that also touched another field would fail. For
    // progress 51 the result must be item b with uploadingProgress 51 and all else as before.
    if (changed) expect(next[1]).toEqual({ ...two[1], ...changed });
    // The entry the action does not name must stay the same object, not an equal copy. After
    // FINISH of a, item b has moved up to index 0, hence the other operand.
    expect(next[0]).toBe(action.type === 'FINISH' ? two[1] : two[0]);
  });

  it('changes nothing for a key that is not in the list', () => {
    // Asks for the very same array: update and FINISH both look for the key first and hand back
    // their input when it is missing.
    for (const type of ['SET_PROCESSING', 'FAIL', 'FINISH'] as const)
      expect(pendingItemsReducer(two, { type, key: 'gone' })).toBe(two);
  });

  it('clears the failure at a retry, restarting the upload bar only when no file is up yet', () => {
    // Starts at Processing with 80 uploaded, so that a restart has both a stage and a progress to
    // reset.
    const failed = [{ ...item('a'), failed: true, uploadingProgress: 80, stage: PostingStage.Processing }];
    expect(pendingItemsReducer(failed, { type: 'RETRY', key: 'a', restartUpload: true })[0]).toMatchObject({
      failed: false,
      uploadingProgress: 0,
      stage: 'Uploading',
    });
    // Without a restart the file counts as already up, so its 80 stays and only the failure is
    // cleared.
    expect(pendingItemsReducer(failed, { type: 'RETRY', key: 'a', restartUpload: false })[0]).toMatchObject({
      failed: false,
      uploadingProgress: 80,
    });
  });
});

describe('poll times', () => {
  // Central European time: summer time from 01:00 UTC on 29 March 2026.
  const berlin = (time: Date) => (time.getTime() >= Date.UTC(2026, 2, 29, 1) ? 120 : 60);

  // The offset function is passed in, so the results do not hang on the machine's zone. In the
  // last row, 02:15 UTC less 330 minutes is 20:45 on the day before, and 330 splits into 5 hours
  // and 30 minutes, giving -05:30. The first two rows also show that milliseconds are dropped, not
  // rounded: .999 leaves the second at 00.
  it.each([
    ['before the change', '2026-03-25T09:00:00.123Z', berlin, '2026-03-25T10:00:00+01:00'],
    ['after the change', '2026-04-01T08:00:00.999Z', berlin, '2026-04-01T10:00:00+02:00'],
    ['at zero offset', '2026-12-24T18:30:00Z', () => 0, '2026-12-24T18:30:00+00:00'],
    ['west of UTC', '2026-01-01T02:15:00Z', () => -330, '2025-12-31T20:45:00-05:30'],
  ])('writes a time %s with the offset in force then, to the second', (_name, time, offsetAt, text) => {
    expect(formatPollTime(new Date(time), offsetAt)).toBe(text);
  });

  it("uses the device's own offset by default", () => {
    const time = new Date('2026-06-01T12:00:00Z');
    // getTimezoneOffset counts minutes from local time to UTC, so a zone two hours east gives
    // -120; the sign is turned to get minutes east. Comparing the two calls holds in whatever zone
    // the tests run.
    expect(formatPollTime(time)).toBe(formatPollTime(time, (at) => -at.getTimezoneOffset()));
  });
});

const PHOTO = '/var/mobile/photo.jpg';
// What the cards read for themselves; the tests look at what the queue sends.
const READS = ['me', 'account', 'settings'];
/**
 * Builds form values with a single team. The queue sends only the team's key, which is why the
 * expected variables list EVERYONE without its name.
 */
const form = (
  content: PostToFeedFormValues['content'],
  text = '<p>Hello team</p>',
): PostToFeedFormValues => ({
  text,
  teams: [{ key: 'EVERYONE', name: 'Everyone' }],
  listGroups: [],
  content,
});
/**
 * The form carries a file URI, while the mocked local files are keyed by the bare path, so both
 * are built from the same constant.
 */
const image = form({
  type: PostToFeedContentType.Image,
  uri: `file://${PHOTO}`,
  androidUri: `file://${PHOTO}`,
  width: 800,
  height: 400,
});

/** Answers the transfers as storage would, once one has started: the bytes arrive, then the status. */
async function storeTransfers(state: DevState, status = 200) {
  // Several asynchronous steps come before a transfer starts, so this waits for one, for at most
  // 20 turns. If none appears, the loop below has nothing to do.
  for (let turn = 0; turn < 20 && transfers.length === 0; turn++) await settle();
  // Empties the shared list while reading it, so that after a retry only the new transfer is
  // answered.
  for (const transfer of transfers.splice(0)) {
    // The storage key is the part of the address between "upload/" and the query string.
    const key = /upload\/([^?]+)/.exec(transfer.url)![1]!;
    const stored = storageOf(state).files.get(key)!;
    // Only an accepted transfer counts as received on the server. A refused one still reports full
    // progress below but leaves the stored file without its bytes.
    if (status === 200) stored.receivedSize = stored.declaredSize;
    transfer.progress(stored.declaredSize, stored.declaredSize);
    transfer.answer(status);
  }
}

/**
 * Mounts the queue with its cards over the app's own root reducer and a schema client, and returns
 * the client's controls together with readers for what was sent, what the server holds and what
 * the cached feed shows.
 */
async function renderQueue() {
  const schema = createSchemaClient();
  // Giving the middleware explicitly replaces the toolkit's default set, leaving thunk alone.
  const store = configureStore({ reducer: rootReducer, middleware: () => new Tuple(thunk) });
  // Kept as a function because the switching tests call it a second time, with another member or
  // company, while a post is running.
  const signIn = (membershipKey: string, companyKey: string) =>
    store.dispatch({
      type: LOGIN_SUCCESS,
      currentUser: {
        id_token: 't',
        refresh_token: 'r',
        companyKey,
        companyName: 'Demo',
        membershipKey,
        permissions: [],
      },
    });
  // The order matters: the member is signed in and the member query answered before the queue
  // mounts, so the first submission already has both.
  signIn(schema.viewer.key, schema.viewer.companyKey);
  await schema.client.query({ query: MeGQL });
  // The feed starts out held and empty, so an item that fed() finds later was added during the
  // test.
  holdEmptyFeed(schema.client.cache);
  const queue: { current: PostingContextValue | null } = { current: null };
  // Hands the context value out of the tree. It is stored again at each render, so submit must
  // read queue.current at the moment of the call.
  function Probe() {
    queue.current = usePosting();
    return null;
  }
  const { view } = await renderWithProviders(
    <PostingFunctionsWrapper>
      <Probe />
      <PostingPreview />
    </PostingFunctionsWrapper>,
    { store, client: schema.client },
  );
  // Turns both endings into plain values at once. Tests hold the promise for several turns before
  // awaiting it, and a bare rejection would meanwhile count as unhandled.
  const submit = (values: PostToFeedFormValues, onCreated?: FeedListKey) => {
    const outcome = queue.current!.submit(values, onCreated).then(
      (node) => ({ node }),
      (error: Error) => ({ error: error.message }),
    );
    return outcome;
  };
  // Drops the cards' own reads only. The queue's read-backs, feedItem and chronologicalFeed, stay
  // in the list, so tests can see when it consulted the server.
  const creations = () => schema.sent.filter((operation) => !READS.includes(operation.rootField));
  const roots = () => creations().map((operation) => operation.rootField);
  // Counts by key prefix, which leaves out polls, whose keys start with poll-created.
  const postsOnServer = () =>
    feedData(schema.state).items.filter((entry) => entry.key.startsWith('member-post-created')).length;
  const fed = () => feedNodes(schema.client.cache);
  return {
    ...schema,
    store,
    queue,
    submit,
    roots,
    creations,
    postsOnServer,
    signIn,
    fed,
    unmount: view.unmount,
  };
}

describe('the posting queue', () => {
  // Each test starts with the photo on the device and no automatic transfer status, so the
  // storage's answer comes when the test gives it.
  beforeEach(() => {
    localFiles.set(PHOTO, { name: 'photo.jpg', size: 2048 });
    setAutoStatus(null);
  });

  it('uploads, creates and attaches an image post, showing its card until the feed has the attached post', async () => {
    const queue = await renderQueue();
    // Holding this answer keeps the post between the finished transfer and its creation, long
    // enough to see the waiting text.
    const release = queue.holdNext('finaliseFileUpload');
    const outcome = queue.submit(image, FEED);
    await settle();
    expect(screen.getByTestId('pending-post')).toBeTruthy();
    await storeTransfers(queue.state);
    await settle();
    expect(screen.getByText(t('WAITING'))).toBeTruthy();
    release();
    await settle();
    expect(await act(() => outcome)).toEqual({
      node: expect.objectContaining({ __typename: 'MemberPostType' }),
    });
    // The file is finalised before the post is created, so a failed upload leaves no post behind.
    expect(queue.roots()).toEqual([
      'createFileUpload',
      'finaliseFileUpload',
      'createMemberPost',
      'setFileAttachmentToMemberPost',
    ]);
    // Index 2 is createMemberPost. It carries no file; the picture is joined by the operation
    // after it.
    expect(queue.creations()[2]!.variables).toEqual({
      memberPost: { text: '<p>Hello team</p>', teamKeys: ['EVERYONE'], listGroups: [] },
    });
    // The feed must get the post as it stands after attaching, not the bare one from
    // createMemberPost.
    expect(queue.fed()).toEqual([
      expect.objectContaining({
        attachments: [expect.objectContaining({ edge: expect.objectContaining({ __typename: 'FileType' }) })],
      }),
    ]);
    expect(screen.queryByTestId('pending-post')).toBeNull();
  });

  it('creates a link post from URL content, with no card', async () => {
    const queue = await renderQueue();
    const outcome = queue.submit(
      form({
        type: PostToFeedContentType.Url,
        url: 'https://blog.demo.test/x',
        title: 'T',
        description: null,
        image: null,
      }),
    );
    await settle();
    // Checked while the submission is still open, since a card missing only at the end would prove
    // nothing.
    expect(screen.queryByTestId('pending-post')).toBeNull();
    await act(() => outcome);
    expect(queue.roots()).toEqual([
      'createUrlMutation',
      'createMemberPost',
      'setContentAttachmentToMemberPost',
    ]);
    expect(queue.creations()[0]!.variables).toMatchObject({
      preview: { type: 'ARTICLE' },
      behaviour: 'DEFAULT',
    });
  });

  it('keeps a failed post as a failed card whose retry goes on from the failed step, creating one post', async () => {
    const queue = await renderQueue();
    // The attachment request fails without taking effect, at a point where the post itself already
    // exists.
    queue.failNext('setFileAttachmentToMemberPost');
    const outcome = queue.submit(image, FEED);
    await settle();
    await storeTransfers(queue.state);
    await settle();
    expect(await act(() => outcome)).toEqual({ error: 'Network request failed' });
    expect(screen.getByText(t('GENERIC_ERROR'))).toBeTruthy();
    // The post is on the server by now, yet the feed is not given it while its picture is missing.
    expect(queue.fed()).toEqual([]);
    await fireEvent.press(screen.getByRole('button', { name: t('TRY_AGAIN') }));
    await settle();
    // The lost answer was read back at once (not attached), then Try again attaches only.
    expect(queue.roots().slice(4)).toEqual(['feedItem', 'setFileAttachmentToMemberPost']);
    expect(queue.postsOnServer()).toBe(1);
    expect(queue.fed()).toHaveLength(1);
    expect(screen.queryByTestId('pending-post')).toBeNull();
  });

  // Each row names the operation whose answer is lost and the operations expected after the
  // upload. A lost post is looked for among the newest feed items and then attached to; a lost
  // attachment is checked on the post itself, and nothing needs sending again.
  it.each([
    ['createMemberPost', ['createMemberPost', 'chronologicalFeed', 'setFileAttachmentToMemberPost']],
    ['setFileAttachmentToMemberPost', ['createMemberPost', 'setFileAttachmentToMemberPost', 'feedItem']],
  ])(
    'after the answer of %s is lost, reads the server and ends with one post with its picture',
    async (rootField, sent) => {
      const queue = await renderQueue();
      // Unlike failNext, this lets the server carry out the operation and drops only its answer,
      // so sending it again would make a second item.
      queue.loseNext(rootField);
      const outcome = queue.submit(image, FEED);
      await settle();
      await storeTransfers(queue.state);
      await settle();
      expect(await act(() => outcome)).toEqual({
        node: expect.objectContaining({ __typename: 'MemberPostType' }),
      });
      // Skips createFileUpload and finaliseFileUpload, which are the same in both rows.
      expect(queue.roots().slice(2)).toEqual(sent);
      const posts = feedData(queue.state).items.filter((entry) =>
        entry.key.startsWith('member-post-created'),
      );
      expect(posts).toHaveLength(1);
      expect(posts[0]).toMatchObject({ attachments: [expect.anything()] });
      expect(queue.fed()).toHaveLength(1);
      expect(screen.queryByTestId('pending-post')).toBeNull();
    },
  );

  it('after the answer of a link attachment is lost, reads the post and attaches nothing twice', async () => {
    const queue = await renderQueue();
    queue.loseNext('setContentAttachmentToMemberPost');
    const link = form({
      type: PostToFeedContentType.Url,
      url: 'https://blog.demo.test/x',
      title: 'T',
      description: null,
      image: null,
    });
    // No file is involved, so there is no transfer to answer and the submission can be awaited
    // directly.
    expect(await act(() => queue.submit(link))).toEqual({
      node: expect.objectContaining({ attachments: [expect.anything()] }),
    });
    expect(queue.roots()).toEqual([
      'createUrlMutation',
      'createMemberPost',
      'setContentAttachmentToMemberPost',
      'feedItem',
    ]);
    expect(queue.postsOnServer()).toBe(1);
  });

  it('never takes an identical poll made before for one whose request did not get through', async () => {
    const queue = await renderQueue();
    const poll = form(
      {
        type: PostToFeedContentType.Poll,
        dateEnd: new Date(Date.now() + 2 * 24 * 3600 * 1000),
        choices: [{ text: 'Yes' }, { text: 'No' }],
      },
      'Same question',
    );
    // This first poll would pass the read-back's checks on author, text, choices and time, being
    // well within the five minutes of slack. Only its key among the items already seen made keeps
    // it from being taken for the second.
    await act(() => queue.submit(poll));
    queue.failNext('createPoll');
    // The read-back must come up empty, so the submission ends in an error and does not return the
    // first poll.
    expect(await act(() => queue.submit(poll))).toEqual({ error: 'Network request failed' });
    const polls = () => feedData(queue.state).items.filter((item) => item.key.startsWith('poll-created'));
    expect(polls()).toHaveLength(1);
    await fireEvent.press(screen.getByRole('button', { name: t('TRY_AGAIN') }));
    await settle();
    // Now the retry really creates the second poll, though the two are alike.
    expect(polls()).toHaveLength(2);
  });

  it('leaves no post published without its refused picture: Discard deletes it', async () => {
    const queue = await renderQueue();
    // An answer that carries errors is a definite refusal, not a lost answer, and its message
    // reaches the submitter.
    queue.answerNext('setFileAttachmentToMemberPost', { errors: [{ message: 'Refused' }] });
    const outcome = queue.submit(image);
    await settle();
    await storeTransfers(queue.state);
    expect(await act(() => outcome)).toEqual({ error: 'Refused' });
    // The post was created one step before the refusal, so Discard has something to delete on the
    // server.
    expect(queue.postsOnServer()).toBe(1);
    // A delete that fails keeps the card, so Discard can be pressed again.
    queue.failNext('deleteMemberPost');
    await fireEvent.press(screen.getByRole('button', { name: t('DISCARD') }));
    await settle();
    expect(queue.postsOnServer()).toBe(1);
    expect(screen.getByTestId('pending-post')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: t('DISCARD') }));
    await settle();
    expect(queue.roots().at(-1)).toBe('deleteMemberPost');
    expect(queue.postsOnServer()).toBe(0);
    expect(screen.queryByTestId('pending-post')).toBeNull();
  });

  it('starts a refused upload again on retry, and a discard drops the card', async () => {
    const queue = await renderQueue();
    const outcome = queue.submit(image);
    await settle();
    // With status 503 the transfer ends in a refusal before finalising, so no post has been
    // created yet.
    await storeTransfers(queue.state, 503);
    expect(await act(() => outcome)).toEqual({ error: 'The storage refused the file (503)' });
    expect(queue.roots()).toEqual(['createFileUpload']);
    await fireEvent.press(screen.getByRole('button', { name: t('TRY_AGAIN') }));
    await settle();
    await storeTransfers(queue.state, 503);
    await settle();
    expect(queue.count('createMemberPost')).toBe(0);
    await fireEvent.press(screen.getByRole('button', { name: t('DISCARD') }));
    await settle();
    expect(screen.queryByTestId('pending-post')).toBeNull();
    expect(queue.postsOnServer()).toBe(0);
  });

  it('posts once after a refused transfer is retried: one upload finalised once, one post', async () => {
    const queue = await renderQueue();
    const outcome = queue.submit(image, FEED);
    await settle();
    await storeTransfers(queue.state, 503);
    expect(await act(() => outcome)).toEqual({ error: 'The storage refused the file (503)' });
    await fireEvent.press(screen.getByRole('button', { name: t('TRY_AGAIN') }));
    await settle();
    await storeTransfers(queue.state);
    await settle();
    // The retry asks for a new upload, as the refused one left no usable file. Only that second
    // upload is finalised, and one post follows.
    expect(queue.roots()).toEqual([
      'createFileUpload',
      'createFileUpload',
      'finaliseFileUpload',
      'createMemberPost',
      'setFileAttachmentToMemberPost',
    ]);
    expect(queue.postsOnServer()).toBe(1);
    expect(queue.fed()).toHaveLength(1);
    expect(screen.queryByTestId('pending-post')).toBeNull();
  });

  // A null column keeps the viewer's own key, so each row changes the member or the company alone.
  it.each([
    ['another member', 'member-ben', null],
    ['another company', null, 'company-harbour'],
  ])(
    'aborts a post at a switch to %s, stopping its transfer and sending nothing more',
    async (_name, member, company) => {
      const queue = await renderQueue();
      const outcome = queue.submit(image);
      for (let turn = 0; turn < 20 && transfers.length === 0; turn++) await settle();
      const [transfer] = transfers;
      // The queue stays mounted here; only the signed-in identity changes, and that alone must end
      // the running post.
      await act(async () => queue.signIn(member ?? queue.viewer.key, company ?? queue.viewer.companyKey));
      expect(await act(() => outcome)).toEqual({ error: expect.any(String) });
      expect(transfer!.cancelled).toBe(true);
      expect(queue.roots()).toEqual(['createFileUpload']);
      expect(screen.queryByTestId('pending-post')).toBeNull();
    },
  );

  // The queue is drawn inside the signed-in shell, which a sign-out takes away.
  it('aborts a post when the queue goes, stopping its transfer and sending nothing more', async () => {
    const queue = await renderQueue();
    const outcome = queue.submit(image);
    for (let turn = 0; turn < 20 && transfers.length === 0; turn++) await settle();
    const [transfer] = transfers;
    await act(async () => queue.unmount());
    // Lets more turns pass after the unmount and answers any transfer still listed. A queue still
    // at work would show it by sending finaliseFileUpload.
    await storeTransfers(queue.state);
    expect(await act(() => outcome)).toEqual({ error: expect.any(String) });
    expect(transfer!.cancelled).toBe(true);
    expect(queue.roots()).toEqual(['createFileUpload']);
  });

  it.each([
    [
      'createPoll',
      form(
        {
          type: PostToFeedContentType.Poll,
          dateEnd: new Date(Date.now() + 24 * 3600 * 1000),
          choices: [{ text: 'Yes' }, { text: 'No' }],
        },
        'Lunch?',
      ),
      'Poll not created',
    ],
    [
      'createHighFive',
      form({ type: PostToFeedContentType.HighFive, members: [{ key: 'member-ben' }] }, 'Thanks'),
      'High five not created',
    ],
  ])('takes an empty %s answer as a failure, keeping a failed card', async (rootField, values, message) => {
    const queue = await renderQueue();
    // The answer has no errors, only a null item, so the queue has to check the result itself to
    // notice the failure.
    queue.answerNext(rootField, { data: { [rootField]: null } });
    expect(await act(() => queue.submit(values, FEED))).toEqual({ error: message });
    expect(queue.fed()).toEqual([]);
    expect(screen.getByText(t('GENERIC_ERROR'))).toBeTruthy();
    expect(screen.getByRole('button', { name: t('TRY_AGAIN') })).toBeTruthy();
  });

  it('sends a poll with local start and end times and a high five with its members', async () => {
    const queue = await renderQueue();
    const dateEnd = new Date(Date.now() + 7 * 24 * 3600 * 1000);
    await act(() =>
      queue.submit(
        form(
          { type: PostToFeedContentType.Poll, dateEnd, choices: [{ text: 'Yes' }, { text: 'No' }] },
          'Lunch?',
        ),
      ),
    );
    await act(() =>
      queue.submit(
        form({ type: PostToFeedContentType.HighFive, members: [{ key: 'member-ben' }] }, 'Thanks'),
      ),
    );
    // Relies on sending order: the poll was awaited before the high five was submitted, and
    // neither needs an upload.
    const [poll, highFive] = queue.creations();
    expect(poll).toMatchObject({
      rootField: 'createPoll',
      variables: { poll: { end: formatPollTime(dateEnd), choices: [{ text: 'Yes' }, { text: 'No' }] } },
    });
    // The start is set inside the queue, so the test cannot know its exact value and checks the
    // form instead: seconds, no fraction, and a numeric offset where "Z" would not match.
    expect((poll!.variables.poll as { start: string }).start).toMatch(
      /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/,
    );
    expect(highFive).toMatchObject({
      rootField: 'createHighFive',
      variables: { highFive: { memberKeys: ['member-ben'] } },
    });
  });
});

describe('leaving the page', () => {
  beforeEach(() => {
    localFiles.set(PHOTO, { name: 'photo.jpg', size: 2048 });
    setAutoStatus(null);
  });
  // The event has to be cancelable, or preventDefault would have no effect and the page would seem
  // free to go even when the guard objected.
  const leave = () => {
    const event = new Event('beforeunload', { cancelable: true });
    page.dispatchEvent(event);
    return event.defaultPrevented ? 'asked' : 'left';
  };

  it('asks first while a post is uploading or being created, and not once it is done or failed', async () => {
    const queue = await renderQueue();
    expect(leave()).toBe('left');
    const outcome = queue.submit(image);
    await settle();
    // The transfer has not been answered yet, so the post is still in progress and the guard must
    // object.
    expect(leave()).toBe('asked');
    await storeTransfers(queue.state);
    await act(() => outcome);
    expect(leave()).toBe('left');
    // Both the creation and the read-back that follows it fail, so the queue cannot tell whether
    // the item was made and must leave it as failed.
    queue.failNext('createHighFive');
    queue.failNext('chronologicalFeed');
    await act(() =>
      queue.submit(form({ type: PostToFeedContentType.HighFive, members: [{ key: 'member-ben' }] })),
    );
    // A failed item waits for the member: nothing is being sent.
    expect(leave()).toBe('left');
  });
});
