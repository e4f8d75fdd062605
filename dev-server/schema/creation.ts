/*
 * Builds the GraphQL area through which members upload files and create member posts, polls and
 * high fives. Each new feed item passes through audience(), which checks the right to post and
 * resolves teams and list groups, and then addItem(), which stores it in the feed data. An upload
 * has a fixed order: it is registered, its bytes arrive, it is finalised, and a video is then
 * moved through its processing by repeated file queries. Attachments come last, because they need
 * a post that exists and a file that is AVAILABLE. Records are changed in place, so later queries
 * see the new state.
 */
import type {
  FeedItemRecord,
  FileRecord,
  HighFiveRecord,
  ListGroupSelectionRecord,
  MemberPostRecord,
  PollRecord,
} from '../feed/records';
import { feedData } from '../feed/store';
import type { MemberRecord } from '../model';
import { hasLevel, inCompany, mayAddressTeam, ownedBy, refuse as refuseWith } from '../rights';
import { MAX_FILE_SIZE, pictureSize, registerUpload, storageOf, type StoredFile } from '../storage/store';
import type { DevState } from '../state';
import { MAX_MEMBER_TEXT } from '../lib/textLimits';
import type { GraphQLContext, SchemaArea } from './context';
import { createdUrlsOf } from './sharing';

// What members create from the composer: uploaded files (registration, finalising, processing),
// member posts with their attachment, polls and high fives. Each is refused to members the
// company does not let post, and objects are the creator's own to attach.

/** Poll times as the app sends them: local time to the second and its UTC offset. */
const POLL_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/;

/**
 * Typed as never, so after a guard such as "if (!group) refuse(...)" TypeScript knows that group
 * is defined. Refusals about rights use the default code; those about the input pass
 * BAD_USER_INPUT.
 */
function refuse(message: string, code = 'FORBIDDEN'): never {
  return refuseWith(message, code);
}

/** The app's own rule for the post box, enforced here: SOCIAL on, and the level or being named. */
function requirePoster(state: DevState, viewer: MemberRecord) {
  const company = state.findCompany(viewer.companyKey);
  // The optional chain lets a missing company and one without SOCIAL fail in the same way, and
  // narrows company for the lines below.
  if (!company?.features.includes('SOCIAL')) refuse('Posting is not enabled for this company');
  const named = company.settings.membersAllowedForSocialPosting.includes(viewer.key);
  // Being named is enough by itself: the level decides only for members who are not on the list.
  if (!named && !hasLevel(viewer, company.settings.socialPermissionLevel))
    refuse('You may not post to the feed');
  return company;
}

/**
 * The fields that posts, polls and high fives share. An absent list and a null one both count as
 * empty in audience().
 */
interface AudienceInput {
  text?: string | null;
  teamKeys?: (string | null)[] | null;
  listGroups?: ({ key: string; itemKeys?: (string | null)[] | null } | null)[] | null;
}

/**
 * Teams and list groups checked against the company; "EVERYONE" stands for the whole company.
 * A member makes things only for teams of their own (company admins for any), as the team picker offers.
 */
export function audience(state: DevState, viewer: MemberRecord, input: AudienceInput) {
  // Runs before the input is looked at, so a member without the right to post is told so whatever
  // they sent. Edits call audience() too and therefore need the same right.
  const company = requirePoster(state, viewer);
  const text = input.text ?? null;
  if (text !== null && text.length > MAX_MEMBER_TEXT) refuse('text is too long', 'BAD_USER_INPUT');
  // Removes null and empty keys, then duplicates, then EVERYONE: ['EVERYONE', 'team-a', null,
  // 'team-a'] becomes ['team-a'], and ['EVERYONE'] becomes []. The empty list is thus the stored
  // form of a whole-company audience, the same as when no teams are sent.
  const teamKeys = [...new Set((input.teamKeys ?? []).filter((key): key is string => !!key))].filter(
    (key) => key !== 'EVERYONE',
  );
  for (const key of teamKeys) {
    // Existence is checked before membership, so a mistyped key is an input error and a team of
    // others is a refusal of rights.
    if (!company.teams.some((team) => team.key === key)) refuse(`Unknown team ${key}`, 'BAD_USER_INPUT');
    if (!mayAddressTeam(viewer, key)) refuse(`You are not a member of the team ${key}`);
  }
  // flatMap lets a null entry vanish instead of leaving a hole. Names and values are taken from
  // the company's own groups; the request supplies keys only.
  const listGroups: ListGroupSelectionRecord[] = (input.listGroups ?? []).flatMap((entry) => {
    if (!entry) return [];
    const group = company.listGroups.find((candidate) => candidate.key === entry.key);
    if (!group) refuse(`Unknown list group ${entry.key}`, 'BAD_USER_INPUT');
    const items = (entry.itemKeys ?? []).map((itemKey) => {
      // A null item key is not skipped as a null entry is: it goes through the lookup like any
      // other key, and String() is there to print it in the refusal.
      const item = group.items.find((candidate) => candidate.key === itemKey);
      if (!item) refuse(`Unknown list group item ${String(itemKey)}`, 'BAD_USER_INPUT');
      return { key: item.key, value: item.value };
    });
    return [{ key: group.key, name: group.name, items }];
  });
  return { text, teamKeys, listGroups };
}

/**
 * One counter for all kinds: a first poll gets poll-created-1 and a high five after it
 * high-five-created-2. It is not set back while the process runs, so no key is handed out twice.
 */
let nextItem = 1;

/**
 * Stores the item and returns the very object it stored, which createPoll relies on to fill in the
 * choices afterwards. Key, urn and creation time are set after the spread, so nothing in the item
 * can replace them.
 */
function addItem<T extends FeedItemRecord>(
  state: DevState,
  item: Omit<T, 'key' | 'urn' | 'created'>,
  kind: string,
): T {
  const key = `${kind}-created-${nextItem++}`;
  const record = { ...item, key, urn: `urn:qv:${kind}:${key}`, created: new Date().toISOString() } as T;
  feedData(state).items.push(record);
  return record;
}

/**
 * A key without a file gives undefined, which is passed on as it is: ownedBy decides about the
 * missing file and about one of another owner.
 */
export function ownFile(state: DevState, viewer: MemberRecord, key: string): StoredFile {
  return ownedBy(viewer, storageOf(state).files.get(key), (file) => file.ownerKey, 'File');
}

/**
 * Matches the type as well as the key, so the key of a poll or high five finds nothing here. The
 * type predicate is what gives ownedBy a record with an authorKey.
 */
function ownPost(state: DevState, viewer: MemberRecord, key: string): MemberPostRecord {
  const item = feedData(state).items.find(
    (candidate): candidate is MemberPostRecord =>
      candidate.__typename === 'MemberPostType' && candidate.key === key,
  );
  return ownedBy(viewer, item, (post) => post.authorKey, 'Member post');
}

/** The record a finalised file shows: pictures get their previews from the kept bytes. */
function finalise(stored: StoredFile, origin: string, mediaUrl: string): FileRecord {
  const record = stored.record;
  // Makes repeating harmless: without this return, a video that had already become AVAILABLE would
  // fall back to PENDING with progress 0.
  if (stored.finalised) return record;
  stored.finalised = true;
  // Null when no bytes were kept. An image then shows a gallery picture instead, while a file that
  // is neither image nor video is AVAILABLE with a null url.
  const kept = stored.bytes ? `${origin}/upload/${record.key}` : null;
  if (record.type === 'IMAGE') {
    const imageBase = kept ?? `${mediaUrl}/gallery-1.jpg`;
    record.status = 'AVAILABLE';
    record.progress = 100;
    record.url = imageBase;
    record.preview = {
      __typename: 'FileImagePreviewType',
      dimensions: pictureSize(stored.bytes) ?? { width: 1200, height: 800 },
      imageBase,
    };
  } else if (record.type === 'VIDEO') {
    // No url or preview yet: advance() sets both once the processing reaches AVAILABLE.
    record.status = 'PENDING';
    record.progress = 0;
  } else {
    record.status = 'AVAILABLE';
    record.url = kept;
  }
  return record;
}

/** One processing step per status question; a video that becomes available gets its previews. */
function advance(stored: StoredFile, mediaUrl: string): FileRecord {
  const record = stored.record;
  // Only a finalised video that is still PENDING moves. Images, other files and videos with a
  // settled status come back unchanged, however often they are asked for.
  if (!stored.finalised || record.type !== 'VIDEO' || record.status !== 'PENDING') return record;
  // Takes steps from the front but leaves the last one in the list. With two steps, the first call
  // removes and applies step one, and the second applies step two and keeps it. If the last step
  // is PENDING, the video stays PENDING. The list must hold at least one step, as the ! assumes.
  const step = stored.processing.length > 1 ? stored.processing.shift()! : stored.processing[0]!;
  record.status = step.status;
  record.progress = step.progress;
  if (record.status === 'AVAILABLE') {
    // The uploaded bytes play no part here: the url and both qualities name the same clip under
    // mediaUrl.
    record.url = `${mediaUrl}/launch-clip.mp4`;
    record.preview = {
      __typename: 'FileVideoPreviewType',
      dimensions: { width: 320, height: 180 },
      q_720: `${mediaUrl}/launch-clip.mp4`,
      q_1080: `${mediaUrl}/launch-clip.mp4`,
      imageBase: `${mediaUrl}/launch-clip-poster.jpg`,
    };
  }
  return record;
}

/**
 * The schema's null marks decide what the resolvers must handle: choices:
 * [CreatePollChoiceInputType!]! can be read without a check, while teamKeys: [String] may hold
 * nulls, which audience() filters out.
 */
export const creationArea: SchemaArea = {
  typeDefs: /* GraphQL */ `
    type FileUploadType {
      "Where the file's bytes go by PUT; the address alone grants the upload."
      uploadUrl: String
      file: FileType
    }

    input CreateMemberPostInputType {
      text: String
      teamKeys: [String]
      listGroups: [ListGroupSelectionInputType]
    }

    input CreatePollChoiceInputType {
      text: String!
    }

    input CreatePollInputType {
      text: String
      teamKeys: [String]
      "Local time with its UTC offset, e.g. 2026-12-24T18:30:00+01:00."
      start: String!
      end: String!
      choices: [CreatePollChoiceInputType!]!
      listGroups: [ListGroupSelectionInputType]
    }

    input CreateHighFiveInputType {
      text: String
      memberKeys: [String!]!
      teamKeys: [String]
      listGroups: [ListGroupSelectionInputType]
    }

    type Query {
      "An uploaded file of the caller's, with its processing state."
      file(key: String!): FileType
    }

    type Mutation {
      createFileUpload(fileName: String!, fileSize: Int!): FileUploadType
      "Marks the bytes as in storage; repeating it answers the file as it stands."
      finaliseFileUpload(key: String!): FileType
      createMemberPost(memberPost: CreateMemberPostInputType!): MemberPostType
      setFileAttachmentToMemberPost(fileKey: String!, memberPostKey: String!): MemberPostType
      setContentAttachmentToMemberPost(contentKey: String!, memberPostKey: String!): MemberPostType
      createPoll(poll: CreatePollInputType!): PollType
      createHighFive(highFive: CreateHighFiveInputType!): HighFiveType
    }
  `,
  resolvers: {
    Query: {
      file: (_parent: unknown, { key }: { key: string }, { state, viewer }: GraphQLContext) =>
        advance(ownFile(state, viewer, key), state.mediaUrl),
    },
    Mutation: {
      createFileUpload: (
        _parent: unknown,
        { fileName, fileSize }: { fileName: string; fileSize: number },
        { state, viewer, origin }: GraphQLContext,
      ) => {
        // Any member uploads (an avatar, a photo-challenge entry): the right to post is checked
        // where a file becomes part of a post.
        const name = fileName.trim();
        // Tested after trimming, so a name of blanks counts as empty. Both kinds of slash are
        // refused, which keeps path parts out: "a/b.jpg" fails, " b.jpg " is registered as
        // "b.jpg".
        if (!name || name.length > 255 || /[/\\]/.test(name))
          refuse('fileName is not a file name', 'BAD_USER_INPUT');
        // Written as a negation so that NaN would fail too. A size of exactly MAX_FILE_SIZE still
        // passes the next check.
        if (!(fileSize > 0)) refuse('fileSize must be positive', 'BAD_USER_INPUT');
        if (fileSize > MAX_FILE_SIZE) refuse('The file is too large', 'BAD_USER_INPUT');
        const stored = registerUpload(storageOf(state), viewer, name, fileSize);
        // Without a request origin, the base is mediaUrl minus a trailing /media; a mediaUrl that
        // ends otherwise is used whole.
        const base = origin ?? state.mediaUrl.replace(/\/media$/, '');
        return {
          uploadUrl: `${base}/upload/${stored.record.key}?token=${stored.uploadToken}`,
          file: stored.record,
        };
      },
      finaliseFileUpload: (
        _parent: unknown,
        { key }: { key: string },
        { state, viewer, origin }: GraphQLContext,
      ) => {
        const stored = ownFile(state, viewer, key);
        // Compared with null rather than tested for truth, so that a received size of 0 would not
        // count as "not uploaded".
        if (stored.receivedSize === null) refuse('The file has not been uploaded', 'BAD_USER_INPUT');
        return finalise(stored, origin ?? state.mediaUrl.replace(/\/media$/, ''), state.mediaUrl);
      },
      // The post starts without attachments; the two mutations below add them by the key returned
      // here. audience() runs while the argument is being built, so a refusal throws before
      // addItem stores anything.
      createMemberPost: (
        _parent: unknown,
        { memberPost }: { memberPost: AudienceInput },
        { state, viewer }: GraphQLContext,
      ) =>
        addItem<MemberPostRecord>(
          state,
          {
            __typename: 'MemberPostType',
            companyKey: viewer.companyKey,
            authorKey: viewer.key,
            attachments: [],
            likes: [],
            comments: [],
            ...audience(state, viewer, memberPost),
          },
          'member-post',
        ),
      setFileAttachmentToMemberPost: (
        _parent: unknown,
        { fileKey, memberPostKey }: { fileKey: string; memberPostKey: string },
        { state, viewer }: GraphQLContext,
      ) => {
        const post = ownPost(state, viewer, memberPostKey);
        const stored = ownFile(state, viewer, fileKey);
        // Being finalised is not enough, since a video is PENDING from then until its processing
        // ends. The edge pushed below holds the file record itself, not a copy.
        if (!stored.finalised || stored.record.status !== 'AVAILABLE')
          refuse('The file is not ready', 'BAD_USER_INPUT');
        // Attaching the same file again changes nothing: a retried request never doubles it.
        if (!post.attachments.some((edge) => edge.edge.key === fileKey))
          post.attachments.push({ key: `attachment-${fileKey}`, edge: stored.record });
        return post;
      },
      setContentAttachmentToMemberPost: (
        _parent: unknown,
        { contentKey, memberPostKey }: { contentKey: string; memberPostKey: string },
        { state, viewer }: GraphQLContext,
      ) => {
        const post = ownPost(state, viewer, memberPostKey);
        const content = createdUrlsOf(state).find((entry) => entry.key === contentKey);
        // URL content keys carry their creator: another member's content is not found.
        if (!content || !content.key.startsWith(`url-${viewer.key}-`))
          refuse('Content not found', 'NOT_FOUND');
        // Files and URL content share this one list, so the key is compared with both kinds.
        if (!post.attachments.some((edge) => edge.edge.key === contentKey))
          post.attachments.push({ key: `attachment-${contentKey}`, edge: content });
        return post;
      },
      createPoll: (
        _parent: unknown,
        { poll }: { poll: AudienceInput & { start: string; end: string; choices: { text: string }[] } },
        { state, viewer }: GraphQLContext,
      ) => {
        const shared = audience(state, viewer, poll);
        if (!POLL_TIME.test(poll.start) || !POLL_TIME.test(poll.end))
          refuse('start and end must be local times with their offset', 'BAD_USER_INPUT');
        // Compares instants, not clock readings: a start at 18:00+02:00 is 16:00 UTC, so an end at
        // 17:00+00:00 on the same day is accepted. Equal instants are refused.
        if (Date.parse(poll.end) <= Date.parse(poll.start))
          refuse('end must be after start', 'BAD_USER_INPUT');
        // As the app counts them: a text of blanks is text, only an empty one is missing.
        const choices = poll.choices.map((choice) => choice.text);
        if (choices.length < 2 || choices.some((text) => text === ''))
          refuse('A poll needs at least two choices with text', 'BAD_USER_INPUT');
        if (choices.some((text) => text.length > MAX_MEMBER_TEXT)) refuse('A choice is too long', 'BAD_USER_INPUT');
        // Stored with no choices at first, because their keys contain the poll's key, which exists
        // only once addItem has made it. Every check therefore has to come before this call.
        const created = addItem<PollRecord>(
          state,
          {
            __typename: 'PollType',
            companyKey: viewer.companyKey,
            authorKey: viewer.key,
            start: poll.start,
            end: poll.end,
            points: null,
            choices: [],
            votes: [],
            likes: [],
            comments: [],
            ...shared,
          },
          'poll',
        );
        // Fills the stored poll, since created is the object in the feed. Numbers start at 1:
        // poll-created-3 gets poll-created-3-choice-1, poll-created-3-choice-2 and so on.
        created.choices = choices.map((text, index) => ({ key: `${created.key}-choice-${index + 1}`, text }));
        return created;
      },
      createHighFive: (
        _parent: unknown,
        { highFive }: { highFive: AudienceInput & { memberKeys: string[] } },
        { state, viewer }: GraphQLContext,
      ) => {
        const shared = audience(state, viewer, highFive);
        // Drops repeated members and keeps the order in which they were first named.
        const memberKeys = [...new Set(highFive.memberKeys)];
        if (memberKeys.length === 0) refuse('A high five names at least one member', 'BAD_USER_INPUT');
        // The whole list is checked before addItem, so one unknown member refuses the high five
        // and nothing is stored.
        for (const key of memberKeys)
          if (!inCompany(viewer, state.findMember(key)))
            refuse(`Unknown member ${key}`, 'BAD_USER_INPUT');
        return addItem<HighFiveRecord>(
          state,
          {
            __typename: 'HighFiveType',
            companyKey: viewer.companyKey,
            authorKey: viewer.key,
            memberKeys,
            likes: [],
            comments: [],
            ...shared,
          },
          'high-five',
        );
      },
    },
  },
};
