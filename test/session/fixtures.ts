// Answers of the global-data query and its parts, as the server sends them.
import type { AccountFragment } from '@/app/access/accountFragment';
import type { MeFragment } from '@/graphql/fragments/meFragment';
import type { SettingsFragment } from '@/graphql/fragments/settingsFragment';
import { PersonalPostAvailability } from '@/graphql/member/PersonalPostAvailability';

// The answers carry every `__typename` the server sends, beyond the fields the fragments type,
// so each is built first and then returned as its fragment.

export function team(key: string, permissions: string[]): MeFragment['teams'][number] {
  // The key doubles as the name, and each permission string serves as both `key` and `friendly`.
  // An empty list gives a team without permissions, like "team-b" in `member`.
  return {
    __typename: 'TeamType' as const,
    key,
    name: key,
    permissions: permissions.map((permission) => ({
      __typename: 'TeamPermissionType',
      key: permission,
      friendly: permission,
    })),
  };
}

export function member(fields: Partial<MeFragment> = {}): MeFragment {
  // `fields` is spread last and only one level deep, so an override replaces the whole default:
  // `member({ teams: [] })` drops both teams, and a changed `metrics` must bring its own `totals`.
  const answer = {
    __typename: 'MemberType' as const,
    key: 'member-1',
    acceptedCustomTermsAndConditions: true,
    teams: [team('team-a', ['team:admin', 'team:vip']), team('team-b', [])],
    social: null,
    name: 'Anna',
    family: 'Berg',
    title: null,
    email: 'anna@demo.test',
    bio: null,
    displayName: 'Anna Berg',
    dismissedHints: [],
    timeZone: null,
    timeFormat: null,
    dateFormat: null,
    defaultCountry: null,
    language: 'de',
    channels: [],
    avatarUrl: null,
    flags: ['HAS_COMPLETED_INTRO'],
    listGroups: [],
    limits: [],
    metrics: {
      __typename: 'MemberMetricsType',
      totals: { __typename: 'MemberMetricsTotalsType', clicks: 0, shares: 0 },
    },
    unconfirmedSystemNotifications: [],
    ...fields,
  };
  // TypeScript checks for excess properties only on a fresh object literal, so returning the
  // variable lets the extra `__typename` entries through.
  return answer;
}

/**
 * `primary` is taken as given, null included, while a null or absent entry in `rest` falls back to
 * its default: `colours(null, { secondary: null })` keeps a null `primary` but has "#333333" as
 * `secondary`.
 */
const colours = (
  primary: string | null,
  rest: Partial<Record<'primaryLight' | 'secondary' | 'secondaryLight', string | null>> = {},
): SettingsFragment['theme'] => {
  const answer = {
    __typename: 'ThemeType',
    primary,
    primaryLight: rest.primaryLight ?? '#222222',
    secondary: rest.secondary ?? '#333333',
    secondaryLight: rest.secondaryLight ?? '#444444',
  };
  return answer;
};

export function settings(fields: Partial<SettingsFragment> = {}): SettingsFragment {
  // The two themes differ only in `primary`, "#111111" against "#999999", so that colour tells
  // which one was used.
  const answer = {
    __typename: 'SettingsType' as const,
    logo: null,
    customTermsAndConditions: null,
    personalPostAvailability: PersonalPostAvailability.AllMembers,
    membersAllowedForSocialPosting: [],
    theme: colours('#111111'),
    defaultTheme: colours('#999999'),
    maxNumberOfTeamsToJoin: null,
    socialPermissionLevel: 'STANDARD',
    memberNotifications: { __typename: 'MemberNotificationTopicsType', push: [], email: [] },
    ...fields,
  };
  return answer;
}

export { colours };

export function account(features: string[]): AccountFragment {
  return { __typename: 'AccountInfoType', key: 'account-1', name: 'Demo', features };
}

export function globalData(fields: Record<string, unknown> = {}) {
  // Overrides replace whole top-level entries and are not type-checked, as `fields` is a plain
  // record; build a changed member with `member({ ... })`. The defaults pair an enabled channel
  // with a disabled one, and a "MOBILE" override with a "WEB" one, both for the default member's
  // language, "de".
  return {
    channels: [
      { __typename: 'CompanyChannelType', key: 'LinkedIn', enabled: true },
      { __typename: 'CompanyChannelType', key: 'Facebook', enabled: false },
    ],
    me: member(),
    settings: settings(),
    account: account(['I18N']),
    translationOverrides: [
      {
        __typename: 'TranslationOverrideType',
        key: 'o-1',
        languageCode: 'de',
        platform: 'MOBILE',
        overrides: { GENERIC_ERROR: 'Firmentext' },
      },
      {
        __typename: 'TranslationOverrideType',
        key: 'o-2',
        languageCode: 'de',
        platform: 'WEB',
        overrides: { ACCEPT: 'Web' },
      },
    ],
    ...fields,
  };
}

/** An unsigned access token whose `exp` lies `seconds` from now (negative: already expired). */
export function accessToken(name: string, seconds = 3600) {
  const encode = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  // `exp` counts whole seconds while `Date.now()` gives milliseconds, hence the division and
  // rounding down: at 1700000000500 ms, `seconds` of -60 gives 1699999940.
  return `${encode({ alg: 'HS256', typ: 'JWT' })}.${encode({ sub: name, exp: Math.floor(Date.now() / 1000) + seconds })}.sig`;
}
