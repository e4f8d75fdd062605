/*
 * Sends the app's own GraphQL documents to the dev server, so a document that no longer fits the
 * schema fails here. Each request goes through `run`, which signs in as the chosen member and
 * posts the printed document. Expected counts and keys come from the seed data. The author-only
 * test ends by deleting Anna's picture, so its steps depend on their order.
 */
import { addTypenameToDocument } from '@apollo/client/utilities';
import { print, type DocumentNode } from 'graphql';
import { VantleAlbumMediaItemsGQL } from '../../src/scenes/Vantle/albumDetails/VantleAlbumMediaItemsGQL';
import { VantleAlbumsGQL } from '../../src/scenes/Vantle/albums/VantleAlbumsGQL';
import { CreateAlbumGQL } from '../../src/scenes/Vantle/createAlbum/CreateAlbumGQL';
import { EntityGQL } from '../../src/scenes/Vantle/entity/EntityGQL';
import { VantleFeedGQL } from '../../src/scenes/Vantle/feed/VantleFeedGQL';
import { VantleDeleteMediaItemGQL } from '../../src/scenes/Vantle/item/VantleDeleteMediaItemGQL';
import { VantleUpdateMediaItemGQL } from '../../src/scenes/Vantle/mediaItem/VantleUpdateMediaItemGQL';
import { DEMO_VANTLE } from '../feed/vantleSeed';
import { DEMO_ACCOUNTS } from '../seed';
import { postJson, startDevServerForTests } from '../testing';

// The photo challenges' reads and writes as the app sends them, over real HTTP: paging, one
// entity by URN, the author-only edits and album creation from team admin up.

jest.mock('../../src/platform/windowSize', () => ({ windowSize: { getWidth: () => 360 } }));

const server = startDevServerForTests();
/**
 * The annotation reduces the account to the one field these tests use.
 */
const anna: { memberKey: string } = DEMO_ACCOUNTS.anna;
const ben: { memberKey: string } = DEMO_ACCOUNTS.ben;

/**
 * `errors` is optional because a successful answer leaves it out, which some tests check.
 */
interface Answer<T> {
  data: T | null;
  errors?: { message: string; extensions?: { code?: string } }[];
}

/**
 * Issues a new session for each call, so requests as different members do not affect one another.
 * `addTypenameToDocument` adds `__typename` to the selections as Apollo Client does, and the
 * documents are turned to text because the request body is JSON.
 */
async function run<T>(
  document: DocumentNode,
  variables: Record<string, unknown>,
  memberKey = anna.memberKey,
) {
  const { id_token } = server().state.issueSession({ memberKey });
  const response = await postJson(
    `${server().url}/graphql`,
    { query: print(addTypenameToDocument(document)), variables },
    { Authorization: `Bearer ${id_token}` },
  );
  return (await response.json()) as Answer<T>;
}

describe('Vantle on dev-server', () => {
  it('pages the media feed and the albums, newest first', async () => {
    // Of 13 items the first ten are skipped, so three remain although the limit is ten. `count` is
    // the total before paging, not the length of the page.
    const feed = await run<{ vantle: { feed: { count: number; results: { key: string }[] } } }>(
      VantleFeedGQL,
      {
        skip: 10,
        limit: 10,
      },
    );
    expect(feed.data?.vantle.feed.count).toBe(13);
    expect(feed.data?.vantle.feed.results.map((item) => item.key)).toEqual([
      'media-events-2',
      'media-events-1',
      DEMO_VANTLE.unprocessedVideo.key,
    ]);
    const albums = await run<{ vantle: { albums: { count: number } } }>(VantleAlbumsGQL, {
      skip: 0,
      limit: 10,
    });
    expect(albums.data?.vantle.albums.count).toBe(2);
  });

  it('answers an entity by URN, an album with its own page of media, and nothing for an unknown URN', async () => {
    const album = await run<{ entity: { mediaItems: { count: number; results: unknown[] } } }>(
      VantleAlbumMediaItemsGQL,
      { urn: DEMO_VANTLE.eventsAlbum.urn, skip: 0, limit: 3 },
    );
    // `toMatchObject` compares array lengths, so three empty objects mean "exactly three items,
    // whatever they hold". The count of 11 shows that the album's total does not shrink with the
    // page.
    expect(album.data?.entity.mediaItems).toMatchObject({ count: 11, results: [{}, {}, {}] });
    const media = await run<{ entity: { __typename: string; file: { url: string } } }>(EntityGQL, {
      urn: DEMO_VANTLE.annasPicture.urn,
    });
    expect(media.data?.entity.__typename).toBe('VantleMediaItemType');
    // The file address is absolute and starts with the address of the server under test, whichever
    // port it has.
    expect(media.data?.entity.file.url).toBe(`${server().url}/media/gallery-10.jpg`);
    const missing = await run<{ entity: null }>(EntityGQL, { urn: 'urn:qv:vantlemedia:nothing' });
    // Compares the whole answer: an unknown URN is a plain null, with no `errors` beside it.
    expect(missing).toEqual({ data: { entity: null } });
  });

  it('lets only the author change or delete a media item', async () => {
    const key = DEMO_VANTLE.annasPicture.key;
    const caption = { key, data: { caption: 'New words' } };
    // FORBIDDEN, not NOT_FOUND, shows that Ben can see the picture and is stopped only because he
    // is not its author.
    expect(
      (await run(new VantleUpdateMediaItemGQL().document, caption, ben.memberKey)).errors?.[0]?.extensions
        ?.code,
    ).toBe('FORBIDDEN');
    expect(
      (await run(new VantleDeleteMediaItemGQL().document, { key }, ben.memberKey)).errors?.[0]?.extensions
        ?.code,
    ).toBe('FORBIDDEN');
    // Anna sends the same input Ben was refused with. This also shows that his delete attempt left
    // the item in place.
    const updated = await run<{ vantleUpdateMediaItem: { caption: string } }>(
      new VantleUpdateMediaItemGQL().document,
      caption,
    );
    expect(updated.data?.vantleUpdateMediaItem.caption).toBe('New words');
    // The delete has to come last, since the steps above need the item. Reading it by URN
    // afterwards proves it is gone and not merely reported as deleted.
    expect((await run(new VantleDeleteMediaItemGQL().document, { key })).errors).toBeUndefined();
    expect((await run(EntityGQL, { urn: DEMO_VANTLE.annasPicture.urn })).data).toEqual({ entity: null });
  });

  it('creates albums from team admin up only', async () => {
    // Both members send the same input, so the different outcomes come from their rights alone.
    const data = { name: 'Offsite', description: '', teamKeys: ['team-sales'] };
    const refused = await run(new CreateAlbumGQL().document, { data }, ben.memberKey);
    expect(refused.errors?.[0]?.extensions?.code).toBe('FORBIDDEN');
    const created = await run<{ vantleCreateAlbum: { name: string; urn: string } }>(
      new CreateAlbumGQL().document,
      { data },
    );
    expect(created.data?.vantleCreateAlbum.name).toBe('Offsite');
    // Reads the album back through the URN the mutation answered, which shows that it was stored
    // and that its creator can open it.
    const read = await run<{ entity: { name: string } }>(EntityGQL, {
      urn: created.data!.vantleCreateAlbum.urn,
    });
    expect(read.data?.entity.name).toBe('Offsite');
  });
});
