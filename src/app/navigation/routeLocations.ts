/*
 * Tells which of the two signed-in stacks a route belongs to. Building a link's state, turning
 * that state into an action and navigating from a screen all ask the same set, so they agree on
 * where a route opens.
 */
import { RouteName, type RouteNameValue } from './RouteName';

/** Routes registered in the root modal stack; they open as modal screens over the main card stack. */
export const MODAL_ROUTES: ReadonlySet<string> = new Set<RouteNameValue>([
  RouteName.PostToFeed,
  RouteName.CreatePersonalPost,
  RouteName.PersonalPostScheduler,
  RouteName.FeedShare,
  RouteName.FeedAppShare,
  RouteName.FeedFilter,
  RouteName.FeedLikes,
  RouteName.FeedReportPost,
  RouteName.FeedPostShares,
  RouteName.FeedSuggest,
  RouteName.EditFeedPost,
  RouteName.SettingsSocialChannelAuthentication,
  RouteName.MemberProfile,
  RouteName.HelpDetails,
  RouteName.AuthorsPicker,
  RouteName.EventsPicker,
  RouteName.CampaignsPicker,
  RouteName.CountryPicker,
  RouteName.VivaEngageGroupPicker,
  RouteName.MyTeamsPicker,
  RouteName.MyMembersPicker,
  RouteName.MyListGroupsPicker,
  RouteName.ScheduledDeliveryEdit,
  RouteName.SetupTermsPreview,
  RouteName.RewardsSummary,
  RouteName.RewardClaimAddress,
  RouteName.VantleEditMediaItem,
  RouteName.VantleCreateAlbum,
]);

/**
 * Any name outside the set, even an unknown one, gives false, and callers then place it inside
 * "Main"; a new modal route therefore has to be added to the set.
 */
export function isModalRoute(name: string): boolean {
  return MODAL_ROUTES.has(name);
}
