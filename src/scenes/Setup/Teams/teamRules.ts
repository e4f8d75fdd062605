import { ALL_COMPANY_TEAM_KEY } from '@/app/access/introSteps';
import { TeamMembershipStatus } from './TeamMembershipStatus';

interface EntryLike {
  team: { key: string; name: string } | null;
  status: string;
}

/** Entries whose team name holds the search text, in any case; all of them for an empty search. */
export function filterTeamEntries<T extends Pick<EntryLike, 'team'>>(
  entries: readonly T[],
  search: string,
): T[] {
  const wanted = search.trim().toLowerCase();
  if (wanted === '') return [...entries];
  return entries.filter((entry) => (entry.team?.name ?? '').toLowerCase().includes(wanted));
}

/**
 * Whether the member holds as many teams as the company allows: memberships and pending
 * requests count, the all-company team never does; no limit while settings are not loaded.
 */
export function isTeamLimitReached(
  entries: readonly EntryLike[],
  maxNumberOfTeamsToJoin: number | null | undefined,
  settingsLoaded: boolean,
): boolean {
  if (!settingsLoaded || !maxNumberOfTeamsToJoin) return false;
  const held = entries.filter(
    (entry) => entry.team?.key !== ALL_COMPANY_TEAM_KEY && entry.status !== TeamMembershipStatus.None,
  ).length;
  return held >= maxNumberOfTeamsToJoin;
}

/** The list of entries shows a search field only when it is long. */
export const TEAM_SEARCH_THRESHOLD = 10;
