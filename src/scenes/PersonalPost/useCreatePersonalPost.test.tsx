/*
 * Runs the whole posting chain of `useCreatePersonalPost` against the dev server's schema, with a
 * fake file upload in place of the network transfer. A bare component exposes the hook,
 * `submitDelivering` submits a form while answering uploads, and the tests compare the order of
 * the operations sent with the shares stored on the server. The resume tests submit twice within
 * one harness, because what the first run finished has to be remembered by the same mounted hook.
 */
import { act } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { storageOf } from '../../../dev-server/storage/store';
import { integratedSharesOf } from '../../../dev-server/schema/integratedShares';
import { localFiles, setAutoStatus, transfers } from '../../../test/mocks/fileUpload';
import { memberChannel } from '../../../test/memberChannel';
import { renderPersonalPost } from '../../../test/personalPost/personalPostHarness';
import { settle } from '../../../test/renderWithProviders';
import type { PostInFeedFragment } from '@/graphql/fragments/postInFeedFragment';
import { MediaType } from '@/services/media/MediaType';
import { CreatePersonalPostStage } from './createPersonalPostStage';
import type { PersonalPostFormValues } from './PersonalPostFormValues';
import {
  PersonalPostChannelError,
  useCreatePersonalPost,
  type CreatePersonalPost,
} from './useCreatePersonalPost';

const PHOTO = '/var/mobile/photo.jpg';
/**
 * Two usable LinkedIn channels stand around a Twitter channel in need of a new login. `li-second`
 * comes first, so an order sorted by key would be noticed.
 */
const CHANNELS = [
  memberChannel('li-second', 'LinkedIn'),
  memberChannel('x-expired', 'Twitter', 'REAUTH'),
  memberChannel('li-first', 'LinkedIn'),
];

/**
 * Assigned at each render, so `chain.stage` read after a run is the one last drawn.
 */
let chain: CreatePersonalPost;
function Chain() {
  chain = useCreatePersonalPost();
  return null;
}

const text = (line: string) => [{ type: 'paragraph' as const, children: [{ text: line }] }];
/**
 * Text only, scheduled far ahead and for LinkedIn; a test names just the fields it changes.
 */
const values = (fields: Partial<PersonalPostFormValues> = {}): PersonalPostFormValues => ({
  channelNames: ['LinkedIn'],
  text: text('Hello from my own post'),
  schedule: dayjs('2099-03-04T09:15:00.000Z'),
  urlContent: null,
  imageContent: null,
  shareNow: false,
  ...fields,
});

async function setUp() {
  setAutoStatus(null);
  // Emptied in place, because the mock goes on adding to this same array; transfers left by an
  // earlier test would otherwise be answered here.
  transfers.length = 0;
  const harness = await renderPersonalPost([{ name: 'Chain', component: Chain }], { channels: CHANNELS });
  // Reads `sent` when called, so it covers what was sent up to that moment.
  const fields = () => harness.sent.map((operation) => operation.rootField);
  return { ...harness, fields };
}

/** Runs `submit` while the fake storage takes each PUT as a real one would. */
async function submitDelivering(harness: Awaited<ReturnType<typeof setUp>>, form: PersonalPostFormValues) {
  // Stays without keys until the submit settles, and that is what ends the loop below.
  let outcome: { post?: PostInFeedFragment; error?: unknown } = {};
  // Both outcomes are caught here, so a failed chain comes back as `error` and `await running`
  // does not throw.
  const running = chain.submit({ values: form }).then(
    (post) => (outcome = { post }),
    (error: unknown) => (outcome = { error }),
  );
  // At most twenty turns, each letting the chain move on and then answering one transfer if one is
  // waiting; a text-only post simply passes through without any.
  for (let turn = 0; turn < 20 && !Object.keys(outcome).length; turn++) {
    await settle();
    const transfer = transfers.shift();
    if (transfer) {
      // The file's key is the part of the address between `upload/` and the question mark.
      const key = /upload\/([^?]+)/.exec(transfer.url)![1]!;
      const stored = storageOf(harness.state).files.get(key)!;
      // Marks the whole declared size as received, since the fake transfer moves no bytes that the
      // stored record could count.
      stored.receivedSize = stored.declaredSize;
      await act(async () => {
        transfer.progress(50, 100);
        transfer.answer(200);
      });
    }
  }
  await running;
  return outcome;
}

describe('the personal post chain', () => {
  beforeEach(() => localFiles.set(PHOTO, { name: 'photo.jpg', size: 1000 }));

  it('makes a text-only post with no upload, no URL content and no content key', async () => {
    const harness = await setUp();
    const { post } = await submitDelivering(harness, values());
    // One LinkedIn choice gives two shares, one for each of its two usable channels, and they
    // follow the post.
    expect(harness.fields()).toEqual([
      'createPersonalPost',
      'createIntegratedShare',
      'createIntegratedShare',
    ]);
    // The key must be absent altogether, not merely null.
    expect(harness.sent[0]!.variables).not.toHaveProperty('contentKey');
    expect(harness.sent[0]!.variables).toMatchObject({ text: 'Hello from my own post' });
    expect(chain.stage).toBe(CreatePersonalPostStage.Input);
    expect(post?.personal).toBe(true);
  });

  it('uploads and converts the photo, creates the link, and posts with the URL content as content', async () => {
    const harness = await setUp();
    const { post } = await submitDelivering(
      harness,
      values({
        imageContent: {
          width: 10,
          height: 10,
          fileUri: `file://${PHOTO}`,
          androidUri: '',
          type: MediaType.Photo,
        },
        urlContent: { url: 'https://example.com/Page', title: 'A page' },
      }),
    );
    // The photo is finished before the link is made, and both come before the post. The shares
    // that follow are cut off by the slice.
    expect(harness.fields().slice(0, 5)).toEqual([
      'createFileUpload',
      'finaliseFileUpload',
      'convertFileToContent',
      'createUrlMutation',
      'createPersonalPost',
    ]);
    const urlKey = harness.sent.find((operation) => operation.rootField === 'createUrlMutation');
    expect(urlKey).toBeDefined();
    const created = harness.sent.find((operation) => operation.rootField === 'createPersonalPost')!;
    // Both a photo and a link were made, and the link's key is the one the post carries.
    expect(String(created.variables.contentKey)).toMatch(/^url-/);
    expect(post?.content[0]).toMatchObject({ __typename: 'UrlContentType', url: 'https://example.com/Page' });
    expect(chain.stage).toBe(CreatePersonalPostStage.Done);
  });

  it.each([
    ['at the schedule', false, '2099-03-04T09:15:00.000Z'],
    ['now', true, null],
  ])(
    'shares %s once per ACTIVE channel of the network, in the member’s order',
    async (_when, shareNow, schedule) => {
      const harness = await setUp();
      const { post } = await submitDelivering(harness, values({ shareNow }));
      const shares = harness.sent.filter((operation) => operation.rootField === 'createIntegratedShare');
      // With `shareNow` the schedule sent is null, although the form still holds a date. The
      // channels come in the order of the member's list.
      expect(shares.map((share) => [share.variables.channelKey, share.variables.schedule])).toEqual([
        ['li-second', schedule],
        ['li-first', schedule],
      ]);
      expect(integratedSharesOf(harness.state, post!.key).map((share) => share.channelKey)).toEqual([
        'li-second',
        'li-first',
      ]);
    },
  );

  it('refuses a chosen network without an ACTIVE channel before anything is made', async () => {
    const harness = await setUp();
    const { error } = await submitDelivering(harness, values({ channelNames: ['LinkedIn', 'Twitter'] }));
    expect(error).toBeInstanceOf(PersonalPostChannelError);
    expect((error as PersonalPostChannelError).channelName).toBe('Twitter');
    // LinkedIn could have been shared, yet nothing at all was sent: the channels of every chosen
    // network are checked before the first operation.
    expect(harness.sent).toEqual([]);
  });

  it('resumes after a failed share with the missing shares only, never a second post', async () => {
    const harness = await setUp();
    // The post succeeds and the first share fails, which leaves a post on the server without
    // shares.
    harness.failNext('createIntegratedShare');
    expect((await submitDelivering(harness, values())).error).toBeDefined();
    harness.sent.length = 0;
    const { post } = await submitDelivering(harness, values());
    // No second `createPersonalPost`, and both shares go out, so the first run had stopped at the
    // failed one.
    expect(harness.fields()).toEqual(['createIntegratedShare', 'createIntegratedShare']);
    expect(integratedSharesOf(harness.state, post!.key)).toHaveLength(2);
    // The photo's content is not made again either when a later step failed.
    const withPhoto = values({
      imageContent: { width: 1, height: 1, fileUri: PHOTO, androidUri: '', type: MediaType.Photo },
    });
    // A fresh harness, so that nothing remembered from the text post carries over.
    const again = await setUp();
    again.failNext('createPersonalPost');
    await submitDelivering(again, withPhoto);
    again.sent.length = 0;
    await submitDelivering(again, withPhoto);
    // Upload, finalising and conversion are missing from the second run: the content made in the
    // first is used again, and the chain picks up at the post.
    expect(again.fields()).toEqual(['createPersonalPost', 'createIntegratedShare', 'createIntegratedShare']);
  });

  it('shares the changed text after a failed share: a post made anew, never the old text', async () => {
    const harness = await setUp();
    harness.failNext('createIntegratedShare');
    const first = await submitDelivering(harness, values());
    expect(first.error).toBeDefined();
    harness.sent.length = 0;
    const { post } = await submitDelivering(harness, values({ text: text('Hello, changed') }));
    // The text differs from the one the remembered post was made with, so the chain begins again
    // at the post instead of resuming at the shares.
    expect(harness.fields()).toEqual([
      'createPersonalPost',
      'createIntegratedShare',
      'createIntegratedShare',
    ]);
    const texts = harness.sent.map((operation) => operation.variables.text);
    // The post and both shares carry the text themselves, so all three have to show the change.
    expect(texts).toEqual(['Hello, changed', 'Hello, changed', 'Hello, changed']);
    expect(integratedSharesOf(harness.state, post!.key)).toHaveLength(2);
  });

  it('fails with "Personal post not created" when the server answers without a post', async () => {
    const harness = await setUp();
    // The request itself succeeds and its data holds no post, so the chain must raise the error on
    // its own.
    harness.answerNext('createPersonalPost', { data: { createPersonalPost: null } });
    const { error } = await submitDelivering(harness, values());
    expect((error as Error).message).toBe('Personal post not created');
    // Without a post there is no key to share, so no share may follow.
    expect(harness.fields()).toEqual(['createPersonalPost']);
  });
});
