/*
 * Runs the real upload steps and GraphQL documents against a schema client, with a fake file
 * platform whose transfers the tests answer by hand. setUp wires the steps to that client and to a
 * clock that moves only when the steps wait, so half an hour of polling costs no real time.
 * uploadWith starts an upload, waits for its transfer, feeds it progress and an answer, and
 * returns the file or the error message as a plain value. The tests then compare callback events,
 * sent operations and recorded waits.
 */
import { ApolloProvider } from '@apollo/client';
import { act, render } from '@testing-library/react-native';
import { storageOf } from '../../../dev-server/storage/store';
import type { DevState } from '../../../dev-server/state';
import { localFiles, setAutoStatus, transfers, type FakeTransfer } from '../../../test/mocks/fileUpload';
import { createSchemaClient } from '../../../test/renderWithProviders';
import { fileUploadPlatform } from '@/platform/fileUpload';
import { FileProgressGQL } from './FileProgressGQL';
import { FinaliseFileUploadGQL } from './FinaliseFileUploadGQL';
import { CreateFileUploadGQL } from './CreateFileUploadGQL';
import { createFileUploadSteps, PROCESSING_POLL_INTERVAL_MS, type FileUpload } from './fileUploadSteps';
import { useFileUpload } from './useFileUpload';

const PHOTO = '/var/mobile/photo.jpg';
const CLIP = '/var/mobile/clip.mp4';

/** Stores the bytes of the transfer's file in the stand-in storage, as a real PUT would. */
function deliver(state: DevState, transfer: FakeTransfer, status = 200) {
  // The storage key is the part of the address between "upload/" and the query string, so
  // "upload/abc?x=1" gives "abc".
  const key = /upload\/([^?]+)/.exec(transfer.url)![1]!;
  const stored = storageOf(state).files.get(key)!;
  // Only a 200 marks all declared bytes as received; a refusal such as 403 leaves the stored size
  // as it was.
  if (status === 200) stored.receivedSize = stored.declaredSize;
  transfer.answer(status);
}

function setUp(
  storage: {
    videoProcessing?: { status: 'PENDING' | 'AVAILABLE' | 'ERROR' | 'DELETED'; progress: number | null }[];
  } = {},
) {
  const schema = createSchemaClient({
    prepare: (state) => {
      if (storage.videoProcessing) storageOf(state).videoProcessing = storage.videoProcessing;
    },
  });
  setAutoStatus(null);
  const { client } = schema;
  const waits: number[] = [];
  let clock = 0;
  const service = createFileUploadSteps(
    {
      createFileUpload: async (variables) =>
        (await client.mutate({ mutation: new CreateFileUploadGQL().document, variables })).data,
      finaliseFileUpload: async (key) =>
        (await client.mutate({ mutation: new FinaliseFileUploadGQL().document, variables: { key } })).data,
      // The policy sends each status question past the Apollo cache. Under the default cache-first
      // policy a repeated question for the same key could be answered from the cache, and a
      // PENDING video would not be seen to change.
      fileProgress: async (key) =>
        (
          await client.query({
            query: new FileProgressGQL().document,
            variables: { key },
            fetchPolicy: 'network-only',
          })
        ).data,
    },
    fileUploadPlatform,
    {
      // Time stands still except in wait, so the elapsed time the steps measure is exactly the sum
      // of the recorded waits.
      now: () => clock,
      wait: async (ms) => {
        waits.push(ms);
        clock += ms;
      },
    },
  );
  return { ...schema, service, waits };
}

/** Runs an upload and answers its transfer once it starts, with progress reports before. */
async function uploadWith(
  { service, state }: { service: FileUpload; state: DevState },
  fileUri: string,
  events: string[],
  answer: { reports?: [number, number][]; status?: number } = {},
) {
  const running = service.upload({
    fileUri,
    onUploadProgressChange: (percent) => events.push(`upload ${percent}`),
    onProcessingStart: () => events.push('start'),
    onProcessingProgressChange: (progress) => events.push(`processing ${progress}`),
    onProcessingEnd: () => events.push('end'),
  });
  // Both outcomes become plain values at once, so a rejection that arrives before the test awaits
  // it is already handled.
  const outcome = running.then(
    (file) => ({ file }),
    (error: Error) => ({ error: error.message }),
  );
  await act(async () => {
    // Creating the upload takes several promise turns before the transfer exists. The limit of 20
    // turns keeps an upload that fails earlier from looping forever, and the check below then
    // skips the answer.
    for (let turn = 0; turn < 20 && transfers.length === 0; turn++) await Promise.resolve();
  });
  const transfer = transfers[0];
  if (transfer) {
    for (const [sent, total] of answer.reports ?? []) transfer.progress(sent, total);
    deliver(state, transfer, answer.status ?? 200);
  }
  return outcome;
}

beforeEach(() => {
  // One size is text and the other a number, because toFileSize has to accept both; the text "512"
  // must reach the mutation as the number 512.
  localFiles.set(PHOTO, { name: 'photo.jpg', size: '512' });
  localFiles.set(CLIP, { name: 'clip.mp4', size: 2048 });
});

describe('file upload service', () => {
  it('uploads an image: registers it by name and size, PUTs to the handed-out address, finalises once', async () => {
    const setup = setUp();
    const events: string[] = [];
    const outcome = await uploadWith(setup, `file://${PHOTO}`, events, {
      reports: [
        [1, 200],
        [101, 200],
        [200, 200],
      ],
    });
    expect(outcome).toEqual({ file: expect.objectContaining({ status: 'AVAILABLE', type: 'IMAGE' }) });
    // Percentages are rounded: 1 of 200 is 0.5 and becomes 1, 101 of 200 is 50.5 and becomes 51.
    expect(events).toEqual(['upload 1', 'upload 51', 'upload 100', 'start', 'end']);
    expect(fileUploadPlatform.getInfo).toHaveBeenCalledWith(PHOTO);
    expect(transfers[0]!.path).toBe(PHOTO);
    expect(setup.sent.map((operation) => operation.rootField)).toEqual(['createFileUpload', 'finaliseFileUpload']);
    expect(setup.sent[0]!.variables).toEqual({ fileName: 'photo.jpg', fileSize: 512 });
  });

  // Each row gives the server's status answers, the outcome, the events after the start and the
  // number of finalise calls. A failed or deleted video still reports its progress, since the
  // callback runs before the status is checked, but it does not reach the end event.
  it.each([
    [
      'PENDING, PENDING, AVAILABLE',
      undefined,
      { file: expect.objectContaining({ type: 'VIDEO', status: 'AVAILABLE', progress: 100 }) },
      ['processing 0', 'processing 40', 'processing 100', 'end'],
      1,
    ],
    ['ERROR', [{ status: 'ERROR' as const, progress: 5 }], { error: 'File not there' }, ['processing 5'], 1],
    [
      'DELETED',
      [{ status: 'DELETED' as const, progress: null }],
      { error: 'The file was deleted' },
      ['processing null'],
      1,
    ],
  ])(
    'waits for a video answered %s, one status question every 2000 ms',
    async (_name, steps, expected, after, finalises) => {
      const setup = setUp({ videoProcessing: steps });
      const events: string[] = [];
      const outcome = await uploadWith(setup, CLIP, events);
      expect(outcome).toEqual(expected);
      expect(events.slice(events.indexOf('start') + 1)).toEqual(after);
      expect(setup.waits.every((ms) => ms === PROCESSING_POLL_INTERVAL_MS)).toBe(true);
      // The steps wait before each question, the first included, so questions and waits come out
      // equal in number.
      expect(setup.count('file')).toBe(setup.waits.length);
      expect(setup.count('finaliseFileUpload')).toBe(finalises);
    },
  );

  it('gives up on a video still pending after 30 minutes', async () => {
    const setup = setUp({ videoProcessing: [{ status: 'PENDING', progress: 10 }] });
    const outcome = await uploadWith(setup, CLIP, []);
    expect(outcome).toEqual({ error: 'File processing timed out' });
    // Each round adds 2000 ms and the limit is checked after the answer: 900 rounds make 1,800,000
    // ms, which is the 30 minute limit, so the 900th answer is the last.
    expect(setup.count('file')).toBe(900);
  });

  it.each([
    [
      'a refused PUT',
      (transfer: FakeTransfer, state: DevState) => deliver(state, transfer, 403),
      'The storage refused the file (403)',
    ],
    ['a cut transfer', (transfer: FakeTransfer) => transfer.fail(), 'Network request failed'],
  ])('fails on %s before processing starts', async (_name, end, message) => {
    const setup = setUp();
    const events: string[] = [];
    const running = setup.service.upload({ fileUri: PHOTO, onProcessingStart: () => events.push('start') });
    await act(async () => {
      for (let turn = 0; turn < 20 && transfers.length === 0; turn++) await Promise.resolve();
    });
    // Both endings make uploadFile throw before onProcessingStart and the finalise, so a file
    // whose bytes did not arrive is not finalised.
    end(transfers[0]!, setup.state);
    await expect(running).rejects.toThrow(message);
    expect(events).toEqual([]);
    expect(setup.count('finaliseFileUpload')).toBe(0);
  });

  it('asks no further status once the upload is aborted', async () => {
    const setup = setUp({ videoProcessing: [{ status: 'PENDING', progress: 10 }] });
    const abort = new AbortController();
    const polls: unknown[] = [];
    const running = setup.service.upload({
      fileUri: CLIP,
      signal: abort.signal,
      onProcessingProgressChange: (progress) => {
        polls.push(progress);
        // The abort happens inside the second progress callback. That answer is still PENDING, so
        // the loop waits once more and then stops at the signal check before a third question.
        if (polls.length === 2) abort.abort();
      },
    });
    await act(async () => {
      for (let turn = 0; turn < 20 && transfers.length === 0; turn++) await Promise.resolve();
    });
    deliver(setup.state, transfers[0]!);
    await expect(running).rejects.toThrow('Upload cancelled');
    expect(setup.count('file')).toBe(2);
  });

  it('fails a cancelled task before processing starts', async () => {
    const setup = setUp();
    const events: string[] = [];
    const target = await setup.service.steps.createFileUpload({ fileUri: PHOTO });
    // No signal is passed, so the error has to come from the transfer itself. The task is
    // cancelled from within uploadFile, before it awaits the transfer.
    const running = setup.service.steps.uploadFile(
      { ...target, onUploadTaskAvailable: (task) => task.cancel() },
      { fileUri: PHOTO, onProcessingStart: () => events.push('start') },
    );
    await expect(running).rejects.toThrow('Upload cancelled');
    expect(events).toEqual([]);
  });

  it.each([
    ['an empty file', () => localFiles.set(PHOTO, { name: 'photo.jpg', size: 0 }), 'The file is empty'],
    ['a missing file', () => localFiles.delete(PHOTO), 'File not found'],
  ])('refuses %s before anything is sent', async (_name, change, message) => {
    const setup = setUp();
    change();
    await expect(setup.service.upload({ fileUri: PHOTO })).rejects.toThrow(message);
    expect(setup.sent).toEqual([]);
  });

  it('sends nothing to an upload address that is plain http off this machine', async () => {
    const setup = setUp();
    // The address check is the first step of uploadFile, so the null file is not looked at.
    await expect(
      setup.service.steps.uploadFile(
        { uploadUrl: 'http://storage.example.com/put', file: null },
        { fileUri: PHOTO },
      ),
    ).rejects.toThrow('The upload address is not allowed');
    expect(fileUploadPlatform.startUpload).not.toHaveBeenCalled();
  });

  it('registers the file system name when the given name is empty', async () => {
    const setup = setUp();
    // An empty name counts as none given and falls back to the name from getInfo.
    await setup.service.steps.createFileUpload({ fileUri: PHOTO, fileName: '' });
    await setup.service.steps.createFileUpload({ fileUri: PHOTO, fileName: 'cover.jpg' });
    expect(setup.sent.map((operation) => operation.variables.fileName)).toEqual(['photo.jpg', 'cover.jpg']);
  });

  it('is bound to the GraphQL client of the screen through the hook', async () => {
    const schema = createSchemaClient();
    let upload: FileUpload | undefined;
    function Probe() {
      upload = useFileUpload();
      return null;
    }
    await render(
      <ApolloProvider client={schema.client}>
        <Probe />
      </ApolloProvider>,
    );
    // setUp is not used here, so the automatic transfer status has to be switched off by hand
    // before uploadWith answers the transfer itself.
    setAutoStatus(null);
    let outcome: unknown;
    await act(async () => {
      outcome = await uploadWith({ service: upload!, state: schema.state }, PHOTO, []);
    });
    expect(outcome).toEqual({ file: expect.objectContaining({ status: 'AVAILABLE' }) });
    expect(schema.count('finaliseFileUpload')).toBe(1);
  });
});
