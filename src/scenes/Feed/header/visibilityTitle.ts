import type { FeedFilters } from '@/store/feed/feedFilters';
import { truncate } from '@/feedItems/frame/truncate';

export const FEED_TITLE_MAX = 20;

function teamName(team: unknown): string {
  const name = typeof team === 'object' && team !== null ? (team as { name?: unknown }).name : undefined;
  return typeof name === 'string' ? name : '';
}

/** What the feed title says: the selected teams' names, or the "My Feed" text, cut to 20. */
export function visibilityTitle(filters: FeedFilters, myFeed: string): string {
  const text =
    filters.teamSelection === 'SelectedTeams'
      ? (Array.isArray(filters.selectedTeams) ? filters.selectedTeams : []).map(teamName).join(', ')
      : myFeed;
  return truncate(text, FEED_TITLE_MAX);
}
