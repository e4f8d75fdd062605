import type { PickerItemRecord } from '@/components/pickers/PickerRouteParams';

/** The key of the company's all-members team. */
export const EVERYONE_TEAM_KEY = 'EVERYONE';

/** The all-company team is never chosen together with another team. */
export function teamToggle<TTeam extends PickerItemRecord>(
  selection: readonly TTeam[],
  team: TTeam,
): TTeam[] {
  if (selection.some((chosen) => chosen.key === team.key))
    return selection.filter((chosen) => chosen.key !== team.key);
  if (team.key === EVERYONE_TEAM_KEY) return [team];
  return [...selection.filter((chosen) => chosen.key !== EVERYONE_TEAM_KEY), team];
}
