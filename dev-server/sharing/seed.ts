import type { TextAnnotationRecord } from '../feed/records';
import { DEMO_FEED } from '../feed/seed';
import { DEMO_ACCOUNTS } from '../seed';

// What the share screens read beside the feed: the next share time by member, suggested share
// texts and text variations by post and channel, and the LinkedIn people and organisations that
// mention suggestions come from.

/** How `getNextAvailableShareDate` answers a member: a time one hour on, null, or an error. */
export const NEXT_SHARE_DATE_BY_MEMBER: Readonly<Record<string, 'date' | 'null' | 'error'>> = {
  [DEMO_ACCOUNTS.nina.memberKey]: 'null',
  [DEMO_ACCOUNTS.ben.memberKey]: 'error',
};

export interface SeedText {
  text: string;
  annotations: TextAnnotationRecord[];
}

function linkedInMention(key: string, text: string, name: string, urn: string): TextAnnotationRecord {
  return {
    __typename: 'TextAnnotationMentionSocialChannelType',
    key,
    type: 'MENTION',
    mentionType: 'SOCIAL_CHANNEL',
    targets: [{ channel: 'LinkedIn', value: urn }],
    startIndex: text.indexOf(name),
    length: name.length,
  };
}

const variationWithMention = 'Proud to work with Northwind Labs on our new feed.';

/** Text variations by post key and channel name, in the server's order. */
export const TEXT_VARIATIONS: Readonly<Record<string, Readonly<Record<string, SeedText[]>>>> = {
  [DEMO_FEED.post.key]: {
    LinkedIn: [
      { text: 'Our new company feed is live. Have a look!', annotations: [] },
      {
        text: variationWithMention,
        annotations: [
          linkedInMention(
            'variation-welcome-northwind',
            variationWithMention,
            'Northwind Labs',
            'urn:li:organization:northwind',
          ),
        ],
      },
    ],
    Twitter: [{ text: 'Our new company feed is live.', annotations: [] }],
  },
};

/** Channels whose suggested share text may not be changed. */
export const LOCKED_SHARE_TEXT_CHANNELS: readonly string[] = ['VivaEngage'];

export type LinkedInEntity =
  | {
      __typename: 'LinkedInPersonResultType';
      key: string;
      urn: string;
      name: string;
      vanityName: string;
      avatarUrl: string | null;
    }
  | {
      __typename: 'LinkedInOrganizationResultType';
      key: string;
      urn: string;
      name: string;
      logoUrl: string | null;
      website: string | null;
    };

const person = (id: string, name: string): LinkedInEntity => ({
  __typename: 'LinkedInPersonResultType',
  key: `li-person-${id}`,
  urn: `urn:li:person:${id}`,
  name,
  vanityName: id,
  avatarUrl: null,
});

const organisation = (id: string, name: string, website: string): LinkedInEntity => ({
  __typename: 'LinkedInOrganizationResultType',
  key: `li-organization-${id}`,
  urn: `urn:li:organization:${id}`,
  name,
  logoUrl: null,
  website,
});

export const LINKEDIN_ENTITIES: readonly LinkedInEntity[] = [
  person('anna-berg', 'Anna Berg'),
  person('andrew-hale', 'Andrew Hale'),
  person('angela-moss', 'Angela Moss'),
  person('anton-weiss', 'Anton Weiss'),
  person('ana-lopez', 'Ana Lopez'),
  person('andrea-costa', 'Andrea Costa'),
  person('anders-lund', 'Anders Lund'),
  organisation('anchor-works', 'Anchor Works', 'https://anchor.demo.test'),
  organisation('northwind', 'Northwind Labs', 'https://northwind.demo.test'),
];
