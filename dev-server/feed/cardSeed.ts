/*
 * Builds a fixed set of feed cards and the extra members that some of them name. `createCardItems`
 * takes each card's key and urn from `CARD_FEED`, so other code can refer to a card without
 * searching the feed. The high fives refer to members by key only, and those keys must match the
 * ones `createColleagues` produces. Dates are fixed in May 2025, except the end of the open poll,
 * which follows the `now` argument.
 */
import { DEMO_ACCOUNTS, DEMO_COMPANY, member } from '../seed';
import type { MemberRecord } from '../model';
import type { FeedItemRecord, FileRecord, ListGroupSelectionRecord } from './records';

// The member posts, polls, high fives and boosts beyond the first of each kind: an open poll and
// a closed one, high fives naming 7 and 40 members, a member post with a video and two links, an
// X boost post and a boost share with a LinkedIn and an X entry.

export const CARD_FEED = {
  openPoll: { key: 'poll-offsite', urn: 'urn:qv:poll:poll-offsite' },
  closedPoll: { key: 'poll-closed-party', urn: 'urn:qv:poll:poll-closed-party' },
  highFiveSeven: { key: 'high-five-seven', urn: 'urn:qv:highfive:high-five-seven' },
  highFiveForty: { key: 'high-five-forty', urn: 'urn:qv:highfive:high-five-forty' },
  videoMemberPost: { key: 'member-post-video', urn: 'urn:qv:memberpost:member-post-video' },
  xBoostPost: { key: 'boost-post-x', urn: 'boost-post:boost-post-x' },
  twoEntryBoostShare: { key: 'boost-share-two', urn: 'boost-share:boost-share-two' },
} as const;

/**
 * Sets both the number of colleagues created and the number named by the large high five, so the
 * two stay in step. The small high five names `colleague-1` to `colleague-4`, so the count must
 * not go below 4.
 */
export const COLLEAGUE_COUNT = 40;

/** Colleagues named only by high fives; they have no sign-in. */
export function createColleagues(): MemberRecord[] {
  // Numbers start at 1, so the keys run from `colleague-1` to `colleague-40`. The high fives below
  // spell out the same pattern, so a change here must be made there too.
  return Array.from({ length: COLLEAGUE_COUNT }, (_, index) =>
    member({
      key: `colleague-${index + 1}`,
      companyKey: DEMO_COMPANY.key,
      email: `colleague-${index + 1}@demo.test`,
      name: `Colleague${index + 1}`,
      family: 'Demo',
      title: 'Colleague',
    }),
  );
}

const anna = DEMO_ACCOUNTS.anna.memberKey;
const ben = DEMO_ACCOUNTS.ben.memberKey;
const nina = DEMO_ACCOUNTS.nina.memberKey;
const dora = DEMO_ACCOUNTS.dora.memberKey;

/**
 * Months count from zero in `Date.UTC`, so 4 is May: `may(31, 22)` gives
 * `2025-05-31T22:00:00.000Z`. Using UTC keeps the dates the same in any time zone.
 */
function may(day: number, hour: number): string {
  return new Date(Date.UTC(2025, 4, day, hour, 0, 0)).toISOString();
}

/**
 * Spread into each item, which copies references only: the items share these two arrays, also
 * across calls. To give one item teams or list groups, set a new array after the spread instead of
 * pushing to the shared one.
 */
const base = {
  companyKey: DEMO_COMPANY.key,
  teamKeys: [] as string[],
  listGroups: [] as ListGroupSelectionRecord[],
};

/**
 * `assets` is the prefix of the video's file URLs, and `storyPostKey` is the post that the boost
 * post and both boost share entries point to. `now` moves only the end of the open poll; passing a
 * fixed value makes the whole result repeatable.
 */
export function createCardItems(assets: string, storyPostKey: string, now = Date.now()): FeedItemRecord[] {
  // Already processed, with status `AVAILABLE` and progress 100, so its preview is filled in from
  // the start. The dimensions are those of an upright video.
  const video: FileRecord = {
    __typename: 'FileType',
    key: 'file-fair-video',
    created: may(31, 22),
    type: 'VIDEO',
    status: 'AVAILABLE',
    progress: 100,
    url: `${assets}/files/file-fair-video.mp4`,
    previewFileUrl: null,
    preview: {
      __typename: 'FileVideoPreviewType',
      dimensions: { width: 1080, height: 1920 },
      q_720: `${assets}/video/file-fair-video-720.mp4`,
      q_1080: `${assets}/video/file-fair-video-1080.mp4`,
      imageBase: `${assets}/thumbs/file-fair-video.jpg`,
    },
  };
  // One `key` serves three purposes: `link-one` becomes the attachment key `attachment-link-one`,
  // the key of the edge and part of the host name, so it must be valid in a host name. The `as
  // const` marks keep literal types that would otherwise widen to `string` and no longer fit the
  // record type.
  const link = (key: string, title: string) => ({
    key: `attachment-${key}`,
    edge: {
      __typename: 'UrlContentType' as const,
      key,
      url: `https://${key}.demo.test`,
      behaviour: 'DEFAULT' as const,
      preview: {
        title,
        description: null,
        image: null,
        imagePreview: null,
        imageFull: null,
        type: 'ARTICLE' as const,
      },
      variations: { titles: [title], descriptions: [], images: [] },
    },
  });
  // Listed from newest to oldest by `created`, from 31 May 23:00 down to 30 May 12:00; place a new
  // card accordingly. The X entries use the channel name `Twitter`, and the boost share lowercases
  // it for its keys, as in `boost-share-two-twitter`. The closed poll has a fixed end of 31 May
  // 12:00, so unlike the open one it stays closed however late the server starts.
  return [
    {
      ...base,
      __typename: 'PollType',
      ...CARD_FEED.openPoll,
      created: may(31, 23),
      text: 'Which day suits the offsite?',
      authorKey: nina,
      start: may(31, 23),
      // Open for three more days from the server's start.
      end: new Date(now + 3 * 24 * 3600 * 1000).toISOString(),
      points: 5,
      choices: [
        { key: 'choice-monday', text: 'Monday' },
        { key: 'choice-friday', text: 'Friday' },
        { key: 'choice-either', text: 'Either' },
      ],
      votes: [
        { memberKey: ben, choiceKey: 'choice-friday' },
        { memberKey: dora, choiceKey: 'choice-monday' },
      ],
      likes: [],
      comments: [],
    },
    {
      ...base,
      __typename: 'BoostPostType',
      ...CARD_FEED.xBoostPost,
      created: may(31, 22),
      text: 'Retweet the launch on X.',
      authorKey: anna,
      status: 'ACTIVE',
      channel: 'Twitter',
      metrics: { likes: 0, shares: 0 },
      postKey: storyPostKey,
      actions: [],
    },
    {
      ...base,
      __typename: 'BoostShareType',
      ...CARD_FEED.twoEntryBoostShare,
      created: may(31, 21),
      text: 'Help Ben promote his share.',
      authorKey: ben,
      status: 'ACTIVE',
      entries: ['LinkedIn', 'Twitter'].map((channel) => ({
        key: `boost-share-two-${channel.toLowerCase()}`,
        channel,
        receipt: null,
        metrics: { likes: 0, shares: 0 },
        share: {
          __typename: 'SocialChannelShareType' as const,
          key: `share-two-${channel.toLowerCase()}`,
          authorKey: ben,
          channelName: channel,
          status: 'DELIVERED' as const,
          text: 'Our story.',
          device: 'ios',
          platform: 'mobile',
          views: 3,
          channelKey: null,
          created: may(31, 20),
          schedule: null,
          delivered: may(31, 20),
          reach: 40,
          links: [],
        },
        postKey: storyPostKey,
      })),
      actions: [],
    },
    {
      ...base,
      __typename: 'MemberPostType',
      ...CARD_FEED.videoMemberPost,
      created: may(31, 20),
      text: 'The stand, on video.',
      authorKey: nina,
      likes: [],
      comments: [],
      attachments: [
        { key: 'attachment-fair-video', edge: video },
        link('link-one', 'First link'),
        link('link-two', 'Second link'),
      ],
    },
    {
      ...base,
      __typename: 'HighFiveType',
      ...CARD_FEED.highFiveSeven,
      created: may(31, 19),
      text: 'High five to the stand crew!',
      authorKey: nina,
      memberKeys: [anna, ben, dora, 'colleague-1', 'colleague-2', 'colleague-3', 'colleague-4'],
      likes: [],
      comments: [],
    },
    {
      ...base,
      __typename: 'HighFiveType',
      ...CARD_FEED.highFiveForty,
      created: may(31, 18),
      text: 'High five, everyone!',
      authorKey: anna,
      memberKeys: Array.from({ length: COLLEAGUE_COUNT }, (_, index) => `colleague-${index + 1}`),
      likes: [],
      comments: [],
    },
    {
      ...base,
      __typename: 'PollType',
      ...CARD_FEED.closedPoll,
      created: may(30, 12),
      text: 'Summer party theme?',
      authorKey: ben,
      start: may(30, 12),
      end: may(31, 12),
      points: null,
      choices: [
        { key: 'choice-beach', text: 'Beach' },
        { key: 'choice-retro', text: 'Retro' },
      ],
      votes: [{ memberKey: nina, choiceKey: 'choice-retro' }],
      likes: [],
      comments: [],
    },
  ];
}
