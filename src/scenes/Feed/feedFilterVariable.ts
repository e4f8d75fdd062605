import type { FeedFilters } from '@/store/feed/feedFilters';
import { FeedTeamFilterSelection } from '@/store/feed/FeedTeamFilterSelection';
import type { ChronologicalFeedFilter, FeedListGroupFilter } from '@/graphql/feed/FeedGQL';

interface TeamRecord {
  key?: unknown;
}

/** The team keys the feed asks for: the chosen teams' keys in SelectedTeams mode, else none. */
export function getTeamsForVisiblity(filters: FeedFilters): string[] {
  if (filters.teamSelection !== FeedTeamFilterSelection.SelectedTeams) return [];
  return (filters.selectedTeams ?? []).flatMap((team) => {
    const key = (team as TeamRecord | null)?.key;
    return typeof key === 'string' ? [key] : [];
  });
}

export function getPresetForVisibility(filters: FeedFilters): ChronologicalFeedFilter['preset'] {
  switch (filters.teamSelection) {
    case FeedTeamFilterSelection.ForMe:
      return 'CREATED_FOR_VIEWER_ONLY';
    case FeedTeamFilterSelection.PersonalPosts:
      return 'PERSONAL_ONLY';
    default:
      return undefined;
  }
}

/** The `filter` variable of the feed query from the stored filters; empty values are left out. */
export function buildFeedFilter(filters: FeedFilters): ChronologicalFeedFilter {
  const filter: ChronologicalFeedFilter = { teamKeys: getTeamsForVisiblity(filters) };
  if (typeof filters.fragment === 'string' && filters.fragment !== '') filter.fragment = filters.fragment;
  if (Array.isArray(filters.listGroups)) filter.listGroups = filters.listGroups as FeedListGroupFilter[];
  const preset = getPresetForVisibility(filters);
  if (preset) filter.preset = preset;
  return filter;
}
