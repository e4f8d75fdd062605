import { FeedTeamFilterSelection } from '@/store/feed/FeedTeamFilterSelection';

export interface TeamRecord {
  key: string;
  name: string;
  [field: string]: unknown;
}

export interface ListGroupChoice {
  key: string;
  itemKeys: string[];
}

export interface TeamsChange {
  teamSelection: FeedTeamFilterSelection;
  selectedTeams: TeamRecord[];
}

/** A mode row: another mode starts with no teams; the chosen mode's row changes nothing. */
export function chooseMode(current: string | undefined, mode: FeedTeamFilterSelection): TeamsChange | null {
  return current === mode ? null : { teamSelection: mode, selectedTeams: [] };
}

/** Ticking or unticking a team: toggled by key, appended at the end, always SelectedTeams mode. */
export function toggleTeam(selected: readonly TeamRecord[], team: TeamRecord): TeamsChange {
  const held = selected.some((entry) => entry.key === team.key);
  return {
    teamSelection: FeedTeamFilterSelection.SelectedTeams,
    selectedTeams: held ? selected.filter((entry) => entry.key !== team.key) : [...selected, team],
  };
}

/** Ticking or unticking one item of a group; a group left without items is dropped. */
export function toggleListGroupItem(
  selection: readonly ListGroupChoice[],
  groupKey: string,
  itemKey: string,
): ListGroupChoice[] {
  const current = selection.find((entry) => entry.key === groupKey);
  const keys = current?.itemKeys ?? [];
  const itemKeys = keys.includes(itemKey) ? keys.filter((key) => key !== itemKey) : [...keys, itemKey];
  if (itemKeys.length === 0) return selection.filter((entry) => entry.key !== groupKey);
  if (!current) return [...selection, { key: groupKey, itemKeys }];
  return selection.map((entry) => (entry.key === groupKey ? { key: groupKey, itemKeys } : entry));
}
