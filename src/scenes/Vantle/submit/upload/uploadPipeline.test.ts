/*
 * Runs the upload pipeline against fakes held in memory and checks what reaches the server, what
 * the tiles would show and when a run counts as done. The setup joins fake upload steps, fake
 * server calls and a fixed submission, and returns switches that make a file fail, hang or lose
 * its answer. A test sets its switches first, then calls submit or retryForUri and compares the
 * recorded calls and records. File keys are handed out as f1, f2 and so on in the order uploads
 * are created, and the expectations lean on that order.
 */
import type { FileFragment } from '@/graphql/fragments/fileFragment';
import type { FileUploadSteps, UploadTarget } from '@/services/upload/fileUploadSteps';
import { CameraRollTypeEnum, type VantleSubmitItem, VantleSubmitItemSourceEnum } from '../VantleSubmitItem';
import { UploadPipeline, type SubmissionSnapshot, type UploadPipelineDependencies } from './uploadPipeline';

/**
 * The uri ends in the name, which the fake transfer relies on to find the file's failure switch;
 * it is also the key of the item's record.
 */
const item = (name: string): VantleSubmitItem => ({
  uri: `file:///pics/${name}`,
  filename: name,
  type: CameraRollTypeEnum.Image,
  source: VantleSubmitItemSourceEnum.SelectedPhoto,
});
const file = (key: string) => ({ key, type: 'IMAGE' }) as FileFragment;

/** Steps that succeed unless a file name is told to fail at a step; every call is recorded. */
function fakeSteps() {
  // Keyed by file name. A 'transfer' failure is used up when it strikes, but a 'create' failure
  // stays until the test clears it.
  const failAt = new Map<string, 'create' | 'transfer'>();
  const created: string[] = [];
  const transfers: { url: string; fileKey: string }[] = [];
  let next = 1;
  const held: { release: () => void }[] = [];
  let hold = false;
  const steps = {
    createFileUpload: jest.fn(async ({ fileName }: { fileName?: string }) => {
      created.push(fileName!);
      // This failure does not throw, and it uses up a file key as well, so a later upload of the
      // same file gets a higher number.
      if (failAt.get(fileName!) === 'create') return { uploadUrl: '', file: file(`f${next++}`) };
      const key = `f${next++}`;
      return { uploadUrl: `https://storage.test/${key}`, file: file(key) };
    }),
    uploadFile: jest.fn(async (target: UploadTarget, options: { fileUri: string; signal?: AbortSignal }) => {
      // Recorded before anything can go wrong, so failed and cancelled transfers count too.
      transfers.push({ url: target.uploadUrl, fileKey: target.file!.key });
      // Cancelling only sets this flag, which is read after the hold; a held transfer therefore
      // rejects when it is released, not when it is cancelled.
      let cancelled = false;
      target.onUploadTaskAvailable?.({ cancel: () => (cancelled = true) });
      if (hold) await new Promise<void>((resolve) => held.push({ release: resolve }));
      const name = options.fileUri.split('/').pop()!;
      if (cancelled) throw new Error('Upload cancelled');
      if (failAt.get(name) === 'transfer') {
        // Removed before throwing, so the next try of the same file succeeds unless the test sets
        // the switch again.
        failAt.delete(name);
        throw new Error('The storage refused the file (403)');
      }
    }),
  } as unknown as FileUploadSteps;
  return {
    steps,
    failAt,
    created,
    transfers,
    held,
    holdTransfers: () => (hold = true),
  };
}

function setup(snapshot: Partial<SubmissionSnapshot> & { selectedMedia: VantleSubmitItem[] }) {
  const fake = fakeSteps();
  const mediaItems: unknown[] = [];
  const batches: unknown[][] = [];
  const events: string[] = [];
  // Goes by file key, not by name, so a test has to know which key the file will get: the second
  // file created is f2.
  const failMediaItem = new Set<string>();
  // Made on the server, the answer lost on the way back.
  const loseMediaItem = new Set<string>();
  let albumReadable = true;
  let failBatches = 0;
  let loseBatches = 0;
  const deps: UploadPipelineDependencies = {
    steps: fake.steps,
    prepare: async (picked) => ({ uri: picked.uri, fileName: picked.filename }),
    createMediaItem: jest.fn(async (data) => {
      if (failMediaItem.has(data.fileKey)) {
        failMediaItem.delete(data.fileKey);
        throw new Error('refused');
      }
      mediaItems.push(data);
      // The item is stored before the throw, which is what a lost answer looks like: made on the
      // server, yet an error for the caller. Set.delete returns true only when the key was there,
      // so each key is lost once.
      if (loseMediaItem.delete(data.fileKey)) throw new Error('lost');
    }),
    createChallengeItems: jest.fn(async (_key, entries) => {
      // A refused batch throws before it is recorded, while a lost one is recorded first. After
      // failBatches(1) and a good second try, `batches` holds one entry, not two.
      if (failBatches > 0) {
        failBatches -= 1;
        throw new Error('refused');
      }
      batches.push(entries);
      if (loseBatches > 0) {
        loseBatches -= 1;
        throw new Error('lost');
      }
    }),
    alert: jest.fn(),
    showError: jest.fn(),
    // The error's text sorts the failures: 'refused' is the server's no and 'lost' an answer in
    // doubt. The transfer errors of the fake storage match neither.
    isRefusal: (error) => error instanceof Error && error.message === 'refused',
    isInDoubt: (error) => error instanceof Error && error.message === 'lost',
    isInChallenge: async (fileKeys: string[]) =>
      fileKeys.every((fileKey) =>
        batches.flat().some((entry) => (entry as { fileKey: string }).fileKey === fileKey),
      ),
    isInAlbum: jest.fn(async (fileKey: string) =>
      albumReadable ? mediaItems.some((made) => (made as { fileKey: string }).fileKey === fileKey) : false,
    ),
    emitUploaded: (albumKey) => events.push(albumKey),
    log: () => {},
  };
  // The test's values are spread last and win over these defaults. The pipeline is handed this
  // same object whenever it asks for the submission.
  const full: SubmissionSnapshot = {
    captions: {},
    albums: [{ key: 'album-1' }, { key: 'album-2' }],
    tagInFinalPost: false,
    vantleChallenge: null,
    ...snapshot,
  };
  const pipeline = new UploadPipeline(deps, () => full);
  return {
    ...fake,
    pipeline,
    deps,
    mediaItems,
    batches,
    events,
    failMediaItem,
    loseMediaItem,
    // The switches are functions because they change local variables of the setup; returning the
    // variables themselves would hand out copies.
    albumUnreadable: () => (albumReadable = false),
    failBatches: (count: number) => (failBatches = count),
    loseBatches: (count: number) => (loseBatches = count),
    // Reads the live state at the time of the call, so it belongs after the awaited run; a uri
    // without a record gives undefined.
    record: (name: string) => pipeline.getState().items[`file:///pics/${name}`],
  };
}

const [a, b, c] = [item('a.jpg'), item('b.jpg'), item('c.jpg')];

describe('an album run', () => {
  it('goes on past a failed item, announces once, and completes after a good retry', async () => {
    const run = setup({
      selectedMedia: [a, b, c],
      captions: { [a.uri]: 'Sunset', [b.uri]: '' },
      tagInFinalPost: true,
    });
    // The transfer fails after the upload was created, so b.jpg already owns f2 and c.jpg becomes
    // f3.
    run.failAt.set('b.jpg', 'transfer');
    await run.pipeline.submit();

    // Both items go to album-1 although two albums are chosen. toEqual ignores undefined
    // properties, so the second entry matches whether its caption is missing or undefined.
    expect(run.mediaItems).toEqual([
      { fileKey: 'f1', caption: 'Sunset', albumKey: 'album-1', credit: true },
      { fileKey: 'f3', albumKey: 'album-1', credit: true },
    ]);
    expect(run.record('b.jpg')).toMatchObject({ failed: true, done: false, started: false });
    // A failed item keeps the run open: it still counts as uploading, and is not done, until a
    // retry succeeds.
    expect(run.pipeline.getState()).toMatchObject({ isUploading: true, done: false });
    expect(run.events).toEqual(['album-1']);

    // A second run while one is open does nothing.
    await run.pipeline.submit();
    expect(run.created).toHaveLength(3);

    // The failed transfer is sent again to its own address, without a new upload.
    await run.pipeline.retryForUri(b.uri);
    expect(run.created).toHaveLength(3);
    expect(run.transfers.map((transfer) => transfer.url)).toEqual([
      'https://storage.test/f1',
      'https://storage.test/f2',
      'https://storage.test/f3',
      'https://storage.test/f2',
    ]);
    expect(run.mediaItems).toContainEqual({ fileKey: 'f2', albumKey: 'album-1', credit: true });
    expect(run.pipeline.getState()).toMatchObject({ isUploading: false, done: true });
    // The retry finishes the run without a second announcement.
    expect(run.events).toEqual(['album-1']);
  });

  it.each([
    ['a missing address', (run: ReturnType<typeof setup>) => run.failAt.set('a.jpg', 'create')],
    ['a refused media item', (run: ReturnType<typeof setup>) => run.failMediaItem.add('f1')],
  ])('after %s, a retry uploads the file again', async (_case, breakIt) => {
    const run = setup({ selectedMedia: [a] });
    breakIt(run);
    await run.pipeline.submit();
    expect(run.record('a.jpg')).toMatchObject({ failed: true });
    // Needed for the missing address, whose switch stays set; the refused media item has already
    // used up its own.
    run.failAt.clear();
    await run.pipeline.retryForUri(a.uri);
    // Two creations show that the retry began from the start, unlike a failed transfer, which
    // keeps its upload.
    expect(run.created).toEqual(['a.jpg', 'a.jpg']);
    expect(run.pipeline.getState().done).toBe(true);
  });

  it('says so when the server refuses an item or a retry fails; a failed transfer shows on its tile alone', async () => {
    const run = setup({ selectedMedia: [a, b] });
    run.failAt.set('a.jpg', 'transfer');
    run.failMediaItem.add('f2');
    await run.pipeline.submit();
    expect(run.record('a.jpg')).toMatchObject({ failed: true });
    expect(run.record('b.jpg')).toMatchObject({ failed: true });
    // Two tiles failed but only one error was shown, the one for the refused f2.
    expect(run.deps.showError).toHaveBeenCalledTimes(1);
    // The first failure used up the switch, so it is set again to make the retry fail and bring
    // the count to 2. The last two retries succeed and leave it there.
    run.failAt.set('a.jpg', 'transfer');
    await run.pipeline.retryForUri(a.uri);
    expect(run.deps.showError).toHaveBeenCalledTimes(2);
    await run.pipeline.retryForUri(b.uri);
    await run.pipeline.retryForUri(a.uri);
    expect(run.deps.showError).toHaveBeenCalledTimes(2);
    expect(run.pipeline.getState().done).toBe(true);
  });

  it('takes an item whose answer was lost as made when the album holds it, and never makes it twice', async () => {
    const run = setup({ selectedMedia: [a, b] });
    // An album that cannot be read tells nothing: the item shows failed, to be retried.
    run.loseMediaItem.add('f1').add('f2');
    run.albumUnreadable();
    await run.pipeline.submit();
    expect(run.record('a.jpg')).toMatchObject({ failed: true });

    // An album that can be read holds the item: it was made, once, and is not made again.
    const again = setup({ selectedMedia: [a] });
    // A new setup counts its keys from f1 again.
    again.loseMediaItem.add('f1');
    await again.pipeline.submit();
    expect(again.deps.isInAlbum).toHaveBeenCalledWith('f1', { key: 'album-1' });
    // One stored item shows that the pipeline looked in the album and did not repeat the mutation.
    expect(again.mediaItems).toHaveLength(1);
    expect(again.record('a.jpg')).toMatchObject({ done: true, failed: false });
    expect(again.pipeline.getState().done).toBe(true);
    expect(again.deps.showError).not.toHaveBeenCalled();
  });

  it('retries a tile once for a double tap, and alerts for an unknown uri', async () => {
    const run = setup({ selectedMedia: [a] });
    run.failAt.set('a.jpg', 'transfer');
    await run.pipeline.submit();
    // Both calls start before either can finish. Two transfers in all means the failed first one
    // plus a single retry.
    await Promise.all([run.pipeline.retryForUri(a.uri), run.pipeline.retryForUri(a.uri)]);
    expect(run.transfers).toHaveLength(2);
    await run.pipeline.retryForUri('file:///elsewhere.jpg');
    expect(run.deps.alert).toHaveBeenCalledWith('Unable to retry');
  });

  it('cancel stops the running transfer and every item after it', async () => {
    const run = setup({ selectedMedia: [a, b, c] });
    run.holdTransfers();
    const running = run.pipeline.submit();
    // A timer fires only after the waiting promise callbacks have run, which lets submit get as
    // far as the held transfer.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(run.transfers).toHaveLength(1);
    run.pipeline.cancelAllActiveTasks();
    // The fake transfer waits on its own promise, so it must be released to notice the cancel and
    // reject.
    run.held.forEach((transfer) => transfer.release());
    await running;
    expect(run.record('a.jpg')).toMatchObject({ failed: true });
    // Only a.jpg was ever created: the loop did not go on to b.jpg and c.jpg.
    expect(run.created).toEqual(['a.jpg']);
    expect(run.mediaItems).toEqual([]);
    await run.pipeline.retryForUri(a.uri);
    // After a cancel a retry sends nothing, so the count stays at the one transfer from before.
    expect(run.transfers).toHaveLength(1);
  });
});

describe('a challenge run', () => {
  const challenge = { key: 'challenge-1', urn: 'urn:challenge', maxPerUser: 5, viewerUploadsCount: 0 };

  it('sends one batch of the good files, then a retried file in a batch of its own', async () => {
    const run = setup({
      selectedMedia: [a, b],
      albums: [],
      vantleChallenge: challenge,
      captions: { [b.uri]: 'Two' },
    });
    // a.jpg takes f1 and fails in transfer, so the first batch holds f2 alone.
    run.failAt.set('a.jpg', 'transfer');
    await run.pipeline.submit();
    expect(run.batches).toEqual([[{ fileKey: 'f2', caption: 'Two', credit: false }]]);
    expect(run.deps.createMediaItem).not.toHaveBeenCalled();
    expect(run.events).toEqual(['']);
    expect(run.pipeline.getState().done).toBe(false);

    await run.pipeline.retryForUri(a.uri);
    // The retried file keeps its key f1, and f2 is not sent a second time.
    expect(run.batches[1]).toEqual([{ fileKey: 'f1', caption: undefined, credit: false }]);
    expect(run.deps.createMediaItem).not.toHaveBeenCalled();
    expect(run.pipeline.getState().done).toBe(true);
  });

  it('is not done after a retry whose batch fails: done only once that batch is created', async () => {
    const run = setup({ selectedMedia: [a, b], albums: [], vantleChallenge: challenge });
    run.failAt.set('a.jpg', 'transfer');
    await run.pipeline.submit();
    expect(run.batches).toHaveLength(1);
    // The transfer of the retry will succeed and only its batch be refused, which must still leave
    // the tile failed and the run open.
    run.failBatches(1);
    await run.pipeline.retryForUri(a.uri);
    expect(run.deps.showError).toHaveBeenCalledTimes(1);
    expect(run.record('a.jpg')).toMatchObject({ failed: true, done: false });
    expect(run.pipeline.getState()).toMatchObject({ done: false, isUploading: true });

    await run.pipeline.retryForUri(a.uri);
    // Still the two uploads of the first run: the second tap sends f1 in a batch again without
    // creating a new upload.
    expect(run.created).toHaveLength(2);
    expect(run.batches[1]).toEqual([{ fileKey: 'f1', caption: undefined, credit: false }]);
    expect(run.pipeline.getState()).toMatchObject({ done: true, isUploading: false });
  });

  it('takes a batch whose answer was lost as made when the challenge’s album holds its files', async () => {
    const run = setup({ selectedMedia: [a, b], albums: [], vantleChallenge: challenge });
    run.loseBatches(1);
    await run.pipeline.submit();
    expect(run.batches).toHaveLength(1);
    // The lost batch was recorded, so the look into the challenge finds both files and the error
    // stays hidden.
    expect(run.deps.showError).not.toHaveBeenCalled();
    expect(run.pipeline.getState()).toMatchObject({ done: true, isUploading: false });
  });

  it('shows a failed batch once, marks its tiles failed, and a tap sends the batch again', async () => {
    const run = setup({ selectedMedia: [a, b], albums: [], vantleChallenge: challenge });
    run.failBatches(1);
    await run.pipeline.submit();
    expect(run.deps.showError).toHaveBeenCalledTimes(1);
    expect(run.events).toEqual(['']);
    expect(run.record('a.jpg')).toMatchObject({ failed: true, done: false });
    expect(run.record('b.jpg')).toMatchObject({ failed: true, done: false });

    // The tap on b.jpg resends the whole refused batch, f1 and f2 together, which is why the tile
    // of a.jpg turns done as well.
    await run.pipeline.retryForUri(b.uri);
    expect(run.created).toHaveLength(2);
    expect(run.batches).toEqual([
      [
        { fileKey: 'f1', caption: undefined, credit: false },
        { fileKey: 'f2', caption: undefined, credit: false },
      ],
    ]);
    expect(run.record('a.jpg')).toMatchObject({ failed: false, done: true });
    expect(run.pipeline.getState()).toMatchObject({ done: true, isUploading: false });
  });
});
