/*
 * Answers questions about the viewer's own company; there is no argument to ask for another one.
 * Each root field goes through `viewerCompany`, and the object returned for `settings` then
 * becomes the parent of the `SettingsType` resolvers, which rewrite the logo address and turn
 * member keys into members. The SDL names `MemberType` and `JSON` without declaring them, so it is
 * valid only when joined with the areas that do.
 */
import type { CompanyRecord, CompanySettings } from '../model';
import type { GraphQLContext, NoArgs, SchemaArea } from './context';
import { LOGO_PATH_PREFIX, SEEDED_LOGO_PREFIX } from '../logos';

// The signed-in company: settings, account and feature flags, share channels, translation overrides.

function viewerCompany({ state, viewer }: GraphQLContext): CompanyRecord {
  const company = state.findCompany(viewer.companyKey);
  // A member whose company key leads nowhere is broken data rather than bad input, hence a plain
  // error without a code.
  if (!company) throw new Error('Company not found');
  return company;
}

export const companyArea: SchemaArea = {
  typeDefs: /* GraphQL */ `
    type Query {
      settings: SettingsType
      account: AccountInfoType
      "The company's share channels and whether each is switched on."
      channels: [CompanyChannelType!]
      translationOverrides: [TranslationOverrideType!]
    }

    enum PersonalPostAvailability {
      VIP_ONLY
      ALL_MEMBERS
    }

    type SettingsType {
      "The company key; the app caches settings as a singleton whatever it is."
      key: ID!
      logo: SettingsLogoType
      customTermsAndConditions: String
      personalPostAvailability: PersonalPostAvailability
      membersAllowedForSocialPosting: [MemberType!]
      theme: ThemeType
      defaultTheme: ThemeType
      maxNumberOfTeamsToJoin: Int
      socialPermissionLevel: String
      memberNotifications: MemberNotificationTopicsType
    }

    type SettingsLogoType {
      key: ID!
      url: String
    }

    type ThemeType {
      primary: String
      primaryLight: String
      secondary: String
      secondaryLight: String
    }

    type MemberNotificationTopicsType {
      push: [NotificationTopicType!]
      email: [NotificationTopicType!]
    }

    type NotificationTopicType {
      text: String
      topic: String
    }

    type AccountInfoType {
      key: ID!
      name: String
      features: [String!]
    }

    type CompanyChannelType {
      key: ID!
      enabled: Boolean
    }

    type TranslationOverrideType {
      key: ID!
      languageCode: String
      "Replacement texts by text key."
      overrides: JSON
      platform: String
    }
  `,
  resolvers: {
    Query: {
      settings: (_parent: unknown, _args: NoArgs, context: GraphQLContext) => {
        const company = viewerCompany(context);
        // The stored settings carry no key in this shape's own terms, so the company's key is
        // added to satisfy the non-null `key`.
        return { key: company.key, ...company.settings };
      },
      account: (_parent: unknown, _args: NoArgs, context: GraphQLContext) => {
        const company = viewerCompany(context);
        // The account has its own key, distinct from the company key that `settings` answers.
        return { key: company.accountKey, name: company.name, features: company.features };
      },
      channels: (_parent: unknown, _args: NoArgs, context: GraphQLContext) => viewerCompany(context).channels,
      translationOverrides: (_parent: unknown, _args: NoArgs, context: GraphQLContext) =>
        viewerCompany(context).translationOverrides,
    },
    SettingsType: {
      // The seeded logos are served by this server, so the drawer shows a real picture.
      logo: (settings: CompanySettings, _args: NoArgs, { origin }: GraphQLContext) => {
        const logo = settings.logo;
        // A missing logo, a request without a known origin and an address outside the seeded
        // prefix are all passed on unchanged.
        if (!logo || !origin || !logo.url.startsWith(SEEDED_LOGO_PREFIX)) return logo;
        // Swaps the seeded prefix for this server's address and keeps the rest: an address ending
        // in `acme.png` after the prefix becomes the origin, `LOGO_PATH_PREFIX` and `acme.png`.
        return { ...logo, url: `${origin}${LOGO_PATH_PREFIX}${logo.url.slice(SEEDED_LOGO_PREFIX.length)}` };
      },
      // Keys that no longer match a member vanish from the list, because `flatMap` flattens the
      // empty array away; the list's elements are declared non-null.
      membersAllowedForSocialPosting: (settings: CompanySettings, _args: NoArgs, { state }: GraphQLContext) =>
        settings.membersAllowedForSocialPosting.flatMap((key) => state.findMember(key) ?? []),
    },
  },
};
