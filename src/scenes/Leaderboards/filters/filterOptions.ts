import { qvPluralize } from '@/components/utils/qvPluralize';
import { translator } from '@/i18n/translator';
import {
  LEADERBOARD_GROUPING,
  LEADERBOARD_METRICS,
  LEADERBOARD_PREDEFINED_RANGES,
} from '@/store/leaderboards/leaderboardFilters';
import type { PickerOption } from './PickerOption';

const option = (value: string, key: string): PickerOption => ({ value, label: translator.t(key) });

// Built when asked, so the labels follow the member's language.
export const rangeOptions = (): PickerOption[] =>
  Object.values(LEADERBOARD_PREDEFINED_RANGES).map((value) => option(value, value));

// The member reads "Clicks" and "User"; the server gets "VIEWS" and "MEMBER".
export const metricOptions = (): PickerOption[] => [
  option(LEADERBOARD_METRICS.VIEWS, 'CLICKS'),
  option(LEADERBOARD_METRICS.SHARES, 'SHARES'),
  option(LEADERBOARD_METRICS.POINTS, 'POINTS'),
];

export const groupingOptions = (): PickerOption[] => [
  option(LEADERBOARD_GROUPING.TEAM, 'TEAM'),
  option(LEADERBOARD_GROUPING.MEMBER, 'USER'),
];

export function optionLabel(options: PickerOption[], value: string | undefined): string {
  return options.find((entry) => entry.value === value)?.label ?? translator.t('NO_SELECTION');
}

/** What the teams row reads for the chosen keys; a team not (yet) known reads "...". */
export function teamsLabel(teamKeys: string[], teams: { key: string; name: string }[]): string {
  if (teamKeys.length === 0) return translator.t('ALL_TEAMS');
  if (teamKeys.length > 3) {
    return translator.t('PLACEHOLDER_SELECTED', { what: qvPluralize('NOUN.TEAM', teamKeys.length, true) });
  }
  return teamKeys.map((key) => teams.find((team) => team.key === key)?.name ?? '...').join(', ');
}
