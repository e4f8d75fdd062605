/*
 * Builds the feed data the dev server starts from: feed items, colleagues, and the albums and
 * media of the photo challenges. Small builders turn a key, an author and a day into full records,
 * and post supplies the defaults of a company post. createFeedSeed has demoPosts build four posts
 * first, because the boosts it writes next point at one of them by key, then adds the media,
 * gallery, card and album data. The store calls it once per data set and keeps the result, which
 * seedAtScale later extends in place. Records refer to each other by plain keys that nothing here
 * checks.
 */
import { DEMO_ACCOUNTS, DEMO_COMPANY, SECOND_COMPANY } from '../seed';
import { DEFAULT_MEDIA_URL, seededAssetsUrl } from '../media/routes';
import { createCardItems, createColleagues } from './cardSeed';
import { galleryPosts } from './gallerySeed';
import { createVantleSeed } from './vantleSeed';
import { mediaPosts } from './mediaSeed';
import type {
  CommentRecord,
  ContentRecord,
  FeedData,
  FileRecord,
  ImageContentRecord,
  LikeRecord,
  ListGroupSelectionRecord,
  PostRecord,
  ShareRecord,
  TextAnnotationRecord,
} from './records';

// The demo company's feed holds one item of every kind, with stable keys that tests and the
// browser demo can name. Times are fixed so answers never change between runs.

const anna = DEMO_ACCOUNTS.anna.memberKey;
const ben = DEMO_ACCOUNTS.ben.memberKey;

/**
 * Each entry is spread into the item it names, so key and urn are set here and nowhere else. The
 * urn repeats the key as plain text, so a renamed key has to be changed in both. findPost looks
 * items up by key and findFeedItem by urn, and seedAtScale finds the welcome post through
 * post.key. The two boost urns have their own prefix instead of urn:qv, so code can't derive a urn
 * from the kind of item alone.
 */
export const DEMO_FEED = {
  post: { key: 'post-welcome', urn: 'urn:qv:post:post-welcome' },
  mediaPost: { key: 'post-launch-video', urn: 'urn:qv:post:post-launch-video' },
  boostedPost: { key: 'post-product-story', urn: 'urn:qv:post:post-product-story' },
  poll: { key: 'poll-lunch', urn: 'urn:qv:poll:poll-lunch' },
  highFive: { key: 'high-five-ben', urn: 'urn:qv:highfive:high-five-ben' },
  memberPost: { key: 'member-post-ben', urn: 'urn:qv:memberpost:member-post-ben' },
  boostPost: { key: 'boost-post-story', urn: 'boost-post:boost-post-story' },
  boostShare: { key: 'boost-share-anna', urn: 'boost-share:boost-share-anna' },
  vantleChallenge: { key: 'vantle-challenge-summer', urn: 'urn:qv:vantlechallenge:vantle-challenge-summer' },
  reward: { key: 'reward-hoodie', urn: 'urn:qv:reward:reward-hoodie' },
  harbourPost: { key: 'post-harbour-safety', urn: 'urn:qv:post:post-harbour-safety' },
} as const;

/**
 * This one object sits in the listGroups of both the welcome post and Ben's member post, so treat
 * it as read-only: a change made through one would show in the other.
 */
const OFFICE_LONDON: ListGroupSelectionRecord = {
  key: 'list-office',
  name: 'Office',
  items: [{ key: 'office-london', value: 'London' }],
};

/**
 * Hours are UTC, so the result doesn't depend on the time zone of the machine. The strings have a
 * fixed width, which lets companyFeed sort them as text and still get the order of time.
 */
function at(day: number, hour = 9): string {
  // Months count from zero, so 5 is June: at(5, 15) gives 2025-06-05T15:00:00.000Z. A day past 30
  // would roll over into July rather than fail.
  return new Date(Date.UTC(2025, 5, day, hour, 0, 0)).toISOString();
}

/**
 * The caller picks only the day and the hour is fixed at noon UTC, so like('like-welcome-ben',
 * ben, 2) is dated 2025-06-02T12:00:00.000Z. The member is held by key, not as a copied record.
 */
function like(key: string, memberKey: string, day: number): LikeRecord {
  return { key, memberKey, created: at(day, 12) };
}

/**
 * Replies are full comments built by this same function and nested in their parent. The default
 * for replies is a new array on each call, so a reply added to one comment doesn't turn up under
 * another.
 */
function comment(
  key: string,
  authorKey: string,
  text: string,
  day: number,
  replies: CommentRecord[] = [],
): CommentRecord {
  // The urn is derived from the key, so a key used twice would also give two comments the same
  // urn. The hour is fixed at 14:00 UTC, so comments of one day share a timestamp: Anna's reply
  // and her own comment on the welcome post are both from 2025-06-03T14:00, and only their place
  // in the data tells them apart in order.
  return {
    key,
    urn: `urn:qv:comment:${key}`,
    text,
    created: at(day, 14),
    status: 'PUBLISHED',
    authorKey,
    likes: [],
    replies,
  };
}

/**
 * An image that finished uploading, hence AVAILABLE with progress 100. The key doubles as the file
 * name, once under files and once under thumbs, so renaming the key also changes which files are
 * requested. This is the FileType shape, used for a member post's attachment; imageContent builds
 * the different shape that company posts hold directly.
 */
function imageFile(assets: string, key: string, day: number): FileRecord {
  return {
    __typename: 'FileType',
    key,
    created: at(day),
    type: 'IMAGE',
    status: 'AVAILABLE',
    progress: 100,
    url: `${assets}/files/${key}.jpg`,
    previewFileUrl: null,
    preview: {
      __typename: 'FileImagePreviewType',
      dimensions: { width: 1600, height: 900 },
      imageBase: `${assets}/thumbs/${key}.jpg`,
    },
  };
}

/**
 * One key yields five addresses. For file-launch-video they are files/file-launch-video.mp4, its
 * -poster.jpg beside it, the -720.mp4 and -1080.mp4 versions under video, and a .jpg under thumbs.
 * Unlike an image, a video has a previewFileUrl, which is the poster.
 */
function videoFile(assets: string, key: string, day: number): FileRecord {
  return {
    __typename: 'FileType',
    key,
    created: at(day),
    type: 'VIDEO',
    status: 'AVAILABLE',
    progress: 100,
    url: `${assets}/files/${key}.mp4`,
    previewFileUrl: `${assets}/files/${key}-poster.jpg`,
    preview: {
      __typename: 'FileVideoPreviewType',
      dimensions: { width: 1920, height: 1080 },
      q_720: `${assets}/video/${key}-720.mp4`,
      q_1080: `${assets}/video/${key}-1080.mp4`,
      imageBase: `${assets}/thumbs/${key}.jpg`,
    },
  };
}

/**
 * The key gives the main address and three preview sizes, told apart by suffix: image-welcome
 * becomes image-welcome.jpg, -600.jpg, -200.jpg and -full.jpg. The size fields state one size in
 * several units with a factor of 1024, so they must change together: 0.5 megabytes is 512
 * kilobytes or 524288 bytes, and gigabytes is given as a plain 0.
 */
function imageContent(assets: string, key: string, day: number): ImageContentRecord {
  return {
    __typename: 'ImageContentType',
    key,
    created: at(day),
    url: `${assets}/images/${key}.jpg`,
    preview: {
      image: `${assets}/images/${key}-600.jpg`,
      imagePreview: `${assets}/images/${key}-200.jpg`,
      imageFull: `${assets}/images/${key}-full.jpg`,
    },
    object: {
      originalFilename: `${key}.jpg`,
      name: key,
      gigabytes: 0,
      megabytes: 0.5,
      kilobytes: 512,
      bytes: 524288,
    },
  };
}

/**
 * Marks length characters of a post's text from startIndex, counted from zero, as a mention of a
 * LinkedIn profile. The span isn't checked against the text, so a caller that changes the text has
 * to work out the position again.
 */
function mention(key: string, startIndex: number, length: number, value: string): TextAnnotationRecord {
  return {
    __typename: 'TextAnnotationMentionSocialChannelType',
    key,
    type: 'MENTION',
    mentionType: 'SOCIAL_CHANNEL',
    targets: [{ channel: 'LinkedIn', value }],
    startIndex,
    length,
  };
}

/**
 * A post given no metrics of its own holds this very object, not a copy. To give such a post
 * counts, assign it a new metrics object; writing into this one would change the numbers of the
 * other posts that use it.
 */
const NO_METRICS: PostRecord['metrics'] = {
  views: 0,
  shares: 0,
  clicksBreakdown: { manual: 0, automated: 0, total: 0 },
  sharesBreakdown: {
    manual: { scheduled: 0, complete: 0, total: 0 },
    automated: { scheduled: 0, complete: 0, total: 0 },
  },
};

/** A company post of the demo company with every field at its plain value. */
export function post(
  fields: Partial<PostRecord> & Pick<PostRecord, 'key' | 'urn' | 'created' | 'text' | 'author'>,
): PostRecord {
  // The caller's fields are spread last, so they win over the defaults: the harbour post replaces
  // companyKey this way. A field passed explicitly as undefined would replace its default too.
  // start follows created unless the caller sets it, so a post begins when it was made and, with
  // finish null, has no end. hiddenFromFeed has no default; without it companyFeed lists the post.
  // The array literals are new on each call, so posts can gain likes or comments separately.
  return {
    __typename: 'PostType',
    companyKey: DEMO_COMPANY.key,
    teamKeys: [],
    listGroups: [],
    likes: [],
    comments: [],
    start: fields.created,
    finish: null,
    visibility: 'AVAILABLE_TO_AUDIENCE',
    annotations: [],
    firstComment: null,
    type: 'STANDARD',
    status: 'PUBLISHED',
    sharableOnChannels: ['LinkedIn', 'Twitter', 'WhatsApp', 'Email', 'Copy'],
    personal: false,
    shares: [],
    approverKey: null,
    metrics: NO_METRICS,
    memberKeys: [],
    alternateText: [],
    allowCustomText: true,
    events: [],
    campaigns: [],
    content: [],
    memberSuggestedPost: null,
    ...fields,
  };
}

/**
 * Extract narrows fields to the social channel kind of share, so the compiler rejects values that
 * belong only to an app share. Shares through WhatsApp or email have a shorter shape, without
 * reach, links or delivery times, and are written out where they are used.
 */
function socialShare(
  key: string,
  authorKey: string,
  fields: Partial<Extract<ShareRecord, { __typename: 'SocialChannelShareType' }>> = {},
): ShareRecord {
  // Defaults describe a LinkedIn share made at 10:00 UTC on 2 June and delivered an hour later.
  // fields comes last and replaces them one by one; both callers use it to name Anna's channel,
  // which is null otherwise.
  return {
    __typename: 'SocialChannelShareType',
    key,
    authorKey,
    channelName: 'LinkedIn',
    status: 'DELIVERED',
    text: 'Proud of this one.',
    device: 'ios',
    platform: 'mobile',
    views: 12,
    channelKey: null,
    created: at(2, 10),
    schedule: null,
    delivered: at(2, 11),
    reach: 512,
    links: [],
    ...fields,
  };
}

/**
 * The four posts are built apart from the other items because their keys are needed elsewhere.
 * assets is the base address of their files and goes in front of each path without a check for a
 * trailing slash.
 */
function demoPosts(assets: string): [PostRecord, PostRecord, PostRecord, PostRecord] {
  // Kept in a constant so the mention's position is computed from the same text the post shows.
  // Here 'Anna Berg' starts at index 49 and is 9 characters long, so the mention covers 49 to 57.
  // If the name were dropped from the text, indexOf would give -1 and the mention would point
  // nowhere.
  const welcomeText = 'Welcome to the new Demo Company feed, built with Anna Berg.';
  // The fullest of the four posts, with values that agree with each other: metrics.shares is 3 for
  // the three shares listed, and 20 manual plus 4 automated clicks make the total of 24. The
  // alternate text is for team-sales, which is also one of the post's own teams. seedAtScale
  // clones this post and clears its likes, comments and shares, so a field added here also reaches
  // the copies unless it is reset there.
  const welcome = post({
    ...DEMO_FEED.post,
    created: at(1),
    text: welcomeText,
    annotations: [
      mention(
        'mention-welcome-anna',
        welcomeText.indexOf('Anna Berg'),
        'Anna Berg'.length,
        'urn:li:person:anna-berg',
      ),
    ],
    firstComment: { key: 'first-comment-welcome', text: 'Share it with your network!', annotations: [] },
    author: {
      __typename: 'ContentSourceAuthorType',
      key: 'source-newsroom',
      displayName: 'Demo Newsroom',
      title: 'Company news',
      avatarUrl: `${assets}/sources/newsroom.png`,
    },
    teamKeys: ['team-marketing', 'team-sales'],
    listGroups: [OFFICE_LONDON],
    likes: [like('like-welcome-ben', ben, 2)],
    comments: [
      comment('comment-welcome-ben', ben, 'Looks great!', 2, [
        comment('comment-welcome-anna-reply', anna, 'Thank you!', 3),
      ]),
      comment('comment-welcome-anna', anna, 'Finally.', 3),
    ],
    shares: [
      socialShare('share-welcome-anna-linkedin', anna, { channelKey: 'channel-anna-linkedin' }),
      {
        __typename: 'AppShareType',
        key: 'share-welcome-anna-whatsapp',
        authorKey: anna,
        channelName: 'WhatsApp',
        status: 'COMPLETE',
        text: null,
        device: 'ios',
        platform: 'mobile',
        views: 3,
        created: at(2, 15),
      },
      {
        __typename: 'AppShareType',
        key: 'share-welcome-ben-email',
        authorKey: ben,
        channelName: 'Email',
        status: 'COMPLETE',
        text: null,
        device: 'android',
        platform: 'mobile',
        views: 1,
        created: at(3, 8),
      },
    ],
    approverKey: anna,
    metrics: {
      views: 140,
      shares: 3,
      clicksBreakdown: { manual: 20, automated: 4, total: 24 },
      sharesBreakdown: {
        manual: { scheduled: 0, complete: 3, total: 3 },
        automated: { scheduled: 1, complete: 0, total: 1 },
      },
    },
    memberKeys: [ben],
    alternateText: [
      { text: 'Welcome, sales team!', annotations: [], teamKeys: ['team-sales'], channels: ['LinkedIn'] },
    ],
    events: [
      {
        key: 'event-launch',
        location: 'London',
        name: 'Launch day',
        start: at(10),
        end: at(10, 17),
        tags: ['launch'],
        geo: { latitude: 51.5072, longitude: -0.1276 },
      },
    ],
    campaigns: [
      {
        key: 'campaign-summer',
        created: at(1),
        name: 'Summer',
        start: at(1),
        end: null,
        tags: ['summer'],
        params: [{ name: 'utm_campaign', value: 'summer' }],
      },
    ],
    content: [imageContent(assets, 'image-welcome', 1)],
  });

  // Held in a constant because the launch post uses it twice, in its own content and in the
  // member's suggestion it came from. Both places hold the same object with the same key, so a
  // change through one is seen through the other.
  const suggestion: ContentRecord = {
    __typename: 'UrlContentType',
    key: 'url-suggested-article',
    url: 'https://news.demo.test/articles/launch',
    behaviour: 'DEFAULT',
    preview: {
      title: 'Our launch',
      description: 'How the launch went',
      image: `${assets}/links/launch.jpg`,
      imagePreview: `${assets}/links/launch-200.jpg`,
      imageFull: `${assets}/links/launch-full.jpg`,
      type: 'ARTICLE',
    },
    variations: {
      titles: ['Our launch', 'Launch recap'],
      descriptions: ['How the launch went'],
      images: [imageContent(assets, 'image-launch-variation', 4)],
    },
  };

  // Holds six kinds of content side by side: a file reference, a link, a document, a gallery, a
  // remote post and a plain file. Images appear only inside the gallery, so code that reads just
  // the top level of content won't find them. Ben's suggestion is dated 3 June, a day before the
  // post, so the order of events makes sense.
  const launch = post({
    ...DEMO_FEED.mediaPost,
    created: at(4),
    text: 'Watch the launch video and read the recap.',
    author: { __typename: 'MemberAuthorType', memberKey: anna },
    teamKeys: ['team-marketing'],
    content: [
      {
        __typename: 'FileReferenceContentType',
        key: 'file-ref-launch-video',
        file: videoFile(assets, 'file-launch-video', 4),
      },
      suggestion,
      {
        __typename: 'DocumentContentType',
        key: 'document-launch-deck',
        created: at(4),
        url: `${assets}/docs/launch-deck.pdf`,
        previewFileUrl: `${assets}/docs/launch-deck-preview.pdf`,
        previewImageUrl: `${assets}/docs/launch-deck.png`,
        object: {
          originalFilename: 'launch-deck.pdf',
          name: 'Launch deck',
          gigabytes: 0,
          megabytes: 2,
          kilobytes: 2048,
          bytes: 2097152,
        },
      },
      {
        __typename: 'GalleryReferenceContentType',
        key: 'gallery-ref-launch',
        gallery: {
          __typename: 'GalleryType',
          key: 'gallery-launch',
          memberKey: null,
          images: [imageContent(assets, 'image-gallery-1', 4), imageContent(assets, 'image-gallery-2', 4)],
          selectableGalleryOptions: { selectable: true, type: 'MULTIPLE_IMAGES', lockFirstImage: false },
          parentGalleryKey: null,
        },
      },
      {
        __typename: 'RemoteContentReferenceContentType',
        key: 'remote-ref-launch',
        url: 'https://www.linkedin.example/posts/launch',
        remoteContentReference: {
          __typename: 'RemoteContentReferenceType',
          key: 'remote-launch',
          status: 'AVAILABLE',
          stage: 'COMPLETE',
          data: {
            __typename: 'RemoteContentReferenceLinkedInVideoType',
            key: 'remote-launch-data',
            text: 'Our launch on LinkedIn',
            url: 'https://www.linkedin.example/posts/launch',
            author: { key: 'urn:li:organization:demo', name: 'Demo Company' },
            file: videoFile(assets, 'file-remote-launch-video', 4),
          },
        },
      },
      {
        __typename: 'FileContentType',
        key: 'file-content-brochure',
        url: `${assets}/files/brochure.zip`,
        created: at(4),
      },
    ],
    memberSuggestedPost: {
      key: 'suggestion-launch',
      authorKey: ben,
      text: 'We should share the recap.',
      status: 'ACCEPTED',
      content: [suggestion],
      created: at(3),
      teamKeys: ['team-sales'],
    },
  });

  // The boost post and the boost share point at this post through postKey, so it has to stay among
  // the items even though companyFeed leaves it out. findPost ignores hiddenFromFeed and still
  // returns it by key.
  const story = post({
    ...DEMO_FEED.boostedPost,
    created: at(5),
    text: 'A customer story worth spreading.',
    author: { __typename: 'MemberAuthorType', memberKey: anna },
    content: [
      {
        __typename: 'UrlContentType',
        key: 'url-customer-story',
        url: 'https://news.demo.test/stories/customer',
        behaviour: 'FORWARDING',
        preview: {
          title: 'Customer story',
          description: 'How a customer works with us',
          image: `${assets}/links/story.jpg`,
          imagePreview: `${assets}/links/story-200.jpg`,
          imageFull: `${assets}/links/story-full.jpg`,
          type: 'VIDEO',
        },
        variations: null,
      },
    ],
    // Promoted through the boosts rather than shown on its own.
    hiddenFromFeed: true,
  });

  // Belongs to the second company, overriding the company that post fills in, and is written by
  // Anna's account there. It lives in the same items array as the demo company's posts, so only
  // the filter on companyKey keeps it out of their feed.
  const harbour = post({
    ...DEMO_FEED.harbourPost,
    companyKey: SECOND_COMPANY.key,
    created: at(2),
    text: 'Safety first on the quay.',
    author: { __typename: 'MemberAuthorType', memberKey: DEMO_ACCOUNTS.anna2.memberKey },
  });

  // The order is part of the contract: createFeedSeed unpacks the posts by position. The four
  // share one type, so swapping two would compile and silently put a post under the wrong name.
  return [welcome, launch, story, harbour];
}

/** A fresh copy of the feed; nothing is shared between calls. `mediaUrl`: where the media posts' files are. */
export function createFeedSeed(mediaUrl = DEFAULT_MEDIA_URL): FeedData {
  // The named items' pictures, videos and documents: stand-ins this server sends itself.
  const assets = seededAssetsUrl(mediaUrl);
  // Done before the items are written, since both entries of the boost share, the boost post and
  // the card items take story.key from here.
  const [welcome, launch, story, harbour] = demoPosts(assets);
  // Spread first into each item written below, so an item's own teamKeys or listGroups replace
  // these. Items that don't set them share these two arrays within one call: the boost share and
  // the reward hold the same teamKeys. Give such an item a new array instead of pushing into this
  // one.
  const base = {
    companyKey: DEMO_COMPANY.key,
    teamKeys: [] as string[],
    listGroups: [] as ListGroupSelectionRecord[],
  };
  // The array order isn't the feed's order, as companyFeed sorts by created, so a new item can go
  // anywhere in the list. Keys have to match by hand: the challenge's albumKey names the summer
  // album of the vantle seed, a poll vote's choiceKey names one of its choices, and the boost
  // share action's entryKey names one of its entries. The last spread adds albums and mediaItems,
  // which complete FeedData.
  return {
    items: [
      {
        ...base,
        __typename: 'VantleChallengeType',
        ...DEMO_FEED.vantleChallenge,
        created: at(9),
        text: 'Show us your summer.',
        authorKey: anna,
        status: 'ACTIVE',
        maxPerUser: 3,
        start: at(9),
        end: at(30),
        points: 50,
        albumKey: 'album-summer',
        likes: [like('like-challenge-anna', anna, 9)],
        comments: [],
        teamKeys: ['team-marketing'],
      },
      {
        ...base,
        __typename: 'BoostShareType',
        ...DEMO_FEED.boostShare,
        created: at(8),
        text: 'Help Anna promote the customer story.',
        authorKey: anna,
        status: 'ACTIVE',
        entries: [
          {
            key: 'boost-share-entry-linkedin',
            channel: 'LinkedIn',
            receipt: 'urn:li:share:7001',
            metrics: { likes: 8, shares: 2 },
            share: socialShare('share-story-anna-linkedin', anna, {
              channelKey: 'channel-anna-linkedin',
              text: 'Read how our customer works with us.',
              links: [
                {
                  key: 'link-story',
                  preview: {
                    title: 'Customer story',
                    description: 'How a customer works with us',
                    image: `${assets}/links/story.jpg`,
                  },
                },
              ],
            }),
            postKey: story.key,
          },
          {
            key: 'boost-share-entry-whatsapp',
            channel: 'WhatsApp',
            receipt: null,
            metrics: { likes: 0, shares: 0 },
            share: {
              __typename: 'AppShareType',
              key: 'share-story-anna-whatsapp',
              authorKey: anna,
              channelName: 'WhatsApp',
              status: 'COMPLETE',
              text: null,
              device: 'ios',
              platform: 'mobile',
              views: 0,
              created: at(8),
            },
            postKey: story.key,
          },
        ],
        actions: [
          {
            key: 'boost-share-action-ben-like',
            memberKey: ben,
            status: 'COMPLETE',
            type: 'LIKE',
            entryKey: 'boost-share-entry-linkedin',
          },
        ],
      },
      {
        ...base,
        __typename: 'BoostPostType',
        ...DEMO_FEED.boostPost,
        created: at(7),
        text: 'Like and reshare our customer story on LinkedIn.',
        authorKey: anna,
        status: 'ACTIVE',
        channel: 'LinkedIn',
        metrics: { likes: 14, shares: 5 },
        postKey: story.key,
        actions: [{ key: 'boost-post-action-ben-share', memberKey: ben, status: 'COMPLETE', type: 'SHARE' }],
        teamKeys: ['team-marketing', 'team-sales'],
      },
      {
        ...base,
        __typename: 'MemberPostType',
        ...DEMO_FEED.memberPost,
        created: at(6),
        text: 'Photos, the brochure and a link from the fair.',
        authorKey: ben,
        teamKeys: ['team-sales'],
        listGroups: [OFFICE_LONDON],
        likes: [],
        comments: [],
        attachments: [
          { key: 'attachment-fair-photo-file', edge: imageFile(assets, 'file-fair-photo', 6) },
          {
            key: 'attachment-fair-link',
            edge: {
              __typename: 'UrlContentType',
              key: 'url-fair',
              url: 'https://fair.demo.test',
              behaviour: 'DEFAULT',
              preview: {
                title: 'The fair',
                description: null,
                image: null,
                imagePreview: null,
                imageFull: null,
                type: 'ARTICLE',
              },
              variations: { titles: ['The fair'], descriptions: [], images: [] },
            },
          },
          { key: 'attachment-fair-image', edge: imageContent(assets, 'image-fair', 6) },
          {
            key: 'attachment-fair-brochure',
            edge: {
              __typename: 'FileContentType',
              key: 'file-content-fair',
              url: `${assets}/files/fair.zip`,
              created: at(6),
            },
          },
        ],
      },
      {
        ...base,
        __typename: 'HighFiveType',
        ...DEMO_FEED.highFive,
        created: at(5, 15),
        text: 'High five to Ben for closing the deal!',
        authorKey: anna,
        memberKeys: [ben],
        teamKeys: ['team-sales'],
        likes: [like('like-high-five-ben', ben, 5)],
        comments: [],
      },
      {
        ...base,
        __typename: 'PollType',
        ...DEMO_FEED.poll,
        created: at(4, 15),
        text: 'Where shall we have the team lunch?',
        authorKey: anna,
        start: at(4, 15),
        end: at(20),
        points: 5,
        choices: [
          { key: 'choice-pizza', text: 'Pizza place' },
          { key: 'choice-sushi', text: 'Sushi bar' },
        ],
        votes: [
          { memberKey: anna, choiceKey: 'choice-pizza' },
          { memberKey: DEMO_ACCOUNTS.dora.memberKey, choiceKey: 'choice-sushi' },
        ],
        teamKeys: ['team-marketing'],
        likes: [like('like-poll-anna', anna, 4)],
        comments: [comment('comment-poll-anna', anna, 'Sushi!', 5)],
      },
      launch,
      {
        ...base,
        __typename: 'RewardType',
        ...DEMO_FEED.reward,
        created: at(3, 15),
        text: 'A new reward is waiting.',
      },
      welcome,
      story,
      harbour,
      ...mediaPosts(post, mediaUrl),
      ...galleryPosts(post, mediaUrl),
      ...createCardItems(assets, story.key),
    ],
    colleagues: createColleagues(),
    ...createVantleSeed(mediaUrl),
  };
}
