/**
 * Every screen route of the app. The values are also the screen names reported to analytics,
 * so they must not change, typos included ("FullScrenVideoPlayer").
 *
 * "Home", "Main" and "AcceptTerms" are registered under literal names outside this set.
 */
export const RouteName = Object.freeze({
  // main card stack, through the route groups
  Feed: 'FeedList',
  FeedList: 'FeedList',
  FeedItem: 'FeedItem',
  SettingsProfile: 'SettingsMyProfileDetails',
  Settings: 'Settings',
  Languages: 'Languages',
  SwitchCompany: 'SwitchCompany',
  SettingsAdvanced: 'SettingsAdvanced',
  SettingsSocialMediaHandles: 'SettingsSocialMediaHandles',
  SettingsMyProfileChangePassword: 'SettingsMyProfileChangePassword',
  SettingsSocialChannel: 'SettingsSocialChannel',
  DeleteAccount: 'DeleteAccount',
  Help: 'Help',
  Leaderboards: 'Leaderboards',
  LeaderboardsFilter: 'LeaderboardsFilter',
  SetupTeams: 'SetupTeams',
  SetupGroups: 'SetupGroups',
  SetupProfile: 'SetupProfile',
  SetupCompleted: 'SetupCompleted',
  ScheduledContainer: 'ScheduledContainer',
  RewardsMain: 'RewardsMain',
  RewardDetails: 'RewardDetails',
  Vantle: 'Vantle',
  VantleSubmit: 'VantleSubmit',
  VantleMediaItem: 'VantleMediaItem',
  VantleAlbumDetails: 'VantleAlbumDetails',
  // main card stack, registered by the shell itself
  Notifications: 'Notifications',
  FullScreenVideoPlayer: 'FullScrenVideoPlayer',
  // top tabs and nested stacks inside main screens
  ScheduledMain: 'ScheduledMain',
  ScheduledHistory: 'ScheduledHistory',
  RewardsClaimable: 'RewardsClaimable',
  RewardsLeaderboard: 'RewardsLeaderboard',
  VantleFeed: 'VantleFeed',
  VantleAlbums: 'VantleAlbums',
  VantleCamera: 'VantleCamera',
  VantlePreview: 'VantlePreview',
  VantleAddToAlbums: 'VantleAddToAlbums',
  VantleUploadingProgress: 'VantleUploadingProgress',
  VantleSuccess: 'VantleSuccess',
  VantleAlbumGrid: 'VantleAlbumGrid',
  VantleAlbumList: 'VantleAlbumList',
  // root modal stack, through the route groups
  PostToFeed: 'PostToFeed',
  CreatePersonalPost: 'CreatePersonalPost',
  PersonalPostScheduler: 'PersonalPostScheduler',
  FeedShare: 'FeedShare',
  FeedAppShare: 'FeedAppShare',
  FeedFilter: 'FeedFilter',
  FeedLikes: 'FeedLikes',
  FeedReportPost: 'FeedReportPost',
  FeedPostShares: 'FeedPostShares',
  FeedSuggest: 'FeedSuggest',
  EditFeedPost: 'EditFeedPost',
  SettingsSocialChannelAuthentication: 'SettingsSocialChannelAuthentication',
  MemberProfile: 'MemberProfile',
  HelpDetails: 'HelpDetails',
  AuthorsPicker: 'AuthorsPicker',
  EventsPicker: 'EventsPicker',
  CampaignsPicker: 'CampaignsPicker',
  CountryPicker: 'CountryPicker',
  VivaEngageGroupPicker: 'VivaEngageGroupPicker',
  MyTeamsPicker: 'MyTeamsPicker',
  MyMembersPicker: 'MyMembersPicker',
  MyListGroupsPicker: 'MyListGroupsPicker',
  ScheduledDeliveryEdit: 'ScheduledDeliveryEdit',
  SetupTermsPreview: 'SetupTermsPreview',
  RewardsSummary: 'RewardsSummary',
  RewardClaimAddress: 'RewardClaimAddress',
  VantleEditMediaItem: 'VantleEditMediaItem',
  VantleCreateAlbum: 'VantleCreateAlbum',
  // logged-out stack
  Login: 'Login',
  LoginForCompany: 'LoginForCompany',
  LoginSSO: 'LoginSSO',
  LoginCompany: 'LoginCompany',
  LoginMethod: 'LoginMethod',
  SsoMethod: 'SsoMethod',
  AadMethod: 'AadMethod',
  LinkedInMethod: 'LinkedInMethod',
  ForgottenPassword: 'ForgottenPassword',
  Registration: 'Registration',
  RegistrationVerification: 'RegistrationVerification',
  RegistrationCountryPicker: 'RegistrationCountryPicker',
  RegistrationTermsAndConditions: 'RegistrationTermsAndConditions',
  LoginSSOAuthentication: 'LoginSSOAuthentication',
  // kept for stored data and old links; no navigator registers it
  LocalMethod: 'LocalMethod',
} as const);

export type RouteNameKey = keyof typeof RouteName;
export type RouteNameValue = (typeof RouteName)[RouteNameKey];

/** The routes registered under literal names by the signed-in shell. */
export const HOME_ROUTE = 'Home';
export const MAIN_ROUTE = 'Main';
export const ACCEPT_TERMS_ROUTE = 'AcceptTerms';
