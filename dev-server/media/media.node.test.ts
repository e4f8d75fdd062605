/*
 * Checks over real HTTP what the media route sends and that the seeded feed points to it. The
 * first group fetches files directly, then collects the addresses in a feed item's GraphQL answer
 * and fetches each one. The second group runs the same query for each post in MEDIA_FEED and
 * compares the content types. GraphQL calls need a bearer token, so those tests issue a session
 * first.
 */
import { addTypenameToDocument } from '@apollo/client/utilities';
import { print } from 'graphql';
import { FeedItemGQL } from '../../src/graphql/queries/FeedItemGQL';
import { MEDIA_FEED } from '../feed/mediaSeed';
import { DEMO_FEED } from '../feed/seed';
import { postJson, startDevServerForTests } from '../testing';

// Jest lifts this call above the imports, so app code they load sees a width of 360 instead of the
// real platform module.
jest.mock('../../src/platform/windowSize', () => ({ windowSize: { getWidth: () => 360 } }));

const server = startDevServerForTests();

describe('seeded media files', () => {
  it('serves the video whole and by byte range, with its content type', async () => {
    const whole = await fetch(`${server().url}/media/launch-clip.mp4`);
    expect([whole.status, whole.headers.get('content-type')]).toEqual([200, 'video/mp4']);
    const size = (await whole.arrayBuffer()).byteLength;
    // Both ends of a byte range are inclusive, so 0-99 is 100 bytes; the total after the slash
    // must equal the size of the whole file.
    const part = await fetch(`${server().url}/media/launch-clip.mp4`, { headers: { Range: 'bytes=0-99' } });
    expect([part.status, part.headers.get('content-range'), (await part.arrayBuffer()).byteLength]).toEqual([
      206,
      `bytes 0-99/${size}`,
      100,
    ]);
  });

  it('serves a five-page PDF', async () => {
    const answer = await fetch(`${server().url}/media/launch-deck.pdf`);
    const text = Buffer.from(await answer.arrayBuffer()).toString('latin1');
    expect(text.startsWith('%PDF-')).toBe(true);
    expect(text).toContain('/Count 5');
  });

  it('serves a picture asked without its extension as the same JPEG, its type only in the header', async () => {
    const named = await fetch(`${server().url}/media/harbour-600.jpg`);
    const bare = await fetch(`${server().url}/media/harbour-600`);
    const head = await fetch(`${server().url}/media/harbour-600`, { method: 'HEAD' });
    expect([bare.status, bare.headers.get('content-type'), head.headers.get('content-type')]).toEqual([
      200,
      'image/jpeg',
      'image/jpeg',
    ]);
    expect(Buffer.from(await bare.arrayBuffer()).equals(Buffer.from(await named.arrayBuffer()))).toBe(true);
  });

  it('sends every picture, video and avatar address of the named demo items itself', async () => {
    const { id_token } = server().state.issueSession({});
    const answer = await postJson(
      `${server().url}/graphql`,
      { query: print(addTypenameToDocument(FeedItemGQL)), variables: { urn: DEMO_FEED.post.urn } },
      { Authorization: `Bearer ${id_token}` },
    );
    const text = JSON.stringify(await answer.json());
    // The answer is searched as JSON text, so an address ends at its closing quote. Only addresses
    // with one of these extensions, with or without a query string, are collected; ordinary web
    // links are left out.
    const addresses = [...text.matchAll(/https?:\/\/[^"]+?\.(?:jpg|png|mp4|pdf)(?:\?[^"]*)?(?=")/g)].map(
      ([address]) => address,
    );
    // The welcome post's picture and its content source's avatar among them.
    expect(addresses.some((address) => address.includes('image-welcome'))).toBe(true);
    expect(addresses.some((address) => address.includes('newsroom.png'))).toBe(true);
    // An empty list would pass through this loop unchecked; the two expectations above rule that
    // out.
    for (const address of addresses) {
      expect(address.startsWith(`${server().url}/media/`)).toBe(true);
      const got = await fetch(address);
      // The address is compared along with the status so that a failure names the file that did
      // not load.
      expect([address, got.status]).toEqual([address, 200]);
    }
    expect((await fetch(`${server().url}/media/seeded/files/brochure.zip`)).status).toBe(404);
  });

  // The names fail at different steps: "missing-picture" becomes "missing-picture.jpg" and fails
  // when the file is read, while "launch-clip.MP4" fails the lower-case name pattern. Fetch itself
  // resolves "../server.ts" before sending, so that request leaves the media path.
  it.each([
    'missing-picture',
    'missing-picture.jpg',
    'broken-clip.mp4',
    '..%2Fseed.ts',
    '../server.ts',
    'files',
    'launch-clip.MP4',
  ])('answers 404 for %s', async (name) => {
    expect((await fetch(`${server().url}/media/${name}`)).status).toBe(404);
  });
});

describe('posts with each kind of media', () => {
  it('answer their first content item through the item query', async () => {
    const { id_token } = server().state.issueSession({});
    const kinds: Record<string, string> = {};
    for (const [name, { urn }] of Object.entries(MEDIA_FEED)) {
      const response = await postJson(
        `${server().url}/graphql`,
        { query: print(addTypenameToDocument(FeedItemGQL)), variables: { urn } },
        { Authorization: `Bearer ${id_token}` },
      );
      const { data, errors } = (await response.json()) as {
        data: { feedItem: { content: { __typename: string }[] } | null };
        errors?: unknown;
      };
      expect(errors).toBeUndefined();
      // A null item or empty content is recorded as "missing", so the comparison below shows which
      // post failed instead of the test stopping here.
      kinds[name] = data.feedItem?.content[0]?.__typename ?? 'missing';
      // The media are this server's own, whatever port it listens on.
      if (name === 'video') expect(JSON.stringify(data)).toContain(`"${server().url}/media/launch-clip.mp4"`);
    }
    expect(kinds).toEqual({
      link: 'UrlContentType',
      bareLink: 'UrlContentType',
      image: 'ImageContentType',
      gallery: 'GalleryReferenceContentType',
      video: 'FileReferenceContentType',
      linkedIn: 'RemoteContentReferenceContentType',
      document: 'DocumentContentType',
      brokenVideo: 'FileReferenceContentType',
      unsafeImage: 'ImageContentType',
      missingDocument: 'DocumentContentType',
    });
  });
});
