import type { MemberRecord } from '../model';
import { authorKeyOf, maySeeItem } from '../rights';
import { DEMO_ACCOUNTS, DEMO_COMPANY } from '../seed';
import type { FeedItemRecord, ListGroupSelectionRecord } from './records';

// Older items of every kind behind the named demo items, so the feed has pages to scroll and
// teams, list groups and search words to filter by. Each is a copy of the named item of its kind
// under its own key, URN, time, text, teams and list groups.

export const FILLERS_PER_KIND = 40;

/** The kinds the feed draws cards for. */
export const FILLER_KINDS = [
  'PostType',
  'PollType',
  'HighFiveType',
  'MemberPostType',
  'BoostPostType',
  'BoostShareType',
  'VantleChallengeType',
] as const;

const TOPICS = ['quarterly results', 'office move', 'summer party', 'product launch', 'safety tips'];
const TEAM_SETS: string[][] = [
  [],
  ['team-marketing'],
  ['team-sales'],
  ['team-support'],
  ['team-marketing', 'team-sales'],
];
const OFFICES: ListGroupSelectionRecord[][] = [
  [],
  [{ key: 'list-office', name: 'Office', items: [{ key: 'office-london', value: 'London' }] }],
  [{ key: 'list-office', name: 'Office', items: [{ key: 'office-berlin', value: 'Berlin' }] }],
];

const SLUG: Record<(typeof FILLER_KINDS)[number], string> = {
  PostType: 'post',
  PollType: 'poll',
  HighFiveType: 'highfive',
  MemberPostType: 'memberpost',
  BoostPostType: 'boostpost',
  BoostShareType: 'boostshare',
  VantleChallengeType: 'vantlechallenge',
};

/** URNs of boosts begin with their kind, as the app's comment rule expects. */
const URN_PREFIX: Partial<Record<(typeof FILLER_KINDS)[number], string>> = {
  BoostPostType: 'boost-post',
  BoostShareType: 'boost-share',
};

/** The fillers, oldest last, all before the first named item (1 June 2025). */
export function createFillerItems(named: FeedItemRecord[], members: MemberRecord[]): FeedItemRecord[] {
  const templates = new Map<string, FeedItemRecord>();
  for (const item of named) {
    if (item.companyKey === DEMO_COMPANY.key && !templates.has(item.__typename)) {
      if (item.__typename === 'PostType' && item.hiddenFromFeed) continue;
      templates.set(item.__typename, item);
    }
  }
  const start = Date.UTC(2025, 4, 31, 18, 0, 0);
  const fillers: FeedItemRecord[] = [];
  let index = 0;
  for (let round = 0; round < FILLERS_PER_KIND; round += 1) {
    for (const kind of FILLER_KINDS) {
      const template = templates.get(kind);
      if (!template) continue;
      const number = round + 1;
      const key = `${SLUG[kind]}-filler-${number}`;
      const topic = TOPICS[index % TOPICS.length]!;
      const copy = structuredClone(template) as FeedItemRecord & Record<string, unknown>;
      // The demo admin may make things for any team; another author only for the teams of their
      // own item, so a filler's author is always one who could have made it.
      const teams = TEAM_SETS[index % TEAM_SETS.length]!;
      const byAdmin = authorKeyOf(template) === DEMO_ACCOUNTS.anna.memberKey;
      Object.assign(copy, {
        key,
        urn: URN_PREFIX[kind] ? `${URN_PREFIX[kind]}:${key}` : `urn:qv:${SLUG[kind]}:${key}`,
        created: new Date(start - index * 3_600_000).toISOString(),
        text: `${kindLabel(kind)} ${number} about the ${topic}.`,
        teamKeys: byAdmin ? teams : teams.filter((team) => template.teamKeys.includes(team)),
        listGroups: OFFICES[index % OFFICES.length]!,
      });
      // Votes and boost actions copied from the template stay only where their member sees the copy.
      const sees = (memberKey: string) =>
        members.some((member) => member.key === memberKey && maySeeItem(member, copy));
      if (copy.__typename === 'PollType') copy.votes = copy.votes.filter((vote) => sees(vote.memberKey));
      if (copy.__typename === 'BoostPostType' || copy.__typename === 'BoostShareType')
        copy.actions = copy.actions.filter((action) => sees(action.memberKey)) as typeof copy.actions;
      if ('likes' in copy) copy.likes = [];
      if ('comments' in copy) copy.comments = [];
      if (copy.__typename === 'PostType') {
        // Mentions point into the template's text; the copy's text is its own.
        copy.annotations = [];
        copy.shares = [];
        copy.memberKeys = [];
        // Every eighth company post is a personal post of the demo admin, for the personal filter.
        if (round % 8 === 3) {
          Object.assign(copy, {
            personal: true,
            visibility: 'PERSONAL',
            author: { __typename: 'MemberAuthorType', memberKey: DEMO_ACCOUNTS.anna.memberKey },
          });
        }
        // And every eighth is made for Ben alone, for the "created for me" filter.
        if (round % 8 === 5)
          Object.assign(copy, {
            visibility: 'INDIVIDUAL_FOR_MEMBER',
            memberKeys: [DEMO_ACCOUNTS.ben.memberKey],
          });
      }
      fillers.push(copy);
      index += 1;
    }
  }
  return fillers;
}

function kindLabel(kind: (typeof FILLER_KINDS)[number]): string {
  switch (kind) {
    case 'PostType':
      return 'Company post';
    case 'PollType':
      return 'Poll';
    case 'HighFiveType':
      return 'High five';
    case 'MemberPostType':
      return 'Member post';
    case 'BoostPostType':
      return 'Boost post';
    case 'BoostShareType':
      return 'Boost share';
    case 'VantleChallengeType':
      return 'Photo challenge';
  }
}
