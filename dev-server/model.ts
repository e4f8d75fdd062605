import type { PasswordHash } from './lib/passwords';

// Records the dev server keeps in memory. GraphQL resolvers and REST routes read and change
// these; each area adds its own collections to `DevData` as it is built.

export interface ThemeColours {
  primary: string;
  primaryLight: string;
  secondary: string;
  secondaryLight: string;
}

export interface NotificationTopic {
  text: string;
  topic: string;
}

export interface CompanySettings {
  logo: { key: string; url: string } | null;
  customTermsAndConditions: string | null;
  personalPostAvailability: 'VIP_ONLY' | 'ALL_MEMBERS';
  /** Member keys; the resolver turns them into members. */
  membersAllowedForSocialPosting: string[];
  theme: ThemeColours | null;
  defaultTheme: ThemeColours | null;
  maxNumberOfTeamsToJoin: number | null;
  socialPermissionLevel: string;
  memberNotifications: { push: NotificationTopic[]; email: NotificationTopic[] };
}

export interface TranslationOverride {
  key: string;
  languageCode: string;
  platform: string;
  overrides: Record<string, string> | null;
}

export interface CompanyRecord {
  key: string;
  name: string;
  accountKey: string;
  features: string[];
  /** The company's share channels and whether each is switched on. */
  channels: { key: string; enabled: boolean }[];
  settings: CompanySettings;
  translationOverrides: TranslationOverride[];
  teams: TeamRecord[];
  listGroups: CompanyListGroup[];
  /** Texts of the first-run setup; `teamMessageText` heads the teams step. */
  registrationSettings: { teamMessageText: string | null };
}

export interface TeamRecord {
  key: string;
  name: string;
  created?: string;
  /** False: members must ask to join and wait for approval. Missing means true. */
  autoJoin?: boolean;
}

export interface CompanyListGroup {
  key: string;
  created: string;
  name: string;
  description: string | null;
  /** A mandatory item stays with a member who has it; the member cannot drop it. */
  items: { key: string; value: string; isMandatory?: boolean }[];
}

export interface MemberChannelRecord {
  key: string;
  created: string;
  channel: string;
  status: 'ACTIVE' | 'REAUTH';
  profile: string | null;
  accountName: string;
  deleted: boolean;
  avatar: string | null;
  reach: number;
  handle: string | null;
  scopes: string[];
  scopeSet: string | null;
  scopeSetVersion: number | null;
  isLatestScopeSet: boolean;
}

export interface SystemNotificationRecord {
  key: string;
  title: string;
  content: string;
  confirmed: boolean;
  /** Set once the member's app reported the notice shown. */
  opened?: boolean;
}

/** One person's membership of one company: what GraphQL calls a member. */
export interface MemberRecord {
  key: string;
  companyKey: string;
  /** Sign-in address; one person may hold members in several companies under it. */
  email: string;
  /** Company-wide permissions as the session record carries them ("root", "company:admin"). */
  permissions: string[];
  disabled: boolean;
  acceptedCustomTermsAndConditions: boolean;
  teams: { teamKey: string; permissions: string[] }[];
  /** Teams the member asked to join, waiting for approval. */
  teamRequests: string[];
  social: {
    key: string;
    instagramHandle: string | null;
    twitterHandle: string | null;
    facebookUrl: string | null;
  };
  name: string;
  family: string;
  title: string | null;
  bio: string | null;
  displayName: string;
  dismissedHints: string[];
  timeZone: string | null;
  timeFormat: string | null;
  dateFormat: string | null;
  defaultCountry: string | null;
  language: string | null;
  channels: MemberChannelRecord[];
  avatarUrl: string | null;
  flags: string[];
  listGroups: { key: string; name: string; items: { key: string; value: string }[] }[];
  limits: { channel: string; count: number; remaining: number | null }[];
  metrics: { totals: { clicks: number; shares: number } };
  points: { available: number; awarded: number; claimed: number };
  systemNotifications: SystemNotificationRecord[];
  /** The member's choices of push and e-mail topics; everything on until the member changes them. */
  notificationSettings?: MemberNotificationSettingsRecord;
}

export interface MemberNotificationSettingsRecord {
  email: { enabled: boolean; optOut: string[] };
  push: { enabled: boolean; optOut: string[] };
}

export interface DevData {
  companies: CompanyRecord[];
  members: MemberRecord[];
  /** Password hashes by lower-cased sign-in address. */
  credentials: Map<string, PasswordHash>;
}
