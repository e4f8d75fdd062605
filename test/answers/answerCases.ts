/*
 * Lists, area by area, which query documents the app's screens read and how to open those screens.
 * Each entry pairs a document with one or more routes, whose parameters come from the dev server's
 * demo data, so they name records that exist there. A route may also carry a navigation state, to
 * open a tab other than the first. The share screen differs: its parameters are an async function,
 * so nothing is asked of the dev schema when the table is built, only when that function is
 * called.
 */
import type { DocumentNode } from 'graphql';
import { DEMO_FEED } from '../../dev-server/feed/seed';
import { DEMO_VANTLE } from '../../dev-server/feed/vantleSeed';
import { DEMO_REWARDS } from '../../dev-server/rewards/seed';
import { DEMO_ACCOUNTS } from '../../dev-server/seed';
import { DEMO_DELIVERIES } from '../../dev-server/sharing/deliveries';
import { MeGQL } from '@/graphql/queries/MeGQL';
import { FeedItemGQL } from '@/graphql/queries/FeedItemGQL';
import { FeedGQL } from '../../src/graphql/feed/FeedGQL';
import { LikesGQL } from '../../src/feedItems/likes/LikesGQL';
import { PostSharesGQL } from '@/scenes/Feed/shares/PostSharesGQL';
import { CommentsGQL } from '../../src/feedItems/comments/commentDocuments';
import { RanksGQL } from '@/scenes/Leaderboards/RanksGQL';
import { MemberProfileActivityGQL } from '@/scenes/MemberProfile/activity/MemberProfileActivityGQL';
import { MemberProfileGQL } from '@/scenes/MemberProfile/MemberProfileGQL';
import { MeNotificationsGQL } from '@/scenes/Notifications/MeNotificationsGQL';
import { ClaimableRewardsGQL } from '@/scenes/Rewards/documents/ClaimableRewardsGQL';
import { LeaderboardRewardsGQL } from '@/scenes/Rewards/documents/LeaderboardRewardsGQL';
import { MeClaimsListQueryGQL } from '@/scenes/Rewards/documents/MeClaimsListQueryGQL';
import { RewardGQL } from '@/scenes/Rewards/documents/RewardGQL';
import { ScheduledSharesListGQL } from '@/scenes/Scheduled/documents/ScheduledSharesListGQL';
import { ShareGQL } from '@/scenes/Scheduled/documents/ShareGQL';
import { SharesHistoryListGQL } from '@/scenes/Scheduled/documents/SharesHistoryListGQL';
import { MeNotificationSettingsGQL } from '@/scenes/Settings/Notifications/MeNotificationSettingsGQL';
import { VantleAlbumsGQL } from '@/scenes/Vantle/albums/VantleAlbumsGQL';
import { EntityGQL } from '@/scenes/Vantle/entity/EntityGQL';
import { VantleFeedGQL } from '@/scenes/Vantle/feed/VantleFeedGQL';
import type { ScreenRoute } from './renderWithAnswers';
import { PostTextVariationsGQL } from '../../src/sharing/data/shareDataDocuments';
import { createDevSchemaAnswers } from '../devSchemaAnswers';
import { MeGamificationGQL } from '@/graphql/queries/MeGamificationGQL';
import { SettingsGQL } from '@/graphql/queries/SettingsGQL';
import { RewardStateLeaderboardGQL } from '@/scenes/Rewards/documents/RewardStateLeaderboardGQL';
import { VantleAlbumMediaItemsGQL } from '@/scenes/Vantle/albumDetails/VantleAlbumMediaItemsGQL';

/**
 * One document may serve several screens, and one screen may read several documents. MeGQL has
 * three routes, for instance, while RewardDetails appears in two cases with different rewards: the
 * hoodie for RewardGQL and the sprint for RewardStateLeaderboardGQL. A new screen that reads a
 * listed document therefore belongs in that document's routes, not in a second case.
 */
export interface AnswerCase {
  /** The document's name, for the test's title. */
  name: string;
  /**
   * Most entries pass an exported document constant; the two member profile queries are classes,
   * so an instance is made and its document taken. It must hold an operation along with the
   * fragments it spreads: answerArbitrary throws when it finds no operation or meets a fragment
   * the document does not define.
   */
  document: DocumentNode;
  /** The screens that read the document. */
  routes: ScreenRoute[];
}

/**
 * The same screen serves two documents with different items: the poll for FeedItemGQL and the post
 * for CommentsGQL.
 */
const item = (urn: string): ScreenRoute => ({ name: 'FeedItem', params: { urn } });
/** The second of two tabs open. */
const tab = (first: string, second: string) => ({ index: 1, routes: [{ name: first }, { name: second }] });

/** A document and the screens that read it. */
const reads = (name: string, document: DocumentNode, ...routes: ScreenRoute[]): AnswerCase => ({
  name,
  document,
  routes,
});
/**
 * Shared by both profile cases. The route parameter is called key, whereas the demo account calls
 * the same value memberKey.
 */
const ben = { key: DEMO_ACCOUNTS.ben.memberKey };

/** The share screen's parameters: the welcome post and Anna's LinkedIn channel, as the feed hands them over. */
async function shareParams() {
  // A new set of answers for each call, so the parameters do not depend on an earlier call's
  // server object.
  const server = createDevSchemaAnswers();
  // Asks with the app's own query instead of copying the seed record, so the post has the fields
  // and shape that FeedItemGQL selects. A change to that query carries over to the parameters by
  // itself.
  const { feedItem } = await server.answer<{ feedItem: object }>(FeedItemGQL, { urn: DEMO_FEED.post.urn });
  // The type argument names just the part used here; it is a compile-time claim, and nothing
  // checks the answer against it at run time.
  const { me } = await server.answer<{ me: { channels: { channel: string }[] } }>(MeGQL);
  // The feed item travels under the name post. The find gives undefined when no channel is
  // LinkedIn, and the screen would then open without a channel rather than fail here, so the demo
  // data has to keep that channel.
  return { post: feedItem, channel: me.channels.find((channel) => channel.channel === 'LinkedIn') };
}

/** The query documents of each area and the screens that read them. */
export const ANSWER_CASES = {
  feed: [reads('FeedGQL', FeedGQL, { name: 'FeedList' })],
  feedItem: [
    reads('FeedItemGQL', FeedItemGQL, item(DEMO_FEED.poll.urn)),
    reads('LikesGQL', LikesGQL, {
      name: 'FeedLikes',
      modal: true,
      params: { targetUrn: DEMO_FEED.post.urn },
    }),
    reads('PostSharesGQL', PostSharesGQL, {
      name: 'FeedPostShares',
      modal: true,
      params: { key: DEMO_FEED.post.key },
    }),
  ],
  comments: [reads('CommentsGQL', CommentsGQL, item(DEMO_FEED.post.urn))],
  share: [
    reads('PostTextVariationsGQL', PostTextVariationsGQL, {
      name: 'FeedShare',
      modal: true,
      params: shareParams,
    }),
  ],
  scheduled: [
    reads('ScheduledSharesListGQL', ScheduledSharesListGQL, { name: 'ScheduledContainer' }),
    reads('SharesHistoryListGQL', SharesHistoryListGQL, {
      name: 'ScheduledContainer',
      state: tab('ScheduledMain', 'ScheduledHistory'),
    }),
    reads('ShareGQL', ShareGQL, {
      name: 'ScheduledDeliveryEdit',
      modal: true,
      params: { key: DEMO_DELIVERIES.welcome },
    }),
  ],
  profile: [
    reads('MemberProfileGQL', new MemberProfileGQL().document, {
      name: 'MemberProfile',
      modal: true,
      params: ben,
    }),
    reads('MemberProfileActivityGQL', new MemberProfileActivityGQL().document, {
      name: 'MemberProfile',
      modal: true,
      params: ben,
    }),
  ],
  notifications: [reads('MeNotificationsGQL', MeNotificationsGQL, { name: 'Notifications' })],
  settings: [
    reads(
      'MeGQL',
      MeGQL,
      { name: 'Settings' },
      { name: 'SettingsSocialChannel', params: { channelName: 'LinkedIn' } },
      { name: 'FeedList' },
    ),
    reads('MeNotificationSettingsGQL', MeNotificationSettingsGQL, { name: 'SettingsAdvanced' }),
    reads('MeGamificationGQL', MeGamificationGQL, { name: 'Settings' }),
    reads('SettingsGQL', SettingsGQL, { name: 'FeedList' }),
  ],
  leaderboards: [reads('RanksGQL', RanksGQL, { name: 'Leaderboards' })],
  rewards: [
    reads('ClaimableRewardsGQL', ClaimableRewardsGQL, { name: 'RewardsMain' }),
    reads('LeaderboardRewardsGQL', LeaderboardRewardsGQL, {
      name: 'RewardsMain',
      state: tab('RewardsClaimable', 'RewardsLeaderboard'),
    }),
    reads('RewardGQL', RewardGQL, { name: 'RewardDetails', params: { key: DEMO_REWARDS.hoodie } }),
    reads('RewardStateLeaderboardGQL', RewardStateLeaderboardGQL, {
      name: 'RewardDetails',
      params: { key: DEMO_REWARDS.sprint },
    }),
    reads('MeClaimsListQueryGQL', MeClaimsListQueryGQL, { name: 'RewardsSummary', modal: true }),
  ],
  vantle: [
    reads('VantleFeedGQL', VantleFeedGQL, { name: 'Vantle' }),
    reads('VantleAlbumsGQL', VantleAlbumsGQL, { name: 'Vantle', state: tab('VantleFeed', 'VantleAlbums') }),
    reads('VantleAlbumMediaItemsGQL', VantleAlbumMediaItemsGQL, {
      name: 'VantleAlbumDetails',
      params: { urn: DEMO_VANTLE.summerAlbum.urn },
    }),
    reads('EntityGQL', EntityGQL, { name: 'VantleMediaItem', params: { key: DEMO_VANTLE.annasPicture.key } }),
  ],
};
