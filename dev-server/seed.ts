/*
 * Builds the demo data set: two companies, their members and the sign-in credentials. createSeed
 * puts it together from companies() and members(), which fill in short descriptions through the
 * company and member helpers, so an entry states only what differs from the defaults. The parts
 * refer to each other by plain string keys: members name their company, teams and list items, and
 * DEMO_ACCOUNTS supplies the emails and member keys. Nothing here checks those links, so a renamed
 * key has to be changed wherever it is repeated.
 */
import { hashPassword } from './lib/passwords';
import type { CompanyRecord, CompanySettings, DevData, MemberRecord, ThemeColours } from './model';

// The demo data every server starts with and returns to at `state.reset()`.
// Passwords are demo values for this local server only.

export const DEMO_COMPANY = { key: 'demo-company', name: 'Demo Company' } as const;
/**
 * Spread into its company() call, so the key also shapes derived values, such as the account key
 * "account-harbour-company" and the logo key "logo-harbour-company".
 */
export const SECOND_COMPANY = { key: 'harbour-company', name: 'Harbour Works' } as const;

/**
 * Each entry pairs a sign-in with one member record in members(), matched by memberKey. anna and
 * anna2 share an email because one person belongs to two companies, so eight entries make seven
 * sign-ins. Entries that share an email must also share the password, since createSeed hashes only
 * the first one it meets. Tests import these values, so a changed email or key reaches them too.
 */
export const DEMO_ACCOUNTS = {
  /** Company admin of the demo company, also a member of the second company. */
  anna: { email: 'anna@demo.test', password: 'password1', memberKey: 'member-anna' },
  anna2: { email: 'anna@demo.test', password: 'password1', memberKey: 'member-anna-harbour' },
  /** Standard member. */
  ben: { email: 'ben@demo.test', password: 'password2', memberKey: 'member-ben' },
  /** Has not finished the first-run setup. */
  nina: { email: 'nina@demo.test', password: 'password3', memberKey: 'member-nina' },
  /** Disabled account: sign-in is refused with a "DISABLED" message. */
  dora: { email: 'dora@demo.test', password: 'password4', memberKey: 'member-dora' },
  /** Member of the company with mandatory terms, set up but not yet agreed to them. */
  tom: { email: 'tom@harbour.test', password: 'password5', memberKey: 'member-tom-harbour' },
  /** Member of the company with mandatory terms who has not finished the first-run setup. */
  lena: { email: 'lena@harbour.test', password: 'password6', memberKey: 'member-lena-harbour' },
  /** A standard member whose account the tests may delete. */
  leo: { email: 'leo@demo.test', password: 'password7', memberKey: 'member-leo' },
} as const;

/**
 * Marks a member as through the first-run setup. member() sets it by default, so an account still
 * facing the setup has to override flags with an empty list, as Nina and Lena do.
 */
export const HAS_COMPLETED_INTRO = 'HAS_COMPLETED_INTRO';

/**
 * The fallback palette, given to each company as defaultTheme. It is copied with a spread, which
 * is enough while it holds only strings; a nested value would end up shared between companies and
 * between seeds.
 */
const PRODUCT_COLOURS: ThemeColours = {
  primary: '#E85427',
  primaryLight: '#FB7147',
  secondary: '#3D7E80',
  secondaryLight: '#F0F8F8',
};

/**
 * Holds lists of objects, so company() takes a structuredClone. A spread would copy only the outer
 * object, and a change to one company's topics would then show up in the other company and in
 * later seeds.
 */
const NOTIFICATION_TOPICS = {
  push: [
    { text: 'New posts', topic: 'NEW_POST' },
    { text: 'Comments on my posts', topic: 'COMMENT' },
  ],
  email: [{ text: 'Weekly digest', topic: 'WEEKLY_DIGEST' }],
};

/**
 * Only key and name are required. settings is taken out of the record type and put back as a
 * partial, because simply intersecting the two would still demand complete settings from any
 * company that gives some.
 */
type CompanyFields = Partial<Omit<CompanyRecord, 'settings'>> &
  Pick<CompanyRecord, 'key' | 'name'> & { settings?: Partial<CompanySettings> };

/**
 * Fills a company's missing fields in two layers: first the top-level defaults, then the settings.
 * Merging stops there, so a list or a theme given in the overrides replaces the default whole. The
 * second company, for example, gives its own theme and terms but still gets the default "STANDARD"
 * socialPermissionLevel and the product colours as defaultTheme.
 */
function company(overrides: CompanyFields): CompanyRecord {
  // The order of the spreads matters. The overrides come after the top-level defaults so that they
  // win, but they also carry the partial settings, so the full settings object must follow and
  // replace it. Inside that object the given settings come last for the same reason. Moving the
  // outer spread to the end would leave a company with only the few settings it named.
  return {
    accountKey: `account-${overrides.key}`,
    features: [],
    channels: [],
    translationOverrides: [],
    teams: [],
    listGroups: [],
    registrationSettings: { teamMessageText: null },
    ...overrides,
    settings: {
      logo: { key: `logo-${overrides.key}`, url: `https://assets.demo.test/${overrides.key}/logo.png` },
      customTermsAndConditions: null,
      personalPostAvailability: 'ALL_MEMBERS',
      membersAllowedForSocialPosting: [],
      theme: null,
      defaultTheme: { ...PRODUCT_COLOURS },
      maxNumberOfTeamsToJoin: null,
      socialPermissionLevel: 'STANDARD',
      memberNotifications: structuredClone(NOTIFICATION_TOPICS),
      ...overrides.settings,
    },
  };
}

/**
 * Makes an ordinary member who has finished the setup: enabled, with no permissions, teams or
 * connected channels, and with the custom terms not accepted. Accounts that play a special part
 * state their differences, such as disabled for Dora or the admin permission for Anna. It is
 * exported, so other modules can build members on the same defaults.
 */
export function member(
  fields: Partial<MemberRecord> & Pick<MemberRecord, 'key' | 'companyKey' | 'email' | 'name' | 'family'>,
): MemberRecord {
  // The given fields are spread last and replace defaults whole, without merging nested objects.
  // That is why Anna's social entry repeats its key and the null facebookUrl beside her two
  // handles. Derived defaults use the given values: Ben gets the displayName "Ben Okafor" and the
  // social key "social-member-ben". A field given as null also wins, which is how Nina ends up
  // without a time zone, formats or country. The lists and objects are literals, so each call
  // makes new ones.
  return {
    permissions: [],
    disabled: false,
    acceptedCustomTermsAndConditions: false,
    teams: [],
    teamRequests: [],
    social: { key: `social-${fields.key}`, instagramHandle: null, twitterHandle: null, facebookUrl: null },
    title: null,
    bio: null,
    displayName: `${fields.name} ${fields.family}`,
    dismissedHints: [],
    timeZone: 'Europe/London',
    timeFormat: 'hh:mm',
    dateFormat: 'DD/MM/YYYY',
    defaultCountry: 'GB',
    language: 'en',
    channels: [],
    avatarUrl: null,
    flags: [HAS_COMPLETED_INTRO],
    listGroups: [],
    limits: [],
    metrics: { totals: { clicks: 0, shares: 0 } },
    points: { available: 0, awarded: 0, claimed: 0 },
    systemNotifications: [],
    ...fields,
  };
}

/**
 * A function rather than a constant, so each seed gets new company objects and changes made while
 * the server runs do not reach the next one.
 */
function companies(): CompanyRecord[] {
  // The two companies are set up to differ. The demo company has many features, five teams, list
  // groups and a limit of 3 teams to join, and restricts posting through its permission level and
  // member list. The harbour company has one team, no list groups and custom terms, which give
  // acceptedCustomTermsAndConditions its meaning for Anna's second membership and for Tom. Team
  // keys such as "team-marketing" and item keys such as "office-london" are repeated in members(),
  // so rename them in both places.
  return [
    company({
      ...DEMO_COMPANY,
      features: [
        'SOCIAL',
        'COMMENTS',
        'gamification',
        'gamification_reward_claimable',
        'gamification_reward_leaderboard',
        'listgroups',
        'scheduled',
        'leaderboards',
        'i18n',
        'brindor',
        'POST_METRICS',
        'MEMBER_PROFILE',
        'MEMBER_SUGGESTED_POSTS',
        'PRIVATE_POSTS',
        'POST_ANNOTATIONS',
      ],
      channels: [
        { key: 'LinkedIn', enabled: true },
        { key: 'Twitter', enabled: true },
        { key: 'Facebook', enabled: false },
        { key: 'WhatsApp', enabled: true },
        { key: 'Email', enabled: true },
        { key: 'Copy', enabled: true },
      ],
      teams: [
        // The all-company team: every member belongs to it and nobody joins or leaves it.
        { key: 'EVERYONE', name: 'Everyone', created: '2023-01-02T09:00:00.000Z', autoJoin: false },
        { key: 'team-marketing', name: 'Marketing', created: '2023-02-01T09:00:00.000Z' },
        { key: 'team-sales', name: 'Sales', created: '2023-02-01T09:30:00.000Z' },
        {
          key: 'team-engineering',
          name: 'Engineering',
          created: '2023-03-15T10:00:00.000Z',
          autoJoin: false,
        },
        { key: 'team-support', name: 'Customer Support', created: '2023-04-20T11:00:00.000Z' },
      ],
      listGroups: [
        {
          key: 'list-office',
          created: '2023-05-01T09:00:00.000Z',
          name: 'Office',
          description: 'Where do you work most days?',
          items: [
            { key: 'office-london', value: 'London' },
            { key: 'office-berlin', value: 'Berlin' },
            { key: 'office-madrid', value: 'Madrid' },
          ],
        },
        {
          key: 'list-interests',
          created: '2023-05-02T09:00:00.000Z',
          name: 'Interests',
          description: null,
          items: [
            { key: 'interest-company-news', value: 'Company news', isMandatory: true },
            { key: 'interest-product', value: 'Product' },
            { key: 'interest-events', value: 'Events' },
            { key: 'interest-careers', value: 'Careers' },
          ],
        },
        // No items yet: the first-run setup does not offer it.
        {
          key: 'list-projects',
          created: '2023-06-01T09:00:00.000Z',
          name: 'Projects',
          description: null,
          items: [],
        },
      ],
      translationOverrides: [
        {
          key: 'override-demo-web',
          languageCode: 'en',
          platform: 'WEB',
          overrides: { GENERIC_ERROR: 'Web text' },
        },
      ],
      settings: {
        // Company admins post to the feed, and Ben besides them.
        socialPermissionLevel: 'COMPANYADMIN',
        membersAllowedForSocialPosting: [DEMO_ACCOUNTS.ben.memberKey],
        maxNumberOfTeamsToJoin: 3,
        // primaryLight is left empty so the app fills it from defaultTheme.
        theme: { primary: '#1F6FEB', primaryLight: '', secondary: '#F5A623', secondaryLight: '#FFF4E0' },
      },
    }),
    company({
      ...SECOND_COMPANY,
      features: ['SOCIAL', 'COMMENTS', 'brindor'],
      channels: [
        { key: 'LinkedIn', enabled: true },
        { key: 'Copy', enabled: true },
      ],
      teams: [{ key: 'team-harbour-crew', name: 'Crew', created: '2023-01-10T08:00:00.000Z' }],
      registrationSettings: { teamMessageText: 'Pick the crews you sail with' },
      translationOverrides: [
        {
          key: 'override-harbour-mobile-en',
          languageCode: 'en',
          platform: 'MOBILE',
          overrides: { TITLE_SWITCH_COMPANY: 'Change company' },
        },
      ],
      settings: {
        customTermsAndConditions: '<p>Harbour Works terms of use.</p>',
        personalPostAvailability: 'VIP_ONLY',
        theme: {
          primary: '#0B7A75',
          primaryLight: '#4FB3AE',
          secondary: '#2D3142',
          secondaryLight: '#E8EAF0',
        },
      },
    }),
  ];
}

/**
 * Five members belong to the demo company and three to the harbour company. Anna has a record in
 * each, with the same email but separate keys, teams and terms, so an email alone does not
 * identify one member record; the company is needed as well.
 */
function members(): MemberRecord[] {
  // Each record sets up a situation to try out. Anna has connected channels and a spread of share
  // limits, Ben uses German, Leo stays close to the defaults, Nina has not finished the setup and
  // has connections to renew, and Dora is disabled. At the harbour company Anna has accepted the
  // custom terms and Tom has not, while Lena has neither accepted them nor finished the setup.
  // List groups chosen by a member hold their own copies of the names and values, so rewording an
  // item in companies() does not change them here.
  return [
    member({
      key: DEMO_ACCOUNTS.anna.memberKey,
      companyKey: DEMO_COMPANY.key,
      email: DEMO_ACCOUNTS.anna.email,
      name: 'Anna',
      family: 'Berg',
      title: 'Communications Lead',
      permissions: ['company:admin'],
      acceptedCustomTermsAndConditions: true,
      teams: [{ teamKey: 'team-marketing', permissions: ['team:admin', 'team:vip'] }],
      social: {
        key: 'social-member-anna',
        instagramHandle: 'anna.berg',
        twitterHandle: 'annaberg',
        facebookUrl: null,
      },
      channels: [
        {
          key: 'channel-anna-linkedin',
          created: '2024-01-10T09:00:00.000Z',
          channel: 'LinkedIn',
          status: 'ACTIVE',
          profile: null,
          accountName: 'Anna Berg',
          deleted: false,
          avatar: null,
          reach: 512,
          handle: 'anna-berg',
          scopes: ['w_member_social'],
          scopeSet: 'default',
          scopeSetVersion: 2,
          isLatestScopeSet: true,
        },
        {
          key: 'channel-anna-vivaengage',
          created: '2024-03-01T09:00:00.000Z',
          channel: 'VivaEngage',
          status: 'ACTIVE',
          profile: null,
          accountName: 'Anna Berg',
          deleted: false,
          avatar: null,
          reach: 240,
          handle: null,
          scopes: [],
          scopeSet: 'default',
          scopeSetVersion: 1,
          isLatestScopeSet: true,
        },
      ],
      listGroups: [
        { key: 'list-office', name: 'Office', items: [{ key: 'office-london', value: 'London' }] },
      ],
      // Over the limit on Facebook and WhatsApp, none to give on Xing, one share left through the sheet.
      limits: [
        { channel: 'LinkedIn', count: 5, remaining: 3 },
        { channel: 'Email', count: 1, remaining: 2 },
        { channel: 'Other', count: 0, remaining: 1 },
        { channel: 'Facebook', count: 2, remaining: 0 },
        { channel: 'WhatsApp', count: 3, remaining: 0 },
        { channel: 'Xing', count: 0, remaining: null },
      ],
      metrics: { totals: { clicks: 42, shares: 17 } },
      points: { available: 120, awarded: 150, claimed: 30 },
    }),
    member({
      key: DEMO_ACCOUNTS.anna2.memberKey,
      companyKey: SECOND_COMPANY.key,
      email: DEMO_ACCOUNTS.anna.email,
      name: 'Anna',
      family: 'Berg',
      acceptedCustomTermsAndConditions: true,
      teams: [{ teamKey: 'team-harbour-crew', permissions: [] }],
    }),
    member({
      key: DEMO_ACCOUNTS.ben.memberKey,
      companyKey: DEMO_COMPANY.key,
      email: DEMO_ACCOUNTS.ben.email,
      name: 'Ben',
      family: 'Okafor',
      title: 'Sales',
      language: 'de',
      teams: [{ teamKey: 'team-sales', permissions: ['team:member'] }],
    }),
    member({
      key: DEMO_ACCOUNTS.leo.memberKey,
      companyKey: DEMO_COMPANY.key,
      email: DEMO_ACCOUNTS.leo.email,
      name: 'Leo',
      family: 'Marsh',
      title: 'Support',
    }),
    member({
      key: DEMO_ACCOUNTS.nina.memberKey,
      companyKey: DEMO_COMPANY.key,
      email: DEMO_ACCOUNTS.nina.email,
      name: 'Nina',
      family: 'Park',
      // Both connections need authorising again: the feed asks to reconnect the LinkedIn one only.
      channels: [
        {
          key: 'channel-nina-linkedin',
          created: '2024-02-01T09:00:00.000Z',
          channel: 'LinkedIn',
          status: 'REAUTH',
          profile: null,
          accountName: 'Nina Park',
          deleted: false,
          avatar: null,
          reach: 130,
          handle: 'nina-park',
          scopes: ['w_member_social'],
          scopeSet: 'default',
          scopeSetVersion: 1,
          isLatestScopeSet: false,
        },
        {
          key: 'channel-nina-x',
          created: '2024-02-02T09:00:00.000Z',
          channel: 'Twitter',
          status: 'REAUTH',
          profile: null,
          accountName: 'Nina Park',
          deleted: false,
          avatar: null,
          reach: 80,
          handle: 'ninapark',
          scopes: [],
          scopeSet: 'default',
          scopeSetVersion: 1,
          isLatestScopeSet: false,
        },
        {
          key: 'channel-nina-vivaengage',
          created: '2024-02-03T09:00:00.000Z',
          channel: 'VivaEngage',
          status: 'REAUTH',
          profile: null,
          accountName: 'Nina Park',
          deleted: false,
          avatar: null,
          reach: 20,
          handle: null,
          scopes: [],
          scopeSet: 'default',
          scopeSetVersion: 1,
          isLatestScopeSet: false,
        },
      ],
      flags: [],
      listGroups: [
        {
          key: 'list-interests',
          name: 'Interests',
          items: [{ key: 'interest-company-news', value: 'Company news' }],
        },
      ],
      timeZone: null,
      timeFormat: null,
      dateFormat: null,
      defaultCountry: null,
    }),
    member({
      key: DEMO_ACCOUNTS.dora.memberKey,
      companyKey: DEMO_COMPANY.key,
      email: DEMO_ACCOUNTS.dora.email,
      name: 'Dora',
      family: 'Lind',
      disabled: true,
      // She voted in the marketing poll before her account was disabled.
      teams: [{ teamKey: 'team-marketing', permissions: ['team:member'] }],
    }),
    member({
      key: DEMO_ACCOUNTS.tom.memberKey,
      companyKey: SECOND_COMPANY.key,
      email: DEMO_ACCOUNTS.tom.email,
      name: 'Tom',
      family: 'Reyes',
      teams: [{ teamKey: 'team-harbour-crew', permissions: [] }],
    }),
    member({
      key: DEMO_ACCOUNTS.lena.memberKey,
      companyKey: SECOND_COMPANY.key,
      email: DEMO_ACCOUNTS.lena.email,
      name: 'Lena',
      family: 'Vogt',
      flags: [],
    }),
  ];
}

/** A fresh copy of the demo data; nothing is shared between calls. */
export function createSeed(): DevData {
  // Keyed by email rather than by member, so one sign-in serves all of a person's memberships. The
  // value type follows whatever hashPassword returns, which keeps the two in step.
  const credentials = new Map<string, ReturnType<typeof hashPassword>>();
  for (const account of Object.values(DEMO_ACCOUNTS)) {
    // Stored in lower case, so code that looks up a credential has to lower-case the typed address
    // first or it will miss entries for mixed-case input.
    const email = account.email.toLowerCase();
    // The first account with an email decides its password. anna comes before anna2, so the second
    // entry is skipped and the eight accounts leave seven credentials, without hashing the same
    // password twice.
    if (!credentials.has(email)) credentials.set(email, hashPassword(account.password));
  }
  // Both builders run again on each call, and the credentials map is new as well. Keeping one of
  // these results in a module constant would let edits made through one data set show up in the
  // next.
  return { companies: companies(), members: members(), credentials };
}
