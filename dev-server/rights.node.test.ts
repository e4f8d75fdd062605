/*
 * Starts a dev server and sends it GraphQL requests as four demo members, comparing what comes
 * back with a table keyed by root field. One runner turns each row into a test: it builds
 * fixtures, resolves the row's variables, takes a snapshot of the server's state, sends the
 * request, then compares errors, value and snapshot. Set-up works both through requests and by
 * changing the live state directly, so it has to finish before the snapshot. Two smaller suites
 * cover the storing and serving of uploads and the consistency of the seeded feed with the
 * audience rules.
 */
import { getNamedType, isLeafType } from 'graphql';
import { postReports } from './schema/comments';
import { memberDevices } from './schema/devices';
import { devSchema } from './schema';
import { recordedIntegratedShares } from './schema/integratedShares';
import { createdUrlsOf } from './schema/sharing';
import { DEMO_FEED } from './feed/seed';
import type {
  CommentRecord,
  FeedItemRecord,
  PostRecord,
  VantleAlbumRecord,
  VantleMediaItemRecord,
} from './feed/records';
import { authorKeyOf, mayAddressTeam, maySeeItem } from './rights';
import { feedData } from './feed/store';
import { DEMO_VANTLE } from './feed/vantleSeed';
import { notificationsData } from './notifications/store';
import { rewardsData } from './rewards/store';
import { DEMO_ACCOUNTS } from './seed';
import { DEMO_DELIVERIES } from './sharing/deliveries';
import { storageOf } from './storage/store';
import type { DevState } from './state';
import { requestAsMember, startDevServerForTests } from './testing';

// The rights table: for every root field of the schema, who may and who may not. Ben is a standard
// member of Sales, Anna a company admin in Marketing, Tom a member of another company, Nina a member
// who may not post. A refusal leaves every record as it was. A field without a row fails the table.

const server = startDevServerForTests();

type Who = 'anna' | 'ben' | 'tom' | 'nina';
/**
 * Requests name their caller by e-mail address, while records name members by key, hence this map
 * beside the two key constants below. Typing it over Who makes the compiler demand an address for
 * a newly added member.
 */
const EMAIL: Record<Who, string> = {
  anna: DEMO_ACCOUNTS.anna.email,
  ben: DEMO_ACCOUNTS.ben.email,
  tom: DEMO_ACCOUNTS.tom.email,
  nina: DEMO_ACCOUNTS.nina.email,
};
const ANNA = DEMO_ACCOUNTS.anna.memberKey;
const BEN = DEMO_ACCOUNTS.ben.memberKey;
/**
 * The rows use this as the team Anna can address and Ben is outside of; fixtures() checks that the
 * seeded objects still belong to it alone.
 */
const MARKETING = 'team-marketing';

/**
 * GraphQL variables by argument name. A name that matches no argument of the field is left out of
 * the generated document.
 */
type Vars = Record<string, unknown>;
/** An answer, read by the selection its row asked for. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Answer = any;

/** What a case expects: done, answered with nothing (null or empty), or refused with a code. */
type Outcome = 'allowed' | 'hidden' | 'refused' | 'NOT_FOUND' | 'FORBIDDEN' | 'BAD_USER_INPUT';

/**
 * One row of the table. The runner resolves `vars`, sends the request as `as`, compares the result
 * with `expect`, and runs `check` last.
 */
interface Case {
  name: string;
  as: Who;
  /**
   * The function form is resolved inside the test, after the fixtures and before the snapshot. It
   * may therefore send requests or change the state without counting as a change made by the
   * refused call. Plain objects are built when the module loads, so they can hold constants but no
   * fixture.
   */
  vars?: Vars | ((fx: Fixtures) => Vars | Promise<Vars>);
  /**
   * Falls back to `__typename` when left out, and is ignored for fields that answer a scalar or an
   * enum.
   */
  select?: string;
  expect: Outcome;
  /**
   * Runs for refused and hidden rows too, not just allowed ones. An allowed row without it proves
   * no more than that there were no errors.
   */
  check?: (value: unknown, fx: Fixtures) => void | Promise<void>;
}

/**
 * Looks among the queries first and takes anything else to be a mutation. A name found in neither
 * gives an undefined `def`, so documentFor throws as soon as it reads the arguments.
 */
function rootOf(field: string) {
  const query = devSchema.getQueryType()!.getFields()[field];
  return query
    ? { kind: 'query', def: query }
    : { kind: 'mutation', def: devSchema.getMutationType()!.getFields()[field]! };
}

/** A document for the field with the given variables, selecting `select` (or only the type name). */
function documentFor(field: string, vars: Vars, select?: string): string {
  // For `cancelShare` with a `shareKey` the result has the form `mutation($shareKey: T) {
  // cancelShare(shareKey: $shareKey) ... }`, where T is the type as the schema prints it.
  const { kind, def } = rootOf(field);
  // Goes by the presence of the name, not by its value: a variable set to null is still declared
  // and passed. An optional argument has to be left out of `vars` altogether to count as not
  // given.
  const args = def.args.filter((arg) => arg.name in vars);
  // Printing the argument's own type keeps list and non-null marks, so the declared variable
  // always fits the argument. Without arguments the parentheses go too, since GraphQL does not
  // accept an empty pair.
  const head = args.length ? `(${args.map((arg) => `$${arg.name}: ${String(arg.type)}`).join(', ')})` : '';
  const call = args.length ? `(${args.map((arg) => `${arg.name}: $${arg.name}`).join(', ')})` : '';
  // The list and non-null wrappers are stripped before the test, so a list of strings counts as a
  // leaf as well. GraphQL rejects a selection on a leaf and demands one on an object, which is why
  // the braces depend on this.
  const leaf = isLeafType(getNamedType(def.type));
  return `${kind}${head} { ${field}${call}${leaf ? '' : ` { ${select ?? '__typename'} }`} }`;
}

/**
 * Hands errors back instead of asserting on them, because the runner needs them to judge refusals.
 * Set-up steps go through done(), which does assert.
 */
async function call(who: Who, field: string, vars: Vars = {}, select?: string) {
  const answer = await requestAsMember<Record<string, unknown>>(
    server(),
    documentFor(field, vars, select),
    vars,
    EMAIL[who],
  );
  // Without any data the value is undefined rather than null. isNothing() does not accept
  // undefined, so a failed request cannot pass for a hidden record.
  return { value: answer.data?.[field], errors: answer.errors };
}

/** Runs a step of a case's set-up, which must succeed. */
async function done(who: Who, field: string, vars: Vars = {}, select?: string): Promise<Answer> {
  // Failing here keeps a broken set-up step from being mistaken for the refusal that the row is
  // waiting for.
  const { value, errors } = await call(who, field, vars, select);
  expect(errors).toBeUndefined();
  return value;
}

/** Everything a refusal must leave as it was. */
function fingerprint(state: DevState): string {
  // Replaces the content of each file by its length, which keeps the snapshot small: it records
  // that a file exists, its other properties and its size.
  const files = [...storageOf(state).files.values()].map(({ bytes, ...file }) => ({
    ...file,
    bytes: bytes?.length,
  }));
  // The result is compared as a string, so a changed order of records counts as a change too.
  // Rewards are created on first use; asking for them here, before and after the request, means
  // their creation does not show up as a difference.
  return JSON.stringify({
    data: state.data,
    feed: feedData(state),
    files,
    notifications: notificationsData(state),
    rewards: rewardsData(state),
    reports: postReports(state),
    devices: memberDevices(state),
    integratedShares: recordedIntegratedShares(state),
    urls: createdUrlsOf(state),
  });
}

/**
 * A function rather than a constant, so that every use reads the state the server holds at that
 * moment. The data kept beside the state, such as the rewards, is looked up from it in turn.
 */
const state = () => server().state;
const items = () => feedData(state()).items;
/**
 * True for exactly one team. An item for Marketing and Sales gives false, and so does one with an
 * empty team list, which stands for the whole company.
 */
const onlyFor = (item: FeedItemRecord, team: string) =>
  item.teamKeys.length === 1 && item.teamKeys[0] === team;

/** Seeded objects and a few made for the case: what the rows point at. */
interface Fixtures {
  /** A poll and a post made for Marketing only (Anna's). */
  marketingPoll: FeedItemRecord;
  marketingPost: PostRecord;
  /** Anna's personal post in a feed Ben otherwise sees. */
  annasPersonal: PostRecord;
  /** A poll for the whole company by Anna. */
  companyPoll: FeedItemRecord;
  marketingAlbum: VantleAlbumRecord;
  marketingMedia: VantleMediaItemRecord;
}

/**
 * Called at the start of each table test. It returns the live records, so a row can change them
 * and the server sees the change.
 */
function fixtures(): Fixtures {
  const feed = feedData(state());
  const marketingPoll = items().find((item) => item.key === DEMO_FEED.poll.key)!;
  const marketingPost = items().find((item) => item.key === DEMO_FEED.mediaPost.key) as PostRecord;
  // Sales is Ben's own team, so the post's PERSONAL visibility is what must keep it from him, not
  // its audience.
  const annasPersonal = items().find(
    (item): item is PostRecord =>
      item.__typename === 'PostType' && item.visibility === 'PERSONAL' && onlyFor(item, 'team-sales'),
  )!;
  // Ben is in the audience of a company-wide poll but did not make this one. That is what lets
  // rows expect FORBIDDEN for it where the Marketing poll gives NOT_FOUND.
  const companyPoll = items().find(
    (item) => item.__typename === 'PollType' && item.teamKeys.length === 0 && item.authorKey === ANNA,
  )!;
  // The non-null assertions above vanish at run time. This stops the test at once when the seed no
  // longer holds one of the four, instead of letting a row fail later on an undefined record.
  expect([marketingPoll, marketingPost, annasPersonal, companyPoll].every(Boolean)).toBe(true);
  // Rows count on Ben being outside the audience of both. If the seed gave either one a second
  // team, their refusals would no longer prove anything about teams.
  expect(onlyFor(marketingPoll, MARKETING) && onlyFor(marketingPost, MARKETING)).toBe(true);
  // An album of Anna's for Marketing with one picture in it.
  let marketingAlbum = feed.albums.find((album) => album.key === 'album-marketing-test');
  // The look-up by a fixed key comes first so that a second call on the same state finds the album
  // again rather than adding a duplicate album and picture.
  if (!marketingAlbum) {
    marketingAlbum = {
      key: 'album-marketing-test',
      urn: 'urn:qv:vantlealbum:album-marketing-test',
      name: 'Marketing only',
      description: null,
      created: '2025-06-01T09:00:00.000Z',
      companyKey: 'demo-company',
      teamKeys: [MARKETING],
      authorKey: ANNA,
    };
    // Anna's seeded picture serves as the template. The copy keeps her as its author and differs
    // in key, urn and album, so rows can compare the two and know that the album's team makes the
    // difference.
    const events = feed.mediaItems.find((item) => item.key === DEMO_VANTLE.annasPicture.key)!;
    feed.albums.push(marketingAlbum);
    // structuredClone gives the new item its own nested objects; a plain spread would share them,
    // and a change to one picture would show in the other.
    feed.mediaItems.push({
      ...structuredClone(events),
      key: 'media-marketing-test',
      urn: 'urn:qv:vantlemedia:media-marketing-test',
      albumKey: marketingAlbum.key,
    });
  }
  // Found by album rather than kept from the branch above, so it also works when the album was
  // already there.
  const marketingMedia = feed.mediaItems.find((item) => item.albumKey === marketingAlbum.key)!;
  return { marketingPoll, marketingPost, annasPersonal, companyPoll, marketingAlbum, marketingMedia };
}

// Case builders shared by many fields.

/** Company-wide reads: Tom of another company gets none of the demo company's records. */
const DEMO_MARKS = [
  'demo-company',
  'Demo Company',
  'team-marketing',
  'member-ben',
  'list-office',
  'override-demo',
];
/**
 * Builds a pair of cases from one request. Both must succeed; they differ in whether the answer
 * holds traces of the demo company. Ben's case gives Tom's its meaning: a selection that could
 * never contain a mark would fail for Ben first.
 */
function ofOwnCompany(vars: Vars = {}, select?: string): Case[] {
  // Searches the serialised answer, so a mark is found at any depth and also inside a longer
  // string. A selection must therefore ask for a field that can carry one of the marks, usually
  // `key`.
  const marks = (value: unknown) => DEMO_MARKS.filter((mark) => JSON.stringify(value).includes(mark));
  return [
    {
      name: 'the demo company reads its own',
      as: 'ben',
      vars,
      select,
      expect: 'allowed',
      // At least one mark is enough; which ones turn up depends on the field.
      check: (value) => expect(marks(value)).not.toEqual([]),
    },
    {
      name: 'another company reads nothing of it',
      as: 'tom',
      vars,
      select,
      expect: 'allowed',
      check: (value) => expect(marks(value)).toEqual([]),
    },
  ];
}

/** Open to every signed-in member; the answer holds nobody's records. */
const open = (vars: Vars = {}): Case[] => [{ name: 'any member', as: 'tom', vars, expect: 'allowed' }];

/** An item outside the member's teams (and another company's member) is not there. */
function outsideAudience(
  vars: (fx: Fixtures) => Vars,
  outcome: Outcome = 'NOT_FOUND',
  select?: string,
): Case[] {
  // Ben shares the company but not the team, Tom not even the company. Both get the same outcome,
  // so an answer does not tell a member that the item exists. Reads that answer null pass 'hidden'
  // instead of the default.
  return [
    { name: 'outside the member’s teams', as: 'ben', vars, select, expect: outcome },
    { name: 'another company', as: 'tom', vars, select, expect: outcome },
  ];
}

/** A media item of an album made for a team the member is not in is not there. */
const mediaOutsideTeams = (vars: (fx: Fixtures) => Vars): Case => ({
  name: 'a media item of an album outside the member’s teams',
  as: 'ben',
  vars,
  expect: 'NOT_FOUND',
});

/**
 * The request itself succeeds here; the proof lies in `check`, which for most of these rows looks
 * at another member's record and finds it untouched.
 */
const checkSelf = (who: Who, field: string, vars: Vars = {}, check?: Case['check']): Case => ({
  name: 'acts on the caller only',
  as: who,
  vars,
  expect: 'allowed',
  check,
});

// Objects made during a case.

async function uploadedFile(who: Who, finalise = true): Promise<string> {
  // These 58 hex digits make 29 bytes. The same length is declared to the server as the file size
  // and is expected back by the stored files test, so a change here has to be carried over there.
  const bytes = Buffer.from('89504e470d0a1a0a0000000d4948445200000001000000010806000000', 'hex');
  const upload = await done(
    who,
    'createFileUpload',
    { fileName: 'photo.png', fileSize: bytes.length },
    'uploadUrl file { key }',
  );
  // The upload goes to the address from the answer with a plain PUT, with no member named in the
  // request.
  const put = await fetch(upload.uploadUrl, { method: 'PUT', body: bytes });
  expect(put.status).toBe(200);
  // Passing false leaves the file uploaded but not finalised, for tests about that state.
  // Finalising is done as the uploader, since another member is refused.
  if (finalise) await done(who, 'finaliseFileUpload', { key: upload.file.key }, 'key');
  return upload.file.key as string;
}

/**
 * The author must be able to see the target, or done() fails. That is why comments on the
 * Marketing poll are made as Anna.
 */
const createdComment = async (who: Who, targetUrn: string) =>
  (await done(who, 'createComment', { targetUrn, comment: { text: `${who} writes` } }, 'node { key }')).node
    .key as string;

/**
 * Makes link content that belongs to `who`. Rows create it as one member and use it as another to
 * show that content is found by its owner alone.
 */
const urlContent = async (who: Who, url: string) =>
  (await done(who, 'createUrlMutation', { url, preview: { type: 'ARTICLE' } }, 'key')).key as string;

/**
 * Addressed to EVERYONE, so other members of the company can see the post and a refusal comes down
 * to whose post it is.
 */
const memberPostForEveryone = async (who: Who) =>
  (
    await done(
      who,
      'createMemberPost',
      { memberPost: { text: 'For everyone', teamKeys: ['EVERYONE'] } },
      'key',
    )
  ).key as string;

/**
 * Everything but the teams is fixed, so when one call is refused and another allowed, the teams
 * are the reason.
 */
const pollInput = (teamKeys: string[]) => ({
  text: 'Lunch?',
  teamKeys,
  start: '2030-01-01T09:00:00+01:00',
  end: '2030-01-08T09:00:00+01:00',
  choices: [{ text: 'Yes' }, { text: 'No' }],
});

/**
 * Gives the same new values for any member. Between the updateMemberProfile rows just the caller
 * and the key differ.
 */
const profile = (key: string) => ({
  key,
  title: 'Changed',
  name: 'Changed',
  family: 'Changed',
  country: 'GB',
  timeZone: 'Europe/London',
  dateFormat: 'DD/MM/YYYY',
  timeFormat: 'HH:mm',
});

/** Pages through the whole feed of a member. */
async function wholeFeed(who: Who): Promise<string[]> {
  const keys: string[] = [];
  let after: string | null = null;
  for (;;) {
    // `after` is left out of the first request rather than sent as null, because documentFor
    // declares every name it finds in the variables. Each item type needs its own fragment for
    // `key`; an item of a type not listed would come back without one.
    const page: Answer = await done(
      who,
      'chronologicalFeed',
      { first: 50, ...(after ? { after } : {}) },
      'pageInfo { hasNextPage endCursor } edges { node { ... on PostType { key } ... on PollType { key } ... on HighFiveType { key } ... on MemberPostType { key } ... on BoostPostType { key } ... on BoostShareType { key } ... on VantleChallengeType { key } ... on RewardType { key } } }',
    );
    keys.push(...page.edges.map((edge: { node: { key: string } }) => edge.node.key));
    if (!page.pageInfo.hasNextPage) return keys;
    // Moves on to the next page. Without this the loop would fetch the first page for ever
    // whenever there is a second one.
    after = page.pageInfo.endCursor;
  }
}

/**
 * Includes `key` so that the viewer's own entry can be told from the others.
 * onlyOwnPrivateFields() compares channels, limits and list groups; the remaining fields are asked
 * for as well and must not raise an error.
 */
const PRIVATE_FIELDS =
  'key channels { key } limits { channel } listGroups { key } systemNotifications { key } dismissedHints';
/** Other members' private fields read as nothing; one's own as they are. */
function onlyOwnPrivateFields(
  members: { key: string; channels: unknown[]; limits: unknown[]; listGroups: unknown[] }[],
  viewer: string,
) {
  const others = members.filter((member) => member.key !== viewer);
  // With nobody but the viewer in the list, the loop below would pass without comparing anything.
  // Callers have to supply at least one other member.
  expect(others.length).toBeGreaterThan(0);
  for (const member of others)
    expect([member.channels, member.limits, member.listGroups]).toEqual([[], [], []]);
}

/**
 * Keys are the names of root fields. The type accepts any string, so a field without a row or a
 * misspelt one is caught by the first test of the suite, not by the compiler. Set-up helpers are
 * called inside arrow functions, because a direct call here would run while the module loads,
 * before any test has begun.
 */
const ROWS: Record<string, Case[]> = {
  // Reads that hold nothing but the caller's company's, or nobody's.
  serverTime: open(),
  countries: open({ limit: 3 }),
  availableShareSlots: open({ inputDate: '2030-01-01' }),
  settings: ofOwnCompany({}, 'key'),
  account: ofOwnCompany({}, 'name'),
  channels: [
    {
      name: 'its company’s channels',
      as: 'tom',
      expect: 'allowed',
      select: 'key',
      // Compares the whole list, so an extra channel from another company or a different order
      // fails.
      check: (value) => expect(value).toEqual([{ key: 'LinkedIn' }, { key: 'Copy' }]),
    },
  ],
  translationOverrides: ofOwnCompany({}, 'key'),
  teamsAvailability: ofOwnCompany({}, 'key team { key }'),
  listGroupsAvailability: ofOwnCompany({}, 'key'),
  registrationSettings: ofOwnCompany({}, 'key'),
  authors: ofOwnCompany(
    { limit: 50 },
    'results { ... on MemberAuthorType { key } ... on ContentSourceAuthorType { key } }',
  ),
  events: [
    { name: 'its company’s events', as: 'tom', vars: { limit: 50 }, select: 'count', expect: 'allowed' },
  ],
  campaigns: [
    { name: 'its company’s campaigns', as: 'tom', vars: { limit: 50 }, select: 'count', expect: 'allowed' },
  ],
  teams: ofOwnCompany({ limit: 50 }, 'results { key }'),
  listGroups: ofOwnCompany({}, 'key'),
  mentions: ofOwnCompany({ fragment: '', limit: 20 }, 'key'),
  ranks: ofOwnCompany(
    {
      metric: 'SHARES',
      grouping: 'MEMBER',
      dateStart: '2000-01-01T00:00:00Z',
      dateEnd: '2100-01-01T00:00:00Z',
      limit: 50,
    },
    'results { results { key } }',
  ),
  memberSuggestedPostExists: [
    {
      name: 'another company’s suggestion is not seen',
      as: 'tom',
      vars: { url: 'https://blog.demo.test/suggested-article' },
      expect: 'allowed',
      check: (value) => expect(value).toBe(false),
    },
  ],
  members: [
    ...ofOwnCompany({ limit: 50 }, 'results { key }'),
    {
      name: 'other members’ channels, limits, list groups and notices read as nothing',
      as: 'ben',
      vars: { limit: 50 },
      select: `results { ${PRIVATE_FIELDS} }`,
      expect: 'allowed',
      // Ben's own entry may show its private fields; it is set aside by its key before the
      // comparison.
      check: (value: Answer) => onlyOwnPrivateFields(value.results, BEN),
    },
    {
      name: 'other members’ notifications are refused',
      as: 'ben',
      vars: { limit: 50 },
      select: 'results { notifications(limit: 1) { unreadCount } }',
      expect: 'FORBIDDEN',
    },
    {
      name: 'other members’ notification settings are refused',
      as: 'ben',
      vars: { limit: 50 },
      select: 'results { notificationSettings { key } }',
      expect: 'FORBIDDEN',
    },
  ],
  // The caller's own records.
  me: [
    {
      name: 'the caller',
      as: 'ben',
      select: `${PRIVATE_FIELDS} notifications { nodes { count } }`,
      expect: 'allowed',
      // The selection includes the caller's own notifications, which must resolve here, while the
      // `members` rows expect FORBIDDEN for the same field on other members.
      check: (value: Answer) => expect(value.key).toBe(BEN),
    },
  ],
  userCompanies: [
    {
      name: 'the caller’s own companies',
      as: 'ben',
      select: 'key',
      expect: 'allowed',
      check: (value) => expect(value).toEqual([{ key: 'demo-company' }]),
    },
  ],
  memberShareLimits: [
    {
      name: 'the caller’s own limits',
      as: 'ben',
      vars: { dateFrom: '2030-01-01', dateTo: '2030-01-01' },
      select: 'limits { channel }',
      expect: 'allowed',
      // One day is asked for, so one entry comes back. It is empty because Ben has no limits,
      // which shows that none of Anna's leak in; the next row shows that she does get hers.
      check: (value) => expect(value).toEqual([{ limits: [] }]),
    },
    {
      name: 'the caller’s own limits, not another member’s',
      as: 'anna',
      vars: { dateFrom: '2030-01-01', dateTo: '2030-01-01' },
      select: 'limits { channel }',
      expect: 'allowed',
      // Reads the expected channels from Anna's record at the time of the check, so the row need
      // not change when her seeded limits do.
      check: (value: Answer) =>
        expect(value[0].limits.map((limit: { channel: string }) => limit.channel)).toEqual(
          state()
            .findMember(ANNA)!
            .limits.map((limit) => limit.channel),
        ),
    },
  ],
  suggestedMentions: [
    {
      name: 'through the caller’s own LinkedIn only',
      as: 'tom',
      vars: { search: 'a' },
      select: 'errors',
      expect: 'allowed',
      // The refusal is part of the answer's data, not a GraphQL error, which is why the row
      // expects 'allowed' and the check pins the exact value.
      check: (value) => expect(value).toEqual({ errors: ['LINKEDIN_CHANNEL_NOT_CONNECTED'] }),
    },
  ],
  getNextAvailableShareDate: [checkSelf('anna', 'getNextAvailableShareDate', { channelName: 'LinkedIn' })],
  groupsForVivaEngageChannel: [
    {
      name: 'another member’s channel',
      as: 'ben',
      vars: { channelKey: 'channel-anna-vivaengage' },
      select: 'key',
      expect: 'NOT_FOUND',
    },
  ],
  share: [
    {
      name: 'another member’s share',
      as: 'ben',
      vars: { key: DEMO_DELIVERIES.welcome },
      select: '... on SocialChannelShareType { key }',
      expect: 'hidden',
    },
    {
      name: 'the owner',
      as: 'anna',
      vars: { key: DEMO_DELIVERIES.welcome },
      select: '... on SocialChannelShareType { key }',
      expect: 'allowed',
    },
  ],
  cancelShare: [
    {
      name: 'another member’s share',
      as: 'ben',
      vars: { shareKey: DEMO_DELIVERIES.welcome },
      expect: 'NOT_FOUND',
    },
  ],
  rescheduleShare: [
    {
      name: 'another member’s share',
      as: 'ben',
      vars: { key: DEMO_DELIVERIES.welcome, schedule: '2030-01-01T09:00:00.000Z' },
      expect: 'NOT_FOUND',
    },
  ],
  // The feed and its items: the team audience, personal posts, another company.
  feedItem: [
    ...outsideAudience((fx) => ({ urn: fx.marketingPoll.urn }), 'hidden'),
    {
      name: 'another member’s personal post',
      as: 'ben',
      // Ben would qualify by team here, so the null answer has to come from the post being
      // personal.
      vars: (fx) => ({ urn: fx.annasPersonal.urn }),
      expect: 'hidden',
    },
    {
      name: 'an item of the member’s teams',
      as: 'ben',
      vars: { urn: DEMO_FEED.post.urn },
      expect: 'allowed',
      // Needed because 'allowed' alone would accept null. The type name proves that the item
      // really came back, so the hidden rows above are not passing merely because nothing is ever
      // found.
      check: (value) => expect(value).toEqual({ __typename: 'PostType' }),
    },
  ],
  chronologicalFeed: [
    {
      name: 'lists only the member’s audience',
      as: 'ben',
      vars: { first: 1 },
      expect: 'allowed',
      // The row's own request fetches a single item and its value is ignored; the whole feed is
      // then paged through here.
      check: async (_value, fx) => {
        const keys = await wholeFeed('ben');
        // A known item of Ben's audience must be present, otherwise an empty feed would satisfy
        // the comparisons that follow.
        expect(keys).toContain(DEMO_FEED.post.key);
        // Works from the stored records, not from the answer, since the pages return just keys. An
        // item for both Marketing and Sales is not counted as outside, as Ben may see it through
        // Sales.
        const outside = items().filter(
          (item) =>
            keys.includes(item.key) &&
            (onlyFor(item, MARKETING) || onlyFor(item, 'team-support') || item.companyKey !== 'demo-company'),
        );
        expect(outside.map((item) => item.key)).toEqual([]);
        // The personal post is addressed to Sales, so the filter above lets it through and it
        // needs a test of its own.
        expect(keys).not.toContain(fx.annasPersonal.key);
      },
    },
  ],
  post: [
    ...outsideAudience((fx) => ({ key: fx.marketingPost.key }), 'hidden', 'key shares { count }'),
    {
      name: 'another member’s personal post',
      as: 'ben',
      vars: (fx) => ({ key: fx.annasPersonal.key }),
      expect: 'hidden',
    },
    {
      name: 'its sharers to its audience',
      as: 'ben',
      vars: { key: DEMO_FEED.post.key },
      select: 'shares { count }',
      expect: 'allowed',
    },
  ],
  postsByUrl: [
    {
      name: 'another company',
      as: 'tom',
      vars: { url: 'https://blog.demo.test/customer-story' },
      select: 'key',
      expect: 'hidden',
    },
  ],
  comments: [
    ...outsideAudience((fx) => ({ targetUrn: fx.marketingPoll.urn, first: 5 })),
    mediaOutsideTeams((fx) => ({ targetUrn: fx.marketingMedia.urn, first: 5 })),
    {
      name: 'comment authors’ private fields read as nothing',
      as: 'ben',
      // Adds a comment by Anna first, so that there is surely an author other than Ben for
      // onlyOwnPrivateFields() to look at.
      vars: async () => {
        await createdComment('anna', DEMO_FEED.post.urn);
        return { targetUrn: DEMO_FEED.post.urn, first: 20 };
      },
      select: `edges { node { author { ${PRIVATE_FIELDS} } } }`,
      expect: 'allowed',
      // An author appears once for each comment; repeats do no harm, since every entry is compared
      // separately.
      check: (value: Answer) =>
        onlyOwnPrivateFields(
          value.edges.map((edge: Answer) => edge.node.author),
          BEN,
        ),
    },
  ],
  likes: [
    ...outsideAudience((fx) => ({ targetUrn: fx.marketingPoll.urn })),
    mediaOutsideTeams((fx) => ({ targetUrn: fx.marketingMedia.urn })),
  ],
  like: [
    ...outsideAudience((fx) => ({ targetUrn: fx.marketingPoll.urn })),
    mediaOutsideTeams((fx) => ({ targetUrn: fx.marketingMedia.urn })),
    {
      name: 'an item of the member’s teams',
      as: 'ben',
      vars: { targetUrn: DEMO_FEED.post.urn },
      expect: 'allowed',
    },
  ],
  unLike: outsideAudience((fx) => ({ targetUrn: fx.marketingPoll.urn })),
  createComment: [
    ...outsideAudience((fx) => ({ targetUrn: fx.marketingPoll.urn, comment: { text: 'Hi' } })),
    {
      name: 'another member’s personal post',
      as: 'ben',
      vars: (fx) => ({ targetUrn: fx.annasPersonal.urn, comment: { text: 'Hi' } }),
      expect: 'NOT_FOUND',
    },
    mediaOutsideTeams((fx) => ({ targetUrn: fx.marketingMedia.urn, comment: { text: 'Hi' } })),
  ],
  editComment: [
    {
      name: 'on an item outside the member’s teams',
      as: 'ben',
      // Anna writes on the Marketing poll, which Ben cannot see. The comment is neither his nor
      // visible to him, and NOT_FOUND shows that the audience decides before ownership does.
      vars: async (fx) => ({
        key: await createdComment('anna', fx.marketingPoll.urn),
        comment: { text: 'Edited' },
      }),
      expect: 'NOT_FOUND',
    },
    {
      name: 'another member’s comment',
      as: 'ben',
      // Same author as in the row above, but on a post Ben can see, so the refusal changes to
      // FORBIDDEN.
      vars: async () => ({
        key: await createdComment('anna', DEMO_FEED.post.urn),
        comment: { text: 'Edited' },
      }),
      expect: 'FORBIDDEN',
    },
  ],
  deleteComment: [
    {
      name: 'on an item outside the member’s teams',
      as: 'ben',
      vars: async (fx) => ({ key: await createdComment('anna', fx.marketingPoll.urn) }),
      expect: 'NOT_FOUND',
    },
    {
      name: 'another member’s comment, as a standard member',
      as: 'ben',
      vars: async () => ({ key: await createdComment('anna', DEMO_FEED.post.urn) }),
      expect: 'FORBIDDEN',
    },
    {
      name: 'a company admin',
      as: 'anna',
      // Anna did not write this comment. Together with the row before, it shows that deleting
      // somebody else's comment takes the admin role.
      vars: async () => ({ key: await createdComment('ben', DEMO_FEED.post.urn) }),
      expect: 'allowed',
    },
  ],
  deletePost: [
    ...outsideAudience((fx) => ({ key: fx.marketingPost.key })),
    { name: 'a standard member', as: 'ben', vars: { key: DEMO_FEED.post.key }, expect: 'FORBIDDEN' },
  ],
  reportPost: [
    ...outsideAudience((fx) => ({ urn: fx.marketingPost.urn, text: 'Spam' })),
    {
      name: 'another member’s personal post',
      as: 'ben',
      vars: (fx) => ({ urn: fx.annasPersonal.urn }),
      expect: 'NOT_FOUND',
    },
    { name: 'a post of the member’s teams', as: 'ben', vars: { urn: DEMO_FEED.post.urn }, expect: 'allowed' },
  ],
  voteOnPoll: outsideAudience((fx) => ({ pollKey: fx.marketingPoll.key, choiceKey: 'choice-pizza' })),
  updatePollVote: outsideAudience((fx) => ({ pollKey: fx.marketingPoll.key, choiceKey: 'choice-pizza' })),
  deletePoll: [
    ...outsideAudience((fx) => ({ key: fx.marketingPoll.key })),
    {
      name: 'another member’s poll, as a standard member',
      as: 'ben',
      // Ben can see this company-wide poll, so he is told that he may not delete it rather than
      // that it does not exist.
      vars: (fx) => ({ key: fx.companyPoll.key }),
      expect: 'FORBIDDEN',
    },
  ],
  deleteMemberPost: [
    {
      name: 'outside the member’s teams',
      as: 'anna',
      vars: { key: DEMO_FEED.memberPost.key },
      expect: 'NOT_FOUND',
    },
    { name: 'another company', as: 'tom', vars: { key: DEMO_FEED.memberPost.key }, expect: 'NOT_FOUND' },
    {
      name: 'another member’s post, as a standard member',
      as: 'ben',
      // The post is created before the snapshot, so its creation is not counted as a change and
      // its survival is part of the comparison.
      vars: async () => ({ key: await memberPostForEveryone('anna') }),
      expect: 'FORBIDDEN',
    },
  ],
  deleteHighFive: [
    { name: 'another company', as: 'tom', vars: { key: DEMO_FEED.highFive.key }, expect: 'NOT_FOUND' },
    {
      name: 'another member’s high five, as a standard member',
      as: 'ben',
      vars: { key: DEMO_FEED.highFive.key },
      expect: 'FORBIDDEN',
    },
  ],
  runActionOnBoostPost: [
    {
      name: 'another company',
      as: 'tom',
      vars: { boostPostKey: DEMO_FEED.boostPost.key, channelKey: 'channel-anna-linkedin', action: 'LIKE' },
      expect: 'NOT_FOUND',
    },
    {
      name: 'another member’s channel',
      as: 'ben',
      vars: { boostPostKey: DEMO_FEED.boostPost.key, channelKey: 'channel-anna-linkedin', action: 'LIKE' },
      expect: 'NOT_FOUND',
    },
  ],
  runActionOnBoostShare: outsideAudience(() => ({
    boostShareKey: DEMO_FEED.boostShare.key,
    channelKey: 'channel-anna-linkedin',
    entryKey: 'boost-share-entry-linkedin',
    action: 'LIKE',
  })),
  // Sharing.
  createAppShare: [
    ...outsideAudience((fx) => ({ postKey: fx.marketingPost.key, channel: 'WhatsApp' })),
    {
      name: 'a channel the post may not go to',
      as: 'ben',
      vars: { postKey: DEMO_FEED.post.key, channel: 'Messenger' },
      expect: 'FORBIDDEN',
    },
    {
      name: 'a channel the post names',
      as: 'ben',
      vars: { postKey: DEMO_FEED.post.key, channel: 'WhatsApp' },
      expect: 'allowed',
    },
    {
      name: 'a hand-off the menu offers for every post',
      as: 'ben',
      vars: { postKey: DEMO_FEED.post.key, channel: 'Copy' },
      expect: 'allowed',
    },
  ],
  updateAppShare: [
    {
      name: 'another member’s app share',
      as: 'ben',
      // Anna's share has to exist before Ben can try to change it, and its key is known only from
      // her answer.
      vars: async () => ({
        key: (await done('anna', 'createAppShare', { postKey: DEMO_FEED.post.key, channel: 'Copy' }, 'key'))
          .key,
        text: 'Mine',
      }),
      expect: 'NOT_FOUND',
    },
  ],
  getShareTextForChannels: outsideAudience((fx) => ({ postKey: fx.marketingPost.key })),
  rollUrlPreview: [
    { name: 'another company', as: 'tom', vars: { key: 'url-customer-story' }, expect: 'NOT_FOUND' },
  ],
  createUrlMutation: [
    checkSelf(
      'ben',
      'createUrlMutation',
      { url: 'https://example.com/a', preview: { type: 'ARTICLE' } },
      () => expect(createdUrlsOf(state()).map((entry) => entry.key)).toEqual([`url-${BEN}-1`]),
    ),
  ],
  createIntegratedShare: [
    ...outsideAudience((fx) => ({ postKey: fx.marketingPost.key, channelKey: 'channel-anna-linkedin' })),
    {
      name: 'another member’s channel',
      as: 'ben',
      vars: { postKey: DEMO_FEED.post.key, channelKey: 'channel-anna-linkedin' },
      expect: 'NOT_FOUND',
    },
  ],
  createChildGallery: [
    {
      name: 'another company',
      as: 'tom',
      vars: { parentGalleryKey: 'gallery-launch', contentKeys: ['gallery-launch-1'] },
      expect: 'NOT_FOUND',
    },
  ],
  createGalleryReferenceContent: [
    {
      name: 'another member’s gallery',
      as: 'ben',
      // Anna derives a gallery from a seeded one and Ben then tries to refer to hers. The seeded
      // parent is looked up in the records, because the key of one of its images is needed as
      // well.
      vars: async () => {
        const parent = feedData(state())
          .items.flatMap((item) => (item.__typename === 'PostType' ? item.content : []))
          .find(
            (content) =>
              content.__typename === 'GalleryReferenceContentType' &&
              content.key === 'gallery-ref-post-gallery-large',
          );
        // Comparing the type name again narrows the type for the compiler, which does not learn it
        // from the find() above.
        const gallery = parent?.__typename === 'GalleryReferenceContentType' ? parent.gallery : undefined;
        // A child gallery with one image is enough. If the seed had no such gallery, the non-null
        // assertions would let this throw and the set-up would fail visibly.
        const child = await done(
          'anna',
          'createChildGallery',
          { parentGalleryKey: gallery!.key, contentKeys: [gallery!.images[0]!.key] },
          'key',
        );
        return { key: child.key };
      },
      expect: 'NOT_FOUND',
    },
  ],
  // Creation: the posting right, the member's own teams.
  createFileUpload: [
    {
      name: 'a member who may not post uploads (an avatar)',
      as: 'nina',
      vars: { fileName: 'me.png', fileSize: 10 },
      expect: 'allowed',
    },
  ],
  finaliseFileUpload: [
    {
      name: 'another member’s file',
      as: 'anna',
      // Left unfinalised, so the file is in the very state that finalising needs and the refusal
      // is about its owner.
      vars: async () => ({ key: await uploadedFile('ben', false) }),
      expect: 'NOT_FOUND',
    },
  ],
  file: [
    {
      name: 'another member’s file',
      as: 'anna',
      // Finalised by Ben first, so that an incomplete upload cannot be the reason why Anna does
      // not find it.
      vars: async () => ({ key: await uploadedFile('ben') }),
      expect: 'NOT_FOUND',
    },
  ],
  convertFileToContent: [
    {
      name: 'another member’s file',
      as: 'anna',
      vars: async () => ({ key: await uploadedFile('ben') }),
      select: '__typename',
      expect: 'NOT_FOUND',
    },
  ],
  createMemberPost: [
    {
      name: 'a team the member is not in',
      as: 'ben',
      vars: { memberPost: { text: 'Hi', teamKeys: [MARKETING] } },
      expect: 'FORBIDDEN',
    },
    {
      name: 'a member who may not post',
      as: 'nina',
      vars: { memberPost: { text: 'Hi', teamKeys: ['EVERYONE'] } },
      expect: 'FORBIDDEN',
    },
    {
      name: 'the member’s own team',
      as: 'ben',
      vars: { memberPost: { text: 'Hi', teamKeys: ['team-sales'] } },
      expect: 'allowed',
    },
    {
      name: 'a company admin, any team',
      as: 'anna',
      vars: { memberPost: { text: 'Hi', teamKeys: ['team-sales'] } },
      expect: 'allowed',
    },
  ],
  createPoll: [
    {
      name: 'a team the member is not in',
      as: 'ben',
      vars: { poll: pollInput([MARKETING]) },
      expect: 'FORBIDDEN',
    },
    {
      name: 'the member’s own team',
      as: 'ben',
      vars: { poll: pollInput(['team-sales']) },
      expect: 'allowed',
    },
  ],
  createHighFive: [
    {
      name: 'a team the member is not in',
      as: 'ben',
      vars: { highFive: { text: 'Thanks', memberKeys: [ANNA], teamKeys: [MARKETING] } },
      expect: 'FORBIDDEN',
    },
  ],
  createMemberSuggestedPost: [
    {
      name: 'a team the member is not in',
      as: 'ben',
      // The content is Ben's own, which leaves the Marketing team as the one thing wrong with the
      // request.
      vars: async () => {
        const url = { key: await urlContent('ben', 'https://example.com/b') };
        return { data: { text: 'Read this', teamKeys: [MARKETING], contentKey: url.key } };
      },
      expect: 'FORBIDDEN',
    },
    {
      name: 'another member’s content',
      as: 'ben',
      // The reverse of the row above: the team is Ben's own and the content is Anna's. The code
      // changes from FORBIDDEN to NOT_FOUND accordingly.
      vars: async () => {
        const url = { key: await urlContent('anna', 'https://example.com/c') };
        return { data: { text: 'Read this', teamKeys: ['team-sales'], contentKey: url.key } };
      },
      expect: 'NOT_FOUND',
    },
  ],
  setFileAttachmentToMemberPost: [
    {
      name: 'another member’s post',
      as: 'anna',
      // The file is Anna's own and the post is visible to the whole company. She is refused even
      // as a company admin, so attaching is bound to the post's author.
      vars: async () => ({
        fileKey: await uploadedFile('anna'),
        memberPostKey: await memberPostForEveryone('ben'),
      }),
      expect: 'NOT_FOUND',
    },
    {
      name: 'another member’s file',
      as: 'ben',
      // Here the post is Ben's own and the file is not, so the two rows cover each half of the
      // request separately.
      vars: async () => ({
        fileKey: await uploadedFile('anna'),
        memberPostKey: await memberPostForEveryone('ben'),
      }),
      expect: 'NOT_FOUND',
    },
  ],
  setContentAttachmentToMemberPost: [
    {
      name: 'another member’s content',
      as: 'ben',
      // Ben's own post with Anna's content, so the content is the half that is refused.
      vars: async () => {
        const url = { key: await urlContent('anna', 'https://example.com/d') };
        return { contentKey: url.key, memberPostKey: await memberPostForEveryone('ben') };
      },
      expect: 'NOT_FOUND',
    },
  ],
  createPersonalPost: [
    { name: 'a company without personal posts', as: 'tom', vars: { text: 'Mine' }, expect: 'FORBIDDEN' },
    {
      name: 'the author’s alone',
      as: 'ben',
      vars: { text: 'Mine' },
      select: 'urn',
      expect: 'allowed',
      // Uses the urn from Ben's answer to ask for the post as Anna. She is a company admin of the
      // same company and must still get null.
      check: async (value: Answer) =>
        expect((await call('anna', 'feedItem', { urn: value.urn })).value).toBeNull(),
    },
  ],
  updateMemberPost: [
    {
      name: 'outside the member’s teams',
      as: 'anna',
      vars: { key: DEMO_FEED.memberPost.key, memberPost: { text: 'Edited' } },
      expect: 'NOT_FOUND',
    },
    {
      name: 'to a team the member is not in',
      as: 'ben',
      vars: { key: DEMO_FEED.memberPost.key, memberPost: { text: 'Edited', teamKeys: [MARKETING] } },
      expect: 'FORBIDDEN',
    },
    {
      name: 'another member’s post, as a standard member',
      as: 'ben',
      // A post for everyone, because on one outside Ben's teams the answer would be NOT_FOUND and
      // say nothing about authorship.
      vars: async () => ({ key: await memberPostForEveryone('anna'), memberPost: { text: 'Edited' } }),
      expect: 'FORBIDDEN',
    },
  ],
  updatePoll: [
    ...outsideAudience((fx) => ({
      key: fx.marketingPoll.key,
      poll: { end: '2030-01-08T09:00:00+01:00', choices: [{ text: 'A' }, { text: 'B' }] },
    })),
    {
      name: 'another member’s poll, as a standard member',
      as: 'ben',
      vars: (fx) => ({
        key: fx.companyPoll.key,
        poll: { end: '2030-01-08T09:00:00+01:00', choices: [{ text: 'A' }, { text: 'B' }] },
      }),
      expect: 'FORBIDDEN',
    },
  ],
  updateHighFive: [
    {
      name: 'another company',
      as: 'tom',
      vars: { key: DEMO_FEED.highFive.key, highFive: { memberKeys: [BEN] } },
      expect: 'NOT_FOUND',
    },
    {
      name: 'another member’s high five, as a standard member',
      as: 'ben',
      vars: { key: DEMO_FEED.highFive.key, highFive: { memberKeys: [BEN] } },
      expect: 'FORBIDDEN',
    },
  ],
  // Members' own records.
  memberProfile: [
    { name: 'another company', as: 'tom', vars: { key: ANNA }, select: 'key', expect: 'hidden' },
    {
      name: 'activity keeps to the reader’s audience',
      as: 'ben',
      // The shares are pushed straight into the records. Each is a copy of a real share of Anna's
      // with its own key, so the entries differ from an ordinary one in the post they hang on.
      vars: (fx) => {
        // Anna shares her personal post and a Marketing post; Ben sees neither in her activity.
        for (const post of [fx.annasPersonal, fx.marketingPost])
          post.shares.push({
            ...structuredClone(
              (items().find((item) => item.key === DEMO_FEED.post.key) as PostRecord).shares.find(
                (share) => share.authorKey === ANNA,
              )!,
            ),
            key: `share-of-${post.key}`,
            status: 'DELIVERED',
          });
        return { key: ANNA };
      },
      select: 'activity(limit: 50) { results { key } }',
      expect: 'allowed',
      // The names looked for are `activity-` followed by the share keys given in `vars` above. A
      // change to either place has to be made in the other, or the check would pass without
      // finding anything.
      check: (value: Answer, fx) => {
        const keys = value.activity.results.map((entry: { key: string }) => entry.key);
        expect(keys).not.toContain(`activity-share-of-${fx.annasPersonal.key}`);
        expect(keys).not.toContain(`activity-share-of-${fx.marketingPost.key}`);
      },
    },
  ],
  updateMemberProfile: [
    { name: 'another member’s profile', as: 'ben', vars: profile(ANNA), expect: 'FORBIDDEN' },
    {
      name: 'another member’s profile, as a company admin',
      as: 'anna',
      vars: profile(BEN),
      expect: 'FORBIDDEN',
    },
    { name: 'the member’s own', as: 'ben', vars: profile(BEN), expect: 'allowed' },
  ],
  updateMemberLanguage: [
    { name: 'another member', as: 'ben', vars: { key: ANNA, language: 'fr' }, expect: 'FORBIDDEN' },
  ],
  updateMemberAvatarFromFile: [
    {
      name: 'another member',
      as: 'ben',
      // The file is Ben's own, so the refusal concerns the member whose avatar he tries to set.
      vars: async () => ({ key: ANNA, fileKey: await uploadedFile('ben') }),
      expect: 'FORBIDDEN',
    },
    {
      name: 'another member’s file',
      as: 'anna',
      // Anna changes her own avatar, which she may, but with a file that is not hers. Being an
      // admin does not help her to it.
      vars: async () => ({ key: ANNA, fileKey: await uploadedFile('ben') }),
      expect: 'NOT_FOUND',
    },
    {
      name: 'a standard member’s own upload',
      as: 'ben',
      vars: async () => ({ key: BEN, fileKey: await uploadedFile('ben') }),
      expect: 'allowed',
    },
  ],
  updateMemberNotificationSettings: [
    checkSelf(
      'ben',
      'updateMemberNotificationSettings',
      { data: { email: { enabled: false, optOut: [] }, push: { enabled: false, optOut: [] } } },
      () => expect(state().findMember(ANNA)!.notificationSettings).toBeUndefined(),
    ),
  ],
  updateSocialHandles: [
    checkSelf('ben', 'updateSocialHandles', { data: { twitterHandle: '@ben' } }, () =>
      expect(state().findMember(ANNA)!.social.twitterHandle).not.toBe('@ben'),
    ),
  ],
  deleteMemberAccount: [
    {
      name: 'another member’s password',
      as: 'ben',
      vars: { password: DEMO_ACCOUNTS.anna.password },
      expect: 'BAD_USER_INPUT',
    },
  ],
  registerMemberDevice: [
    checkSelf('ben', 'registerMemberDevice', { token: 'token-ben', uuid: 'uuid-ben' }, () =>
      expect(memberDevices(state()).map((device) => device.memberKey)).toEqual([BEN]),
    ),
  ],
  deleteMemberDevice: [
    {
      name: 'another member’s device',
      as: 'ben',
      // Registers Anna's device before the snapshot, so the comparison afterwards also proves that
      // it is still registered.
      vars: async () => {
        await done('anna', 'registerMemberDevice', { token: 'token-anna', uuid: 'uuid-anna' }, 'key');
        return { token: 'token-anna' };
      },
      expect: 'hidden',
      // 'hidden' would also accept null or an empty list; this pins the answer to false.
      check: (value) => expect(value).toBe(false),
    },
  ],
  joinTeam: [
    { name: 'another company’s team', as: 'tom', vars: { teamKey: 'team-sales' }, expect: 'NOT_FOUND' },
  ],
  requestToJoinTeam: [
    { name: 'another company’s team', as: 'tom', vars: { teamKey: 'team-engineering' }, expect: 'NOT_FOUND' },
  ],
  leaveTeam: [
    { name: 'another company’s team', as: 'tom', vars: { teamKey: 'team-sales' }, expect: 'NOT_FOUND' },
  ],
  deleteRequestToJoinTeam: [
    { name: 'another company’s team', as: 'tom', vars: { teamKey: 'team-engineering' }, expect: 'NOT_FOUND' },
  ],
  updateMemberListGroups: [
    {
      name: 'another member, as a standard member',
      as: 'ben',
      vars: { memberKey: ANNA, listGroups: [] },
      expect: 'FORBIDDEN',
    },
    {
      name: 'another company’s member',
      as: 'tom',
      vars: { memberKey: BEN, listGroups: [] },
      expect: 'NOT_FOUND',
    },
    { name: 'a company admin', as: 'anna', vars: { memberKey: BEN, listGroups: [] }, expect: 'allowed' },
  ],
  addMemberFlag: [
    {
      name: 'another member, as a standard member',
      as: 'ben',
      vars: { memberKey: ANNA, flags: ['HAS_COMPLETED_INTRO'] },
      expect: 'FORBIDDEN',
    },
    {
      name: 'another company’s member',
      as: 'tom',
      vars: { memberKey: DEMO_ACCOUNTS.nina.memberKey, flags: ['HAS_COMPLETED_INTRO'] },
      expect: 'NOT_FOUND',
    },
  ],
  acceptCustomTermsAndConditions: [
    checkSelf('tom', 'acceptCustomTermsAndConditions', {}, () =>
      expect(state().findMember(DEMO_ACCOUNTS.lena.memberKey)!.acceptedCustomTermsAndConditions).toBe(false),
    ),
  ],
  markNotificationsAsRead: [
    {
      name: 'another member’s notification',
      as: 'ben',
      vars: { keys: ['notification-feed-item'] },
      expect: 'refused',
    },
  ],
  markAllNotificationsSeen: [
    checkSelf('ben', 'markAllNotificationsSeen', {}, () =>
      expect(notificationsData(state()).some((record) => record.memberKey === ANNA && !record.hasSeen)).toBe(
        true,
      ),
    ),
  ],
  openSystemNotification: [
    {
      name: 'another member’s notice',
      as: 'ben',
      // Wrapped in a function so that the notice is added while the test runs, on the state in use
      // and ahead of the snapshot.
      vars: () => ({ systemNotificationKey: annasNotice() }),
      expect: 'NOT_FOUND',
    },
  ],
  confirmSystemNotification: [
    {
      name: 'another member’s notice',
      as: 'ben',
      vars: () => ({ systemNotificationKey: annasNotice() }),
      expect: 'NOT_FOUND',
    },
  ],
  deleteMemberChannel: [
    {
      name: 'another member’s channel',
      as: 'ben',
      vars: { memberKey: ANNA, channelKey: 'channel-anna-linkedin' },
      expect: 'FORBIDDEN',
    },
  ],
  // Rewards.
  reward: [
    {
      name: 'another company’s reward',
      as: 'tom',
      vars: { key: 'reward-hoodie' },
      select: 'key',
      expect: 'hidden',
    },
    {
      name: 'a reward made for a team the member is not in',
      as: 'ben',
      // Narrowing the reward takes place before the request. Ben belongs to the right company, so
      // the reward's team is what hides it from him.
      vars: () => ({ key: rewardForMarketing() }),
      select: 'key',
      expect: 'hidden',
    },
  ],
  claimReward: [
    {
      name: 'another company’s reward',
      as: 'tom',
      vars: { rewardKey: 'reward-hoodie' },
      select: '__typename',
      expect: 'NOT_FOUND',
    },
    {
      name: 'a reward made for a team the member is not in',
      as: 'ben',
      vars: () => ({ rewardKey: rewardForMarketing() }),
      select: '__typename',
      expect: 'NOT_FOUND',
    },
  ],
  // Photo challenges: albums follow their teams.
  vantle: [
    {
      name: 'lists albums and media of the member’s teams only',
      as: 'ben',
      select: 'feed(limit: 100) { results { key } } albums(limit: 100) { results { key } }',
      expect: 'allowed',
      // Both lists are compared with the fixture album and its picture, since media could still
      // slip through the feed when the album itself is left out.
      check: (value: Answer, fx) => {
        expect(value.albums.results.map((album: { key: string }) => album.key)).not.toContain(
          fx.marketingAlbum.key,
        );
        expect(value.feed.results.map((item: { key: string }) => item.key)).not.toContain(
          fx.marketingMedia.key,
        );
        // Guards against an empty feed, for which the comparison above would hold trivially.
        expect(value.feed.results.length).toBeGreaterThan(0);
      },
    },
    {
      name: 'lists them to their team',
      as: 'anna',
      select: 'albums(limit: 100) { results { key } }',
      expect: 'allowed',
      // The counterpart to Ben's row: the album is listed for Anna, so its absence for him is not
      // due to the fixture being ignored.
      check: (value: Answer, fx) =>
        expect(value.albums.results.map((album: { key: string }) => album.key)).toContain(
          fx.marketingAlbum.key,
        ),
    },
  ],
  entity: [
    ...outsideAudience((fx) => ({ urn: fx.marketingAlbum.urn }), 'hidden'),
    {
      name: 'a media item of an album outside the member’s teams',
      as: 'ben',
      vars: (fx) => ({ urn: fx.marketingMedia.urn }),
      expect: 'hidden',
    },
  ],
  vantleDeleteMediaItem: [
    {
      name: 'outside the member’s teams',
      as: 'ben',
      // This item and the one in the next row are both Anna's and nearly identical. The album
      // decides: in the Marketing one Ben gets NOT_FOUND, in the one he can see FORBIDDEN.
      vars: (fx) => ({ key: fx.marketingMedia.key }),
      expect: 'NOT_FOUND',
    },
    {
      name: 'another member’s media item',
      as: 'ben',
      vars: { key: DEMO_VANTLE.annasPicture.key },
      expect: 'FORBIDDEN',
    },
  ],
  vantleUpdateMediaItem: [
    {
      name: 'outside the member’s teams',
      as: 'ben',
      vars: (fx) => ({ key: fx.marketingMedia.key, data: { caption: 'Mine' } }),
      expect: 'NOT_FOUND',
    },
    {
      name: 'another member’s media item',
      as: 'ben',
      vars: { key: DEMO_VANTLE.annasPicture.key, data: { caption: 'Mine' } },
      expect: 'FORBIDDEN',
    },
  ],
  vantleCreateAlbum: [
    {
      name: 'a standard member',
      as: 'ben',
      vars: { data: { name: 'Ours', teamKeys: ['team-sales'] } },
      expect: 'FORBIDDEN',
    },
    {
      name: 'another company’s team',
      as: 'anna',
      vars: { data: { name: 'Theirs', teamKeys: ['team-harbour-crew'] } },
      expect: 'BAD_USER_INPUT',
    },
    {
      name: 'a team admin, for a team they do not administer',
      as: 'ben',
      // The helper runs while the variables are built and returns the team's key, so the list
      // becomes `team-sales` and `team-marketing`. One team he does not administer is enough to
      // refuse the whole album.
      vars: () => ({ data: { name: 'Theirs', teamKeys: [benAdministersSales(), MARKETING] } }),
      expect: 'FORBIDDEN',
    },
    {
      name: 'a team admin, for the whole company',
      as: 'ben',
      // The call is made for its effect on Ben's rights. It returns a non-empty string, so the
      // expression always gives 'EVERYONE'.
      vars: () => ({ data: { name: 'All', teamKeys: [benAdministersSales() && 'EVERYONE'] } }),
      expect: 'FORBIDDEN',
    },
    {
      name: 'a team admin, for their team',
      as: 'ben',
      // The same team was refused to Ben in the first row of this field, so the admin permission
      // makes the difference.
      vars: () => ({ data: { name: 'Ours', teamKeys: [benAdministersSales()] } }),
      expect: 'allowed',
    },
    {
      name: 'a company admin, for any team of the company',
      as: 'anna',
      vars: { data: { name: 'Sales', teamKeys: ['team-sales'] } },
      expect: 'allowed',
    },
  ],
  vantleUpdateSocialHandles: [
    checkSelf('ben', 'vantleUpdateSocialHandles', { data: { twitterHandle: 'ben' } }, async () =>
      expect(
        (await done('anna', 'vantle', {}, 'profile { twitterHandle }')).profile.twitterHandle,
      ).toBeNull(),
    ),
  ],
  vantleCreateMediaItem: [
    {
      name: 'an album outside the member’s teams',
      as: 'ben',
      // The file is Ben's own, which leaves the album as the only reason to refuse.
      vars: async (fx) => ({ data: { fileKey: await uploadedFile('ben'), albumKey: fx.marketingAlbum.key } }),
      expect: 'NOT_FOUND',
    },
    {
      name: 'another member’s file',
      as: 'anna',
      // The album is open to the whole company, so here the file is the reason.
      vars: async () => ({
        data: { fileKey: await uploadedFile('ben'), albumKey: DEMO_VANTLE.eventsAlbum.key },
      }),
      expect: 'NOT_FOUND',
    },
    {
      name: 'an album of the whole company',
      as: 'ben',
      // His own file and an open album: with both halves in order the same request goes through.
      vars: async () => ({
        data: { fileKey: await uploadedFile('ben'), albumKey: DEMO_VANTLE.eventsAlbum.key },
      }),
      expect: 'allowed',
    },
  ],
  createMediaItemsForVantleChallenge: outsideAudience(() => ({
    vantleChallengeKey: DEMO_FEED.vantleChallenge.key,
    items: [],
  })),
};

/** A system notice of Anna's, added for the case. */
function annasNotice(): string {
  // Changes the live record, so it has to run before the snapshot. The key is fixed, and a second
  // call on the same state would add a second notice with that key.
  const anna = state().findMember(ANNA)!;
  anna.systemNotifications.push({
    key: 'notice-anna',
    title: 'Notice',
    content: 'For Anna',
    confirmed: false,
  });
  return 'notice-anna';
}

/** Narrows the hoodie reward to Marketing for the case; answers its key. */
function rewardForMarketing(): string {
  // Overwrites the teams on the stored reward. rewardsData() keeps one set of rewards for each
  // data set, so the server sees the change, and it lasts until the state gets new data.
  rewardsData(state()).rewards.find((reward) => reward.key === 'reward-hoodie')!.teamKeys = [MARKETING];
  return 'reward-hoodie';
}

/** Makes Ben a team admin of Sales for the case; answers the team's key. */
function benAdministersSales(): string {
  const ben = state().findMember(BEN)!;
  // Replaces Ben's whole team list, leaving Sales with the admin permission as his single team.
  // Returning the key lets rows call this in the middle of their variables.
  ben.teams = [{ teamKey: 'team-sales', permissions: ['team:admin'] }];
  return 'team-sales';
}

/**
 * Decides what a 'hidden' row accepts: null, false or an empty list. An undefined value does not
 * count, nor do 0, an empty string or an object whose fields are empty, so such answers fail the
 * row.
 */
function isNothing(value: unknown): boolean {
  if (value === null || value === false) return true;
  if (Array.isArray(value)) return value.length === 0;
  return false;
}

/**
 * Read from the schema itself, so a newly added query or mutation is demanded of the table without
 * any change here.
 */
const rootFields = [devSchema.getQueryType()!, devSchema.getMutationType()!].flatMap((type) =>
  Object.keys(type.getFields()),
);

describe('the rights table', () => {
  it('has a row with cases for every root field of the schema, and for nothing else', () => {
    // An empty list of cases counts as missing too. Comparing with an empty array makes a failure
    // print the names of the fields.
    expect(rootFields.filter((field) => !ROWS[field]?.length)).toEqual([]);
    // The other direction: a row left behind after its field was renamed or removed.
    expect(Object.keys(ROWS).filter((field) => !rootFields.includes(field))).toEqual([]);
  });

  // Gives one tuple per case. The first two entries fill the test's title and the third carries
  // the row itself; `as const` keeps the tuple's types apart for the callback.
  const cases = Object.entries(ROWS).flatMap(([field, rows]) =>
    rows.map((row) => [field, row.name, row] as const),
  );
  it.each(cases)('%s: %s', async (field, _name, row) => {
    // Fixtures come first because the variables may refer to them, and both may add records, so
    // the snapshot is taken after them.
    const fx = fixtures();
    // Awaited before the snapshot, since many rows create files, posts or comments here.
    const vars = typeof row.vars === 'function' ? await row.vars(fx) : (row.vars ?? {});
    const before = fingerprint(state());
    const { value, errors } = await call(row.as, field, vars, row.select);
    // An allowed call may change the state, so no snapshot is compared. A null answer passes as
    // well, unless the row has a check.
    if (row.expect === 'allowed') {
      expect(errors).toBeUndefined();
    } else {
      if (row.expect === 'hidden') {
        // A hidden record must not raise an error either, because that would tell it apart from an
        // empty answer.
        expect(errors).toBeUndefined();
        expect(isNothing(value)).toBe(true);
      } else {
        expect(errors?.length).toBeGreaterThan(0);
        // Looks at the code of the first error. 'refused' is for a row that demands some error but
        // leaves its code open.
        if (row.expect !== 'refused') expect(errors?.[0]?.extensions?.code).toBe(row.expect);
      }
      // Applies to hidden rows as well as refused ones, so a mutation that answers false must not
      // have changed anything either.
      expect(fingerprint(state())).toBe(before);
    }
    // Comes after the comparison, because a check may send requests of its own or read the state
    // once more.
    await row.check?.(value, fx);
  });
});

describe('stored files', () => {
  it('are kept under random keys and served by their address once finalised, without a token', async () => {
    const first = await uploadedFile('ben', false);
    const second = await uploadedFile('ben');
    // Both keys must match, whether finalised or not: a fixed prefix and 32 lower-case hex digits.
    for (const key of [first, second]) expect(key).toMatch(/^file-upload-[0-9a-f]{32}$/);
    // A plain fetch that names no member, so knowing the key is what gives access to the file.
    const read = (key: string) => fetch(`${server().url}/upload/${key}`);
    // The content has been uploaded, but the file is not served before it is finalised.
    expect((await read(first)).status).toBe(404);
    // A short, countable key has to lead nowhere.
    expect((await read('file-upload-1')).status).toBe(404);
    const served = await read(second);
    expect(served.status).toBe(200);
    // The length of the bytes that uploadedFile() sends.
    expect((await served.arrayBuffer()).byteLength).toBe(29);
  });
});

describe('the seed', () => {
  it('keeps the authors of items, comments, likes, votes and boost actions inside the items’ audiences', () => {
    const feed = feedData(state());
    // Looks among the members first and then among the feed's colleagues, since seeded authors may
    // come from either list.
    const member = (key: string) => state().findMember(key) ?? feed.colleagues.find((one) => one.key === key);
    // Problems are collected instead of asserted one by one, so a failing run lists every
    // misplaced key at once.
    const outside: string[] = [];
    const inside = (item: FeedItemRecord, key: string | null, role: string) => {
      const who = key ? member(key) : undefined;
      // A null key is passed over, while a key that belongs to no known member is reported just
      // like one outside the audience. An entry reads as the item's key, the role and the member's
      // key.
      if (key && !(who && maySeeItem(who, item))) outside.push(`${item.key}: ${role} ${key}`);
    };
    // Calls itself for replies, always with the same item, because a reply has no audience of its
    // own.
    const thread = (item: FeedItemRecord, comments: CommentRecord[]) => {
      for (const comment of comments) {
        inside(item, comment.authorKey, 'commenter');
        comment.likes.forEach((like) => inside(item, like.memberKey, 'liker'));
        thread(item, comment.replies);
      }
    };
    for (const item of feed.items) {
      const author = authorKeyOf(item);
      const maker = author ? member(author) : undefined;
      // The author is tested by the right to address each team, not by being able to see the item.
      // With an empty team list every() is true, so company-wide items pass, and an item whose
      // author is null or unknown is skipped.
      if (maker && !item.teamKeys.every((team) => mayAddressTeam(maker, team)))
        outside.push(`${item.key}: author ${author} made it for teams not theirs`);
      // Not every item type has likes or comments, so their presence is tested before they are
      // read. The type names do the same for votes and boost actions.
      if ('likes' in item) item.likes.forEach((like) => inside(item, like.memberKey, 'liker'));
      if (item.__typename === 'PollType') item.votes.forEach((vote) => inside(item, vote.memberKey, 'voter'));
      if (item.__typename === 'BoostPostType' || item.__typename === 'BoostShareType')
        item.actions.forEach((action) => inside(item, action.memberKey, 'booster'));
      if ('comments' in item) thread(item, item.comments);
    }
    expect(outside).toEqual([]);
  });
});
