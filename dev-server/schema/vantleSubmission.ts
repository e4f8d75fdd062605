/*
 * Lets a member turn uploaded files into media items and keep a small photo-app profile. Both item
 * mutations follow the same path: find the album or challenge the member may use, check the file
 * with readyOwnFile and the caption with checkedCaption, and only then call addMediaItem, which
 * appends to the feed's shared mediaItems list. That same list is read back to spot files already
 * used and to count a member's uploads. Profiles live apart from it, in a module-level map tied to
 * the current data set.
 */
import type { VantleChallengeRecord, VantleMediaItemRecord } from '../feed/records';
import { albumMediaItems, feedData, visibleAlbums } from '../feed/store';
import { maySeeItem, ownedBy, refuse } from '../rights';
import type { MemberRecord } from '../model';
import type { DevState } from '../state';
import { storageOf, type StoredFile } from '../storage/store';
import type { GraphQLContext, NoArgs, SchemaArea } from './context';

// What a member submits to the photo challenges: media items made from the member's own
// uploaded files, into an album of the member's teams or as a challenge's batch (held to its
// per-member limit), the member's photo-app profile with its handles, and the terms text.

const MAX_CAPTION = 2000;
/**
 * Counted on the handle as sent, before trimming, so surrounding spaces use up length too.
 */
const MAX_HANDLE = 100;

/**
 * Joined with line breaks: the empty entries separate Markdown paragraphs, while the last two
 * lines run on as one sentence.
 */
export const VANTLE_TERMS = [
  '# Terms and conditions',
  '',
  'By submitting photos or videos you confirm that you took them and that everyone shown agreed.',
  '',
  'You assign the copyright of each accepted item to your company. Read the full text on',
  '[the terms page](https://example.com/vantle-terms).',
].join('\n');

/**
 * Handles are either null or trimmed, non-empty text; blank input never reaches the record as an
 * empty string.
 */
export interface VantleProfileRecord {
  acceptedTerms: boolean;
  twitterHandle: string | null;
  instagramHandle: string | null;
}

/**
 * Keyed by the data object itself, then by member key. When state.data becomes another object the
 * profiles start empty, and the weak key lets the old ones be collected with their data.
 */
const profilesByData = new WeakMap<object, Map<string, VantleProfileRecord>>();
/**
 * Counts for the whole process, not per data set, so a key is not handed out again while this
 * module stays loaded.
 */
let nextMediaKey = 1;

/** Per data set and member; a member who never submitted has not accepted the terms. */
export function vantleProfileOf(state: DevState, memberKey: string): VantleProfileRecord {
  let profiles = profilesByData.get(state.data);
  if (!profiles) profilesByData.set(state.data, (profiles = new Map()));
  let profile = profiles.get(memberKey);
  if (!profile) {
    profile = { acceptedTerms: false, twitterHandle: null, instagramHandle: null };
    profiles.set(memberKey, profile);
  }
  // The stored record itself, not a copy: vantleUpdateSocialHandles saves by writing to its
  // fields.
  return profile;
}

/** A finalised, available file the member uploaded; nobody else's file can become a media item. */
function readyOwnFile(state: DevState, viewer: MemberRecord, key: unknown): StoredFile {
  // refuse does not return, which is why key counts as a string from here on.
  if (typeof key !== 'string' || key === '') refuse('fileKey is required', 'BAD_USER_INPUT');
  const stored = ownedBy(viewer, storageOf(state).files.get(key), (file) => file.ownerKey, 'File');
  if (!stored.finalised || stored.record.status !== 'AVAILABLE')
    refuse('The file is not ready', 'BAD_USER_INPUT');
  // Looks through the items of every member and album, so one file backs at most one submitted
  // item.
  const used = feedData(state).mediaItems.some((item) => item.file.key === key);
  if (used) refuse('The file is already a media item', 'BAD_USER_INPUT');
  return stored;
}

/**
 * A missing or null caption becomes null, while an empty string is kept as it is. 2000 characters
 * pass and 2001 are refused.
 */
function checkedCaption(caption: unknown): string | null {
  if (caption === undefined || caption === null) return null;
  if (typeof caption !== 'string') refuse('caption must be text', 'BAD_USER_INPUT');
  if (caption.length > MAX_CAPTION) refuse('caption is too long', 'BAD_USER_INPUT');
  return caption;
}

/**
 * Checks nothing itself. Callers must have passed the file through readyOwnFile, the caption
 * through checkedCaption, and settled the album and any limit beforehand.
 */
function addMediaItem(
  state: DevState,
  viewer: MemberRecord,
  stored: StoredFile,
  albumKey: string,
  caption: string | null,
  credit: boolean,
): VantleMediaItemRecord {
  const key = `media-submitted-${nextMediaKey++}`;
  // credit is not part of the record type, so it is added for this literal; the declared return
  // type hides it from callers.
  const item: VantleMediaItemRecord & { credit?: boolean } = {
    key,
    urn: `urn:qv:vantlemedia:${key}`,
    created: new Date().toISOString(),
    caption,
    published: true,
    file: stored.record,
    authorKey: viewer.key,
    albumKey,
    likes: [],
    comments: [],
    credit,
  };
  // From here on readyOwnFile finds the file in use and the batch limit counts the item, so a
  // batch must finish its checks before its first push.
  feedData(state).mediaItems.push(item);
  return item;
}

interface ChallengeEntry {
  fileKey: string;
  caption?: string | null;
  credit?: boolean | null;
}

/**
 * A challenge the member may not see gets the same answer as an unknown key, so the reply does not
 * reveal that it exists.
 */
function challengeFor(state: DevState, viewer: MemberRecord, key: string): VantleChallengeRecord {
  const challenge = feedData(state).items.find(
    (item): item is VantleChallengeRecord =>
      item.__typename === 'VantleChallengeType' && item.key === key && maySeeItem(viewer, item),
  );
  if (!challenge) refuse('Challenge not found', 'NOT_FOUND');
  return challenge;
}

export const vantleSubmissionArea: SchemaArea = {
  typeDefs: /* GraphQL */ `
    type VantleType {
      "The photo app's terms and conditions, as Markdown."
      terms: String
      profile: VantleProfileType
    }

    type VantleProfileType {
      key: ID!
      acceptedTerms: Boolean
      twitterHandle: String
      instagramHandle: String
    }

    input VantleUpdateSocialHandlesInputType {
      twitterHandle: String
      instagramHandle: String
    }

    input VantleCreateMediaItemInputType {
      fileKey: String!
      caption: String
      albumKey: String!
      credit: Boolean
    }

    input CreateMediaItemForChallengeInputType {
      fileKey: String!
      caption: String
      credit: Boolean
    }

    type Mutation {
      "Saves the member's handles for tagging."
      vantleUpdateSocialHandles(data: VantleUpdateSocialHandlesInputType!): VantleProfileType
      "Makes one of the member's uploaded files a media item of an album of the member's teams."
      vantleCreateMediaItem(data: VantleCreateMediaItemInputType!): VantleMediaItemType
      "Adds the member's files to a challenge's album, all or none, within its per-member limit."
      createMediaItemsForVantleChallenge(
        vantleChallengeKey: String!
        items: [CreateMediaItemForChallengeInputType]
      ): VantleChallengeType
    }
  `,
  resolvers: {
    VantleType: {
      terms: () => VANTLE_TERMS,
      // Reading is enough to create the member's empty profile. The key is made here from the
      // member key and is not stored in the record.
      profile: (_vantle: unknown, _args: NoArgs, { state, viewer }: GraphQLContext) => ({
        key: `vantle-profile-${viewer.key}`,
        ...vantleProfileOf(state, viewer.key),
      }),
    },
    Mutation: {
      vantleUpdateSocialHandles: (
        _parent: unknown,
        { data }: { data: { twitterHandle?: string | null; instagramHandle?: string | null } },
        { state, viewer }: GraphQLContext,
      ) => {
        const profile = vantleProfileOf(state, viewer.key);
        for (const field of ['twitterHandle', 'instagramHandle'] as const) {
          const value = data[field];
          // An omitted handle keeps its stored value, whereas null or blank text clears it.
          if (value === undefined) continue;
          if (value !== null && value.length > MAX_HANDLE) refuse(`${field} is too long`, 'BAD_USER_INPUT');
          profile[field] = value === null || value.trim() === '' ? null : value.trim();
        }
        return { key: `vantle-profile-${viewer.key}`, ...profile };
      },
      vantleCreateMediaItem: (
        _parent: unknown,
        {
          data,
        }: { data: { fileKey: string; caption?: string | null; albumKey: string; credit?: boolean | null } },
        { state, viewer }: GraphQLContext,
      ) => {
        // Company albums the member sees; a challenge's album takes uploads through its challenge.
        const album = visibleAlbums(state, viewer).find(
          (candidate) => candidate.key === data.albumKey && candidate.companyKey !== undefined,
        );
        if (!album) refuse('Album not found', 'NOT_FOUND');
        // Runs after the album check, so a request with both a wrong album and a wrong file
        // reports the album.
        const stored = readyOwnFile(state, viewer, data.fileKey);
        // The caption is checked while the arguments are evaluated, before addMediaItem runs, so a
        // refused caption leaves no item behind. An omitted or null credit counts as false.
        return addMediaItem(
          state,
          viewer,
          stored,
          album.key,
          checkedCaption(data.caption),
          data.credit === true,
        );
      },
      createMediaItemsForVantleChallenge: (
        _parent: unknown,
        {
          vantleChallengeKey,
          items,
        }: { vantleChallengeKey: string; items?: (ChallengeEntry | null)[] | null },
        { state, viewer }: GraphQLContext,
      ) => {
        const challenge = challengeFor(state, viewer, vantleChallengeKey);
        // The schema allows a null list and null entries. Both are dropped here, so they do not
        // count towards the limit.
        const entries = (items ?? []).filter((entry): entry is ChallengeEntry => entry !== null);
        // Everything is checked before anything is added, so a refused batch adds nothing.
        const files = entries.map((entry) => readyOwnFile(state, viewer, entry.fileKey));
        // readyOwnFile accepts a key repeated within one batch, since neither use is in mediaItems
        // yet. The set compares the stored files by identity to catch that.
        if (new Set(files).size !== files.length) refuse('A file is named twice', 'BAD_USER_INPUT');
        const captions = entries.map((entry) => checkedCaption(entry.caption));
        const uploaded = albumMediaItems(state, challenge.albumKey).filter(
          (item) => item.authorKey === viewer.key,
        ).length;
        // A null maxPerUser means no limit. With a limit of 3 and one earlier upload, two entries
        // pass (1 + 2 = 3) and three are refused (1 + 3 = 4).
        if (challenge.maxPerUser !== null && uploaded + entries.length > challenge.maxPerUser)
          refuse(`At most ${challenge.maxPerUser} uploads per member`, 'BAD_USER_INPUT');
        // files, captions and entries share one index, because all come from the filtered list;
        // filtering one of them alone would pair captions with the wrong pictures.
        files.forEach((stored, index) =>
          addMediaItem(
            state,
            viewer,
            stored,
            challenge.albumKey,
            captions[index] ?? null,
            entries[index]!.credit === true,
          ),
        );
        return challenge;
      },
    },
  },
};
