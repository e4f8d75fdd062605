/*
 * Exercises the submission mutations through real GraphQL requests to a test server, as Anna or
 * Ben. A picture first goes through uploadedFile, and its key then feeds either the single-item
 * mutation or the challenge batch. The cases cover both accepted and refused submissions, and the
 * profile handles are saved in one request and read back in another.
 */
import { DEMO_VANTLE } from '../feed/vantleSeed';
import { DEMO_FEED } from '../feed/seed';
import { DEMO_ACCOUNTS } from '../seed';
import { requestAsMember, startDevServerForTests } from '../testing';

/**
 * A function, not a server: ask calls it for each request, so nothing asks for the server while
 * this module loads.
 */
const server = startDevServerForTests();
const ANNA: string = DEMO_ACCOUNTS.anna.email;
const BEN: string = DEMO_ACCOUNTS.ben.email;

const ask = <T>(query: string, variables: Record<string, unknown>, email: string) =>
  requestAsMember<T>(server(), query, variables, email);

const PICTURE = Buffer.from('not really a picture, but the storage only counts it');

/** A finalised picture of the member's own, as the upload steps leave it. */
async function uploadedFile(email: string): Promise<string> {
  // The upload takes three steps in this order: reserve a key and address, PUT the bytes there,
  // then finalise. Without the last step readyOwnFile refuses the file.
  const { data } = await ask<{ createFileUpload: { uploadUrl: string; file: { key: string } } }>(
    'mutation ($n: String!, $s: Int!) { createFileUpload(fileName: $n, fileSize: $s) { uploadUrl file { key } } }',
    { n: 'photo.jpg', s: PICTURE.length },
    email,
  );
  const { uploadUrl, file } = data!.createFileUpload;
  expect((await fetch(uploadUrl, { method: 'PUT', body: new Uint8Array(PICTURE) })).status).toBe(200);
  await ask('mutation ($k: String!) { finaliseFileUpload(key: $k) { key } }', { k: file.key }, email);
  return file.key;
}

const CREATE_ITEM = `mutation ($data: VantleCreateMediaItemInputType!) {
  vantleCreateMediaItem(data: $data) { key caption album { key } author { key } } }`;
const BATCH = `mutation ($key: String!, $items: [CreateMediaItemForChallengeInputType]) {
  createMediaItemsForVantleChallenge(vantleChallengeKey: $key, items: $items) { key viewerUploadsCount maxPerUser } }`;

describe('Vantle submissions', () => {
  it('makes a member file a media item of an album open to the member, and nothing else', async () => {
    const fileKey = await uploadedFile(BEN);
    const made = await ask<{ vantleCreateMediaItem: unknown }>(
      CREATE_ITEM,
      { data: { fileKey, caption: 'Harbour', albumKey: DEMO_VANTLE.eventsAlbum.key, credit: true } },
      BEN,
    );
    expect(made.data!.vantleCreateMediaItem).toMatchObject({
      caption: 'Harbour',
      album: { key: DEMO_VANTLE.eventsAlbum.key },
      author: { key: DEMO_ACCOUNTS.ben.memberKey },
    });

    // Promise.all keeps the answers in array order, so the messages below match by position. The
    // third file is Ben's own and ready, yet the answer is about the album, because the resolver
    // looks that up before the file.
    const refusals = await Promise.all([
      // The same file twice, another member's file, an album outside the member's teams.
      ask(CREATE_ITEM, { data: { fileKey, albumKey: DEMO_VANTLE.eventsAlbum.key } }, BEN),
      ask(
        CREATE_ITEM,
        { data: { fileKey: await uploadedFile(ANNA), albumKey: DEMO_VANTLE.eventsAlbum.key } },
        BEN,
      ),
      ask(
        CREATE_ITEM,
        { data: { fileKey: await uploadedFile(BEN), albumKey: DEMO_VANTLE.summerAlbum.key } },
        BEN,
      ),
    ]);
    expect(refusals.map((answer) => answer.errors?.[0]?.message)).toEqual([
      'The file is already a media item',
      'File not found',
      'Album not found',
    ]);
  });

  it('holds a challenge batch to the member limit, all or nothing', async () => {
    const files = [await uploadedFile(ANNA), await uploadedFile(ANNA), await uploadedFile(ANNA)];
    const key = DEMO_FEED.vantleChallenge.key;
    // Anna already has one item in the challenge's album, so 1 + 3 = 4 goes over the limit of 3.
    const tooMany = await ask(BATCH, { key, items: files.map((fileKey) => ({ fileKey })) }, ANNA);
    expect(tooMany.errors?.[0]?.message).toBe('At most 3 uploads per member');
    // Reuses two files of the refused batch. Had that batch added them, they would now be refused
    // as already used; instead 1 + 2 = 3 just fits.
    const batch = await ask<{ createMediaItemsForVantleChallenge: unknown }>(
      BATCH,
      { key, items: files.slice(0, 2).map((fileKey) => ({ fileKey, caption: 'Sun', credit: false })) },
      ANNA,
    );
    expect(batch.data!.createMediaItemsForVantleChallenge).toMatchObject({
      viewerUploadsCount: 3,
      maxPerUser: 3,
    });
  });

  it('keeps the member profile handles and serves the terms', async () => {
    const saved = await ask<{ vantleUpdateSocialHandles: unknown }>(
      `mutation ($data: VantleUpdateSocialHandlesInputType!) {
        vantleUpdateSocialHandles(data: $data) { acceptedTerms twitterHandle instagramHandle } }`,
      { data: { twitterHandle: ' ben ', instagramHandle: '' } },
      BEN,
    );
    // Surrounding spaces are trimmed and an empty handle is stored as null. Saving handles leaves
    // acceptedTerms at its initial false.
    expect(saved.data!.vantleUpdateSocialHandles).toEqual({
      acceptedTerms: false,
      twitterHandle: 'ben',
      instagramHandle: null,
    });
    const read = await ask<{ vantle: { terms: string; profile: { twitterHandle: string } } }>(
      '{ vantle { key terms profile { key twitterHandle } } }',
      {},
      BEN,
    );
    expect(read.data!.vantle.profile.twitterHandle).toBe('ben');
    // Looks only for the middle of a Markdown link, so the wording of the terms can change freely.
    expect(read.data!.vantle.terms).toContain('](https://');
  });
});
