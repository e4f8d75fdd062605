/*
 * Turns uploaded files into content, builds personal posts from text, content and mentions, and
 * makes up share slots for a day. A converted file waits in a list kept per server state until
 * createPersonalPost looks it up by key; the finished post goes into the feed data. Content keys
 * contain the key of the member who made them, and the ownership check reads it from there.
 * Failures are thrown as GraphQL errors with a code, before anything is stored.
 */
import { GraphQLError } from 'graphql';
import type { ContentRecord, PostRecord, TextAnnotationRecord } from '../feed/records';
import { post as postRecord } from '../feed/seed';
import { feedData } from '../feed/store';
import type { MemberRecord } from '../model';
import { storageOf } from '../storage/store';
import type { DevState } from '../state';
import { MAX_MEMBER_TEXT } from '../lib/textLimits';
import type { GraphQLContext, SchemaArea } from './context';
import { createdUrlsOf } from './sharing';

// Personal posts: a member's own post, made from a text and an optional URL or converted file
// content, then shared through the member's integrated channels (`createIntegratedShare`, with the
// integrated shares). Free share slots (`availableShareSlots`) are made up per hour of the asked
// day, in UTC.

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
/**
 * Both ends are included, which makes 13 hours.
 */
const SLOT_HOURS = { first: 8, last: 20 };
const SLOT_MINUTES = [15, 45];

/**
 * The never return type tells TypeScript that code after a call is not reached. The callers rely
 * on it: stored counts as defined after its check, and ownContent may end without a return.
 */
function refuse(message: string, code = 'FORBIDDEN'): never {
  throw new GraphQLError(message, { extensions: { code } });
}

// File content made by `convertFileToContent`, per server state.
const convertedContent = new WeakMap<DevState, ContentRecord[]>();

/**
 * Creates the list on first use and hands out the stored array itself, so a push by the caller is
 * kept. The WeakMap lets the list go together with its state.
 */
function convertedOf(state: DevState): ContentRecord[] {
  let list = convertedContent.get(state);
  if (!list) {
    list = [];
    convertedContent.set(state, list);
  }
  return list;
}

/**
 * One counter for content and posts, shared by all server states in the process. Numbers are
 * therefore unique but not consecutive within a kind: a conversion may take 1 and the next post 2.
 */
let nextKey = 1;

/**
 * A viewer whose company is not found is refused in the same way as one whose company lacks the
 * feature.
 */
function requirePersonalPosts(state: DevState, viewer: MemberRecord) {
  const company = state.findCompany(viewer.companyKey);
  if (!company?.features.includes('PRIVATE_POSTS')) refuse('Personal posts are not enabled for this company');
}

/** Content the viewer made: URL content or converted files, which carry their creator in the key. */
function ownContent(state: DevState, viewer: MemberRecord, key: string): ContentRecord {
  // Looks among the created URLs first, then among converted files. The dash that closes the
  // prefix matters: 'content-member-ann-' does not match 'content-member-anna-1'. Content of
  // another member gives the same NOT_FOUND as an unknown key.
  const url = createdUrlsOf(state).find((entry) => entry.key === key);
  if (url && url.key.startsWith(`url-${viewer.key}-`)) return url;
  const converted = convertedOf(state).find((entry) => entry.key === key);
  if (converted && converted.key.startsWith(`content-${viewer.key}-`)) return converted;
  refuse('Content not found', 'NOT_FOUND');
}

interface MentionInput {
  startIndex: number;
  length: number;
  targets: { channel: string; value: string }[];
}

/** Mentions checked against the text: inside it, with a target each. */
function annotationsOf(text: string, input: { socialChannelMentions?: MentionInput[] | null } | null) {
  // No input gives no annotations. Positions count as JavaScript string length does, and a mention
  // may end exactly at the end of the text: start 9 and length 4 fit a text of 13. One bad mention
  // refuses the whole list.
  return (input?.socialChannelMentions ?? []).map((mention, index): TextAnnotationRecord => {
    const { startIndex, length } = mention;
    if (startIndex < 0 || length <= 0 || startIndex + length > text.length)
      refuse('A mention lies outside the text', 'BAD_USER_INPUT');
    if (mention.targets.length === 0) refuse('A mention needs a target', 'BAD_USER_INPUT');
    // nextKey is read here but not advanced. The post has already taken its own number, so
    // personal-post-7 gets annotation-8-0, annotation-8-1 and so on; the index keeps the mentions
    // of one post apart.
    return {
      __typename: 'TextAnnotationMentionSocialChannelType',
      key: `annotation-${nextKey}-${index}`,
      type: 'MENTION',
      mentionType: 'SOCIAL_CHANNEL',
      targets: mention.targets.map(({ channel, value }) => ({ channel, value })),
      startIndex,
      length,
    };
  });
}

/** The free share slots of each hour of `day` for LinkedIn and X; hours already past are kept. */
export function shareSlotsFor(day: string) {
  const match = DAY.exec(day);
  // Months count from 0 in Date.UTC, hence the minus 1. A day in the wrong form becomes NaN and is
  // refused below.
  const start = match ? Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : Number.NaN;
  // Date.UTC rolls impossible days over, so 2027-02-30 turns into 2027-03-02; writing the date
  // back and comparing catches that. The NaN check has to come first because toISOString throws on
  // an invalid date.
  if (!match || Number.isNaN(start) || new Date(start).toISOString().slice(0, 10) !== day)
    refuse('inputDate must be a day written YYYY-MM-DD', 'BAD_USER_INPUT');
  const hours = [];
  for (let hour = SLOT_HOURS.first; hour <= SLOT_HOURS.last; hour++) {
    // Counts from midnight UTC: hour 8 and minute 15 add 495 minutes, giving 08:15.
    const slots = SLOT_MINUTES.map((minute) => new Date(start + (hour * 60 + minute) * 60_000).toISOString());
    // The used figure is invented from the hour, so it is the same for each day: 2 at 8, 0 at 9, 1
    // at 10.
    hours.push({
      hour,
      channels: [
        { channel: 'LinkedIn', used: hour % 3, slots },
        { channel: 'Twitter', used: 0, slots: slots.slice(1) },
      ],
    });
  }
  return hours;
}

export const personalPostsArea: SchemaArea = {
  typeDefs: /* GraphQL */ `
    type ShareSlotChannelType {
      channel: String
      "Shares already planned in this hour."
      used: Int
      "ISO 8601 times that are still free."
      slots: [String!]
    }

    type ShareSlotHourType {
      "The hour of the day, 0 to 23."
      hour: Int
      channels: [ShareSlotChannelType!]
    }

    type Query {
      "Free share times of the day, by hour."
      availableShareSlots(inputDate: String!): [ShareSlotHourType!]
    }

    type Mutation {
      createPersonalPost(text: String!, contentKey: String, annotations: TextAnnotationsInputType): PostType
      "Turns an uploaded file into content: pictures become image content, others file content."
      convertFileToContent(key: String!): ContentType
    }
  `,
  resolvers: {
    Query: {
      availableShareSlots: (_parent: unknown, { inputDate }: { inputDate: string }) =>
        shareSlotsFor(inputDate),
    },
    Mutation: {
      convertFileToContent: (
        _parent: unknown,
        { key }: { key: string },
        { state, viewer }: GraphQLContext,
      ) => {
        const stored = storageOf(state).files.get(key);
        // An unknown file and another member's file get the same answer, so the reply does not
        // reveal that the key exists.
        if (!stored || stored.ownerKey !== viewer.key) refuse('File not found', 'NOT_FOUND');
        if (!stored.finalised || stored.record.status !== 'AVAILABLE' || !stored.record.url)
          refuse('The file is not ready', 'BAD_USER_INPUT');
        // Sizes come from the size declared for the file and use steps of 1024: 2097152 bytes are
        // 2048 kilobytes or 2 megabytes. The name loses only its last extension, so 'a.b.png'
        // becomes 'a.b'.
        const object = {
          originalFilename: stored.fileName,
          name: stored.fileName.replace(/\.[^.]*$/, ''),
          gigabytes: stored.declaredSize / 1024 ** 3,
          megabytes: stored.declaredSize / 1024 ** 2,
          kilobytes: stored.declaredSize / 1024,
          bytes: stored.declaredSize,
        };
        // ownContent recognises the owner by this prefix, so the two must change together.
        const contentKey = `content-${viewer.key}-${nextKey++}`;
        const url = stored.record.url;
        const created = new Date().toISOString();
        const content: ContentRecord =
          stored.record.type === 'IMAGE'
            ? {
                __typename: 'ImageContentType',
                key: contentKey,
                created,
                url,
                preview: { image: url, imagePreview: url, imageFull: url },
                object,
              }
            : {
                __typename: 'FileContentType',
                key: contentKey,
                created,
                url,
                title: stored.fileName,
                object,
              };
        // Stored before it is returned, so that createPersonalPost can find it by its key.
        convertedOf(state).push(content);
        return content;
      },
      createPersonalPost: (
        _parent: unknown,
        args: {
          text: string;
          contentKey?: string | null;
          annotations?: { socialChannelMentions?: MentionInput[] };
        },
        { state, viewer }: GraphQLContext,
      ) => {
        requirePersonalPosts(state, viewer);
        const text = args.text;
        // Trimming serves the check alone. The text is stored as sent, because cutting leading
        // spaces would shift the mention positions.
        if (!text.trim()) refuse('text is required', 'BAD_USER_INPUT');
        if (text.length > MAX_MEMBER_TEXT) refuse('text is too long', 'BAD_USER_INPUT');
        // A post carries one piece of content at most; without a key it is text only.
        const content = args.contentKey ? [ownContent(state, viewer, args.contentKey)] : [];
        const key = `personal-post-${nextKey++}`;
        const created = new Date().toISOString();
        // The mentions are checked while the record is being built, so a bad one throws before the
        // push below and no post is left behind, though its number is used up.
        const record: PostRecord = postRecord({
          key,
          urn: `urn:qv:post:${key}`,
          created,
          text,
          author: { __typename: 'MemberAuthorType', memberKey: viewer.key },
          companyKey: viewer.companyKey,
          personal: true,
          visibility: 'PERSONAL',
          sharableOnChannels: ['LinkedIn', 'Twitter'],
          annotations: annotationsOf(text, args.annotations ?? null),
          content,
        });
        feedData(state).items.push(record);
        return record;
      },
    },
  },
};
