import { GraphQLError } from 'graphql';
import type { FeedItemRecord, VantleAlbumRecord } from './feed/records';
import type { MemberRecord } from './model';

// Who may see and do what, in one place: the company, the teams an object is made for, its
// owner, and the member's level. Every resolver asks these rules, so one operation cannot be
// looser than another. Outside a member's audience an object does not exist (NOT_FOUND or null);
// inside it, acting beyond one's level or on another member's own object is FORBIDDEN.

/** The all-company team: an object made for it goes to the whole company. */
export const ALL_COMPANY_TEAM = 'EVERYONE';

/** Permission levels, highest first, as the app's level names spell them. */
export const LEVELS = ['ROOT', 'COMPANYADMIN', 'TEAMADMIN', 'STANDARD'] as const;
export type Level = (typeof LEVELS)[number];

export function refuse(message: string, code: string): never {
  throw new GraphQLError(message, { extensions: { code } });
}

const lower = (values: readonly string[]) => values.map((value) => value.toLowerCase());

export function levelOf(member: MemberRecord): Level {
  const held = lower(member.permissions);
  if (held.includes('root')) return 'ROOT';
  if (held.includes('company:admin')) return 'COMPANYADMIN';
  if (member.teams.some((team) => lower(team.permissions).includes('team:admin'))) return 'TEAMADMIN';
  return 'STANDARD';
}

/** Whether the member stands at the level or above it; an unknown level name holds for nobody. */
export function hasLevel(member: MemberRecord, level: string): boolean {
  const wanted = LEVELS.indexOf(level.toUpperCase() as Level);
  return wanted !== -1 && LEVELS.indexOf(levelOf(member)) <= wanted;
}

export const isCompanyAdmin = (member: MemberRecord) => hasLevel(member, 'COMPANYADMIN');

export const isMemberOf = (member: MemberRecord, teamKey: string) =>
  member.teams.some((team) => team.teamKey === teamKey);

/** A team the member may make things for: the whole company, the member's own, any for admins. */
export function mayAddressTeam(member: MemberRecord, teamKey: string): boolean {
  return teamKey === ALL_COMPANY_TEAM || isCompanyAdmin(member) || isMemberOf(member, teamKey);
}

/** A team the member administers: company admins every one, team admins their own teams. */
export function administersTeam(member: MemberRecord, teamKey: string): boolean {
  if (isCompanyAdmin(member)) return true;
  if (teamKey === ALL_COMPANY_TEAM) return false;
  return member.teams.some(
    (team) => team.teamKey === teamKey && lower(team.permissions).includes('team:admin'),
  );
}

/** Who an object is for. */
export interface Audience {
  companyKey: string | null | undefined;
  /** Empty (or holding the all-company team) for the whole company. */
  teamKeys?: readonly string[] | null;
  /** Its maker, who is always in its audience. */
  authorKey?: string | null;
  /** The maker's alone. */
  personal?: boolean;
  /** Made for these members only (and its maker). */
  memberKeys?: readonly string[] | null;
}

/** Whether the record is of the member's company: the directory of members, teams and rewards. */
export const inCompany = (member: MemberRecord, record: { companyKey?: string | null } | undefined) =>
  !!record && inAudience(member, { companyKey: record.companyKey });

/** The one audience rule: the company, then the teams; personal and made-for-members narrow it. */
export function inAudience(member: MemberRecord, audience: Audience): boolean {
  if (!audience.companyKey || audience.companyKey !== member.companyKey) return false;
  const isAuthor = !!audience.authorKey && audience.authorKey === member.key;
  if (audience.personal && !isAuthor) return false;
  if (audience.memberKeys && !isAuthor && !audience.memberKeys.includes(member.key)) return false;
  const teams = audience.teamKeys ?? [];
  if (teams.length === 0 || teams.includes(ALL_COMPANY_TEAM) || isAuthor) return true;
  return member.teams.some((team) => teams.includes(team.teamKey));
}

/** The member who made a feed item; content sources author no member. */
export function authorKeyOf(item: FeedItemRecord): string | null {
  if (item.__typename === 'PostType')
    return item.author.__typename === 'MemberAuthorType' ? item.author.memberKey : null;
  return 'authorKey' in item ? item.authorKey : null;
}

export function itemAudience(item: FeedItemRecord): Audience {
  const post = item.__typename === 'PostType' ? item : null;
  return {
    companyKey: item.companyKey,
    teamKeys: item.teamKeys,
    authorKey: authorKeyOf(item),
    personal: post?.visibility === 'PERSONAL',
    memberKeys: post?.visibility === 'INDIVIDUAL_FOR_MEMBER' ? post.memberKeys : null,
  };
}

export const maySeeItem = (member: MemberRecord, item: FeedItemRecord) =>
  inAudience(member, itemAudience(item));

/**
 * An album made outside a challenge is its company's teams' (and its maker's); a challenge's
 * album goes with its challenge, so it is seen by whoever sees one of its challenges.
 */
export function maySeeAlbum(
  member: MemberRecord,
  album: VantleAlbumRecord,
  challenges: readonly FeedItemRecord[],
): boolean {
  if (album.companyKey)
    return inAudience(member, {
      companyKey: album.companyKey,
      teamKeys: album.teamKeys,
      authorKey: album.authorKey,
    });
  return challenges.some(
    (item) =>
      item.__typename === 'VantleChallengeType' && item.albumKey === album.key && maySeeItem(member, item),
  );
}

/** Another member's own object is not found, whoever asks: its owner alone acts on it. */
export function ownedBy<T>(
  member: MemberRecord,
  record: T | null | undefined,
  ownerOf: (record: T) => string | null | undefined,
  what: string,
): T {
  if (record === null || record === undefined || ownerOf(record) !== member.key)
    refuse(`${what} not found`, 'NOT_FOUND');
  return record;
}

/** A record that names its member (`key`) changes only for that member. */
export function requireSelf(member: MemberRecord, key: string): MemberRecord {
  if (key !== member.key) refuse('You may only change your own record', 'FORBIDDEN');
  return member;
}

/** A member's private field: the member's own value, the stand-in for anyone else who reads it. */
export function privateTo<T>(owner: MemberRecord, reader: MemberRecord, own: () => T, others: T): T {
  return owner.key === reader.key ? own() : others;
}
