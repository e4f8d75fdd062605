// Route parameters of every navigator, the one source of their types. Parameter types are
// imported as types only, so no screen module is loaded through this list.
import type {
  CompositeNavigationProp,
  NavigatorScreenParams,
  ParamListBase,
  RouteProp,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ReplyingState } from '@/feedItems/comments/CommentsContext';
import type { CountryRecord } from '@/components/pickers/documents/CountriesGQL';
import type { AuthorRecord } from '@/components/pickers/documents/AuthorsGQL';
import type { CampaignRecord } from '@/components/pickers/documents/CampaignsGQL';
import type { EventRecord } from '@/components/pickers/documents/EventsGQL';
import type { VivaEngageGroupRecord } from '@/components/pickers/documents/GroupsForVivaEngageChannelGQL';
import type {
  ListGroupPickerParams,
  MultiSelectPickerParams,
  SingleSelectPickerParams,
} from '@/components/pickers/PickerRouteParams';
import type { RouteResultKey } from '@/components/utils/routeResults';
import type { FeedListKey } from '@/graphql/feed/feedCacheEdits';
import type { ChannelDetailsFragment } from '@/graphql/fragments/channelDetailsFragment';
import type { PostInFeedFragment } from '@/graphql/fragments/postInFeedFragment';
import type { AuthStackParamList } from './AuthStackParamList';
import type { PickedMedia } from '@/services/media/MediaType';
import type { HighFiveMember } from '@/scenes/PostToFeed/editors/HighFiveForm';
import type { OnCreated } from '@/posting/PostingFunctionsWrapper';
import type { TeamChoice } from '@/posting/selectors/MyTeamsSelector';
import type { PostToFeedContentType } from '@/posting/PostToFeedContentType';
import type { EditableFeedItem } from '@/scenes/PostToFeed/edit/transformExistingContent';
import type { RewardDetails } from '@/scenes/Rewards/documents/rewardDetailsFragment';
import type { VantleListKey } from '@/scenes/Vantle/vantleLists';
import type { ACCEPT_TERMS_ROUTE, HOME_ROUTE, MAIN_ROUTE } from './RouteName';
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
}

export interface SocialChannelAuthenticationParams extends FromNotification {
  channelName: string;
  action?: string;
  userChannelKey?: string;
  /** The opener that goes on with the connected channel (`useRouteResult`). */
  onSuccess?: RouteResultKey;
}

export interface RewardDetailsParams extends FromNotification {
  key: string;
}

export interface ScheduledDeliveryEditParams extends FromNotification {
  deliveryKey: string;
  /** The list row that opened the screen, whose cancel runs here; absent when a notification did. */
  cancel?: RouteResultKey;
}

export interface VantleMediaItemParams extends FromNotification {
  urn: string;
  withComment?: boolean;
  /** The list the item was opened from, which a deletion here takes it out of. */
  onDeleted?: VantleListKey;
  initialReplyingState?: ReplyingState;
}

/** Values from other screens and links; the flow checks their shape before it uses them. */
export interface VantleSubmitParams extends FromNotification {
  albumUrnFromNotification?: string;
  vantleChallenge?: unknown;
  preselectedAlbums?: unknown;
}

export interface VantleAlbumDetailsParams extends FromNotification {
  urn: string;
  title?: string | null;
  vantleChallenge?: unknown;
}

/** The album whose media a tab of the album's details shows. */
export interface VantleAlbumTabParams {
  urn: string;
}

export interface PostToFeedRouteParams {
  onCreated?: OnCreated;
  initialContentType?: PostToFeedContentType;
  initialPickedMedia?: PickedMedia;
}

export interface FeedFilterParams {
  /** The feed to load again, from its first page, under the chosen filters. */
  onApplied?: FeedListKey;
}

export interface FeedShareParams {
  post: PostInFeedFragment;
  /** Absent when the connection that came first gave none: the screen asks for one. */
  channel?: ChannelDetailsFragment;
}

export interface FeedAppShareParams {
  post: PostInFeedFragment;
  channelName: string;
}

export interface CreatePersonalPostRouteParams {
  /** The feed the created post is put at the top of. */
  onCreated?: FeedListKey;
}

export interface PersonalPostSchedulerParams {
  /** The time chosen so far, as ISO 8601 text. */
  selectedSchedule: string;
  /** The composer that receives the chosen time (`useRouteResult`, a `Dayjs`). */
  onChange: RouteResultKey;
}

export interface VantleEditMediaItemParams {
  key: string;
  caption?: string | null;
}

export interface VantleCreateAlbumParams {
  /** The album list the new album is added to. */
  onCreated?: VantleListKey;
}

export interface SetupGroupsParams {
  /** Set by the groups step when its last list group is on show. */
  isLastListGroup?: boolean;
}

export type ScheduledTabsParamList = {
  ScheduledMain: FromNotification | undefined;
  ScheduledHistory: undefined;
};

export type RewardsTabsParamList = {
  RewardsClaimable: undefined;
  RewardsLeaderboard: undefined;
};

export type VantleTabsParamList = {
  VantleFeed: undefined;
  VantleAlbums: undefined;
};

export type VantleAlbumTabsParamList = {
  VantleAlbumGrid: VantleAlbumTabParams;
  VantleAlbumList: VantleAlbumTabParams;
};

export type VantleSubmitStackParamList = {
  VantleCamera: VantleSubmitParams | undefined;
  VantlePreview: undefined;
  VantleAddToAlbums: undefined;
  VantleUploadingProgress: undefined;
  VantleSuccess: undefined;
};

/** The main card stack (the screen "Main" of the root modal stack). */
export type MainStackParamList = {
  [ACCEPT_TERMS_ROUTE]: undefined;
  FeedList: undefined;
  FeedItem: FeedItemParams;
  SettingsMyProfileDetails: undefined;
  Settings: undefined;
  Languages: undefined;
  SwitchCompany: undefined;
  SettingsAdvanced: undefined;
  SettingsSocialMediaHandles: undefined;
  SettingsMyProfileChangePassword: undefined;
  SettingsSocialChannel: { channelName: string };
  DeleteAccount: undefined;
  Help: undefined;
  Leaderboards: undefined;
  LeaderboardsFilter: undefined;
  SetupTeams: undefined;
  SetupGroups: SetupGroupsParams | undefined;
  SetupProfile: undefined;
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
};

/** The root modal stack (the drawer's screen "Home"). */
export type RootStackParamList = {
  [MAIN_ROUTE]: NavigatorScreenParams<MainStackParamList> | undefined;
  PostToFeed: PostToFeedRouteParams | undefined;
  CreatePersonalPost: CreatePersonalPostRouteParams | undefined;
  PersonalPostScheduler: PersonalPostSchedulerParams;
  FeedShare: FeedShareParams;
  FeedAppShare: FeedAppShareParams;
  FeedFilter: FeedFilterParams | undefined;
  FeedLikes: { targetUrn: string };
  FeedReportPost: { urn: string };
  FeedPostShares: { key: string };
  FeedSuggest: undefined;
  EditFeedPost: { item: EditableFeedItem };
  SettingsSocialChannelAuthentication: SocialChannelAuthenticationParams;
  MemberProfile: { key: string };
  HelpDetails: { url: string; sectionName: string };
  AuthorsPicker: MultiSelectPickerParams<AuthorRecord>;
  EventsPicker: MultiSelectPickerParams<EventRecord>;
  CampaignsPicker: MultiSelectPickerParams<CampaignRecord>;
  CountryPicker: SingleSelectPickerParams<CountryRecord>;
  VivaEngageGroupPicker: SingleSelectPickerParams<VivaEngageGroupRecord>;
  MyTeamsPicker: MultiSelectPickerParams<TeamChoice>;
  MyMembersPicker: MultiSelectPickerParams<HighFiveMember>;
  MyListGroupsPicker: ListGroupPickerParams;
  ScheduledDeliveryEdit: ScheduledDeliveryEditParams;
  SetupTermsPreview: undefined;
  RewardsSummary: undefined;
  RewardClaimAddress: { reward: RewardDetails };
  VantleEditMediaItem: VantleEditMediaItemParams;
  VantleCreateAlbum: VantleCreateAlbumParams | undefined;
};

/** The drawer around the root modal stack. */
export type DrawerParamList = {
  [HOME_ROUTE]: NavigatorScreenParams<RootStackParamList> | undefined;
};

/** The logged-out stack; its list lives with its screens. */
export type { AuthStackParamList as LoggedOutStackParamList } from './AuthStackParamList';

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

/** The routes of the signed-in tree that a screen opens, modal or main. */
export type SignedInParamList = Omit<RootStackParamList, typeof MAIN_ROUTE> & MainStackParamList;

/** One route of the signed-in tree with its parameters. */
export type SignedInRoute = {
  [Name in keyof SignedInParamList]: { routeName: Name; params: SignedInParamList[Name] };
}[keyof SignedInParamList];

/** Every route of the app by name: the modal stack, the main stack and the logged-out stack. */
export type AppRouteParamList = RootStackParamList & MainStackParamList & AuthStackParamList;

/**
 * The route a screen of `Name` is drawn with, as far as screens read it: its parameters, typed
 * by the navigator's list. Tests hand a screen just these.
 */
export interface ScreenRoute<List extends ParamListBase, Name extends keyof List> {
  route: Pick<RouteProp<List, Name>, 'params'>;
}

/** A main-stack screen's navigation: its own stack's routes and, through its parent, the modal ones. */
export type MainStackNavigation<Name extends keyof MainStackParamList> = CompositeNavigationProp<
  StackNavigationProp<MainStackParamList, Name>,
  StackNavigationProp<RootStackParamList>
>;

/** A modal screen's navigation. */
export type ModalStackNavigation<Name extends keyof RootStackParamList> = StackNavigationProp<
  RootStackParamList,
  Name
>;
