import type { AuthStackParamList } from '@/app/navigation/AuthStackParamList';
// Route parameters of every navigator. Routes whose parameters are decided by the screen that a
// later feature builds take an open record until that screen narrows them.
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { ACCEPT_TERMS_ROUTE, HOME_ROUTE, MAIN_ROUTE } from './RouteName';
import type { ReplyingState } from '@/feedItems/comments/CommentsContext';
import type { FeedListKey } from '@/graphql/feed/feedCacheEdits';
import type { CreatePersonalPostRouteParams } from '@/scenes/PersonalPost/CreatePersonalPostScene';
import type { PersonalPostSchedulerParams } from '@/scenes/PersonalPost/scheduler/PersonalPostSchedulerScene';
import type { RouteResultKey } from '@/components/utils/routeResults';

type FeatureParams = Record<string, unknown> | undefined;

/** Set when a screen was opened from a notification; the screen marks that notification read. */
interface FromNotification {
  notificationKey?: string;
}

export interface FeedItemParams extends FromNotification {
  urn: string;
  utmSource?: string | null;
  /** Comment keys from the top-level comment down to the one a notification named. */
  commentsPath?: string[];
  /** Opens the screen with a reply in progress (from a summary under a card). */
  initialReplyingState?: ReplyingState;
  /** The feed the item was opened from: the screen drops the item from it after deleting it. */
  onDeleted?: FeedListKey;
  /** Opens the comment form focused. */
  withComment?: boolean;
  [feature: string]: unknown;
}

export interface SocialChannelAuthenticationParams extends FromNotification {
  channelName: string;
  action?: string;
  userChannelKey?: string;
  /** The opener that goes on with the connected channel (`useRouteResult`). */
  onSuccess?: RouteResultKey;
  [feature: string]: unknown;
}

export interface RewardDetailsParams extends FromNotification {
  key: string;
  [feature: string]: unknown;
}

export interface ScheduledDeliveryEditParams extends FromNotification {
  deliveryKey: string;
  /** The list row that opened the screen, whose cancel runs here; absent when a notification did. */
  cancel?: RouteResultKey;
  [feature: string]: unknown;
}

export interface VantleMediaItemParams extends FromNotification {
  urn: string;
  [feature: string]: unknown;
}

export interface VantleSubmitParams extends FromNotification {
  albumUrnFromNotification?: string;
  vantleChallenge?: unknown;
  preselectedAlbums?: unknown;
}

export interface VantleAlbumDetailsParams extends FromNotification {
  urn: string;
  title?: string;
  [feature: string]: unknown;
}

export type ScheduledTabsParamList = {
  ScheduledMain: FromNotification | undefined;
  ScheduledHistory: undefined;
};

export type RewardsTabsParamList = {
  RewardsClaimable: FeatureParams;
  RewardsLeaderboard: FeatureParams;
};

export type VantleTabsParamList = {
  VantleFeed: FeatureParams;
  VantleAlbums: FeatureParams;
};

export type VantleAlbumTabsParamList = {
  VantleAlbumGrid: FeatureParams;
  VantleAlbumList: FeatureParams;
};

export type VantleSubmitStackParamList = {
  VantleCamera: FeatureParams;
  VantlePreview: FeatureParams;
  VantleAddToAlbums: FeatureParams;
  VantleUploadingProgress: FeatureParams;
  VantleSuccess: FeatureParams;
};

/** The main card stack (the screen "Main" of the root modal stack). */
export type MainStackParamList = {
  [ACCEPT_TERMS_ROUTE]: undefined;
  FeedList: undefined;
  FeedItem: FeedItemParams;
  SettingsMyProfileDetails: FeatureParams;
  Settings: undefined;
  Languages: undefined;
  SwitchCompany: undefined;
  SettingsAdvanced: undefined;
  SettingsSocialMediaHandles: undefined;
  SettingsMyProfileChangePassword: undefined;
  SettingsSocialChannel: { channelName: string; [feature: string]: unknown };
  DeleteAccount: undefined;
  Help: undefined;
  Leaderboards: undefined;
  LeaderboardsFilter: FeatureParams;
  SetupTeams: FeatureParams;
  SetupGroups: FeatureParams;
  SetupProfile: FeatureParams;
  SetupCompleted: undefined;
  ScheduledContainer: NavigatorScreenParams<ScheduledTabsParamList> | undefined;
  RewardsMain: NavigatorScreenParams<RewardsTabsParamList> | undefined;
  RewardDetails: RewardDetailsParams;
  Vantle: NavigatorScreenParams<VantleTabsParamList> | undefined;
  VantleSubmit: (VantleSubmitParams & Partial<NavigatorScreenParams<VantleSubmitStackParamList>>) | undefined;
  VantleMediaItem: VantleMediaItemParams;
  VantleAlbumDetails: VantleAlbumDetailsParams;
  Notifications: undefined;
  FullScrenVideoPlayer: { url: string };
  /** Outside production builds only. */
};

/** The root modal stack (the drawer's screen "Home"). */
export type RootStackParamList = {
  [MAIN_ROUTE]: NavigatorScreenParams<MainStackParamList> | undefined;
  PostToFeed: FeatureParams;
  CreatePersonalPost: CreatePersonalPostRouteParams | undefined;
  PersonalPostScheduler: PersonalPostSchedulerParams;
  FeedShare: FeatureParams;
  FeedAppShare: FeatureParams;
  FeedFilter: FeatureParams;
  FeedLikes: FeatureParams;
  FeedReportPost: FeatureParams;
  FeedPostShares: FeatureParams;
  FeedSuggest: FeatureParams;
  EditFeedPost: FeatureParams;
  SettingsSocialChannelAuthentication: SocialChannelAuthenticationParams;
  MemberProfile: FeatureParams;
  HelpDetails: { url: string; sectionName: string };
  AuthorsPicker: FeatureParams;
  EventsPicker: FeatureParams;
  CampaignsPicker: FeatureParams;
  CountryPicker: FeatureParams;
  VivaEngageGroupPicker: FeatureParams;
  MyTeamsPicker: FeatureParams;
  MyMembersPicker: FeatureParams;
  MyListGroupsPicker: FeatureParams;
  ScheduledDeliveryEdit: ScheduledDeliveryEditParams;
  SetupTermsPreview: FeatureParams;
  RewardsSummary: FeatureParams;
  RewardClaimAddress: FeatureParams;
  VantleEditMediaItem: FeatureParams;
  VantleCreateAlbum: FeatureParams;
};

/** The drawer around the root modal stack. */
export type DrawerParamList = {
  [HOME_ROUTE]: NavigatorScreenParams<RootStackParamList> | undefined;
};

/** The logged-out stack; its list lives with its screens. */
export type { AuthStackParamList as LoggedOutStackParamList } from '@/app/navigation/AuthStackParamList';

export type MainRouteName = keyof MainStackParamList;
export type ModalRouteName = Exclude<keyof RootStackParamList, typeof MAIN_ROUTE>;

declare global {
  // Navigation hooks without a list of their own are checked against every route of the app.
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppRouteParamList {}
  }
}

/** Every route of the app by name: the modal stack, the main stack and the logged-out stack. */
export type AppRouteParamList = RootStackParamList & MainStackParamList & AuthStackParamList;
