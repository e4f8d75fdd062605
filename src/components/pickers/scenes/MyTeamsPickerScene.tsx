/*
 * Loads up to 500 teams and shows those the current member may choose. The member's permission
 * level and own team keys feed an extractor that runs visibleTeams on the answer, and teamToggle
 * decides how a press changes the selection. Nothing is drawn until the member is known.
 */
import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import { checkIsPermissionLevel } from '@/app/access/permissionSelectors';
import { PERMISSION_LEVEL } from '@/app/access/PERMISSION_LEVEL';
import type { TeamDetailsFragment } from '@/graphql/fragments/teamDetailsFragment';
import { useMe } from '@/graphql/hooks/useMe';
import type { RootState } from '@/store/rootReducer';
import type { DataRecord, ParsedPage } from '@/components/lists/pagedData';
import { AllTeamsGQL } from '@/components/pickers/documents/AllTeamsGQL';
import { OrvoBasePickerSceneBase } from '@/components/pickers/OrvoBasePickerSceneBase';
import type { MultiSelectPickerParams } from '@/components/pickers/PickerRouteParams';
import { usePickerParams } from '@/components/pickers/usePickerParams';
import { teamToggle } from './teamToggle';

const label = (team: TeamDetailsFragment) => team.name;

/**
 * The teams field may be null and results absent; visibleTeams treats both as an empty page.
 */
interface TeamsPage {
  teams?: { results?: TeamDetailsFragment[]; count?: number } | null;
}

/** The visible teams: all for administrators, else only the member's own. */
export function visibleTeams(
  data: DataRecord,
  isAdmin: boolean,
  ownTeamKeys: readonly string[],
): ParsedPage<TeamDetailsFragment> {
  const teams = (data as TeamsPage).teams?.results;
  if (!Array.isArray(teams)) return { results: [], count: 0 };
  // The filter keeps the server's order, whatever the order of ownTeamKeys.
  const results = isAdmin ? teams : teams.filter((team) => ownTeamKeys.includes(team.key));
  // Counting what is kept means the end of the list never asks for a second page.
  return { results, count: results.length };
}

/** Choosing teams: the company's first 500, of which a member who is not an administrator sees their own. */
export function MyTeamsPickerScene() {
  const me = useMe();
  const isAdmin = useSelector((state: RootState) =>
    checkIsPermissionLevel(state, PERMISSION_LEVEL.COMPANY_ADMIN),
  );
  const { selectedItems, onChange } = usePickerParams<MultiSelectPickerParams<TeamDetailsFragment>>();
  // Joined into one string because strings compare by value: a new teams array with the same keys
  // then leaves extract unchanged. A key must not contain a line break, or the split below would
  // cut it in two.
  const ownTeamKeys = (me?.teams ?? []).map((team) => team.key).join('\n');
  // With no own teams the split gives a list of one empty key, which matches no team that has a
  // non-empty key.
  const extract = useCallback(
    (data: DataRecord) => visibleTeams(data, isAdmin, ownTeamKeys.split('\n')),
    [isAdmin, ownTeamKeys],
  );

  // This return stays below the hooks, which React needs called in the same order on each render.
  if (!me) return null;
  return (
    <OrvoBasePickerSceneBase<TeamDetailsFragment>
      query={AllTeamsGQL}
      limit={500}
      labelFormatter={label}
      initialValue={selectedItems ?? []}
      onValueChange={onChange}
      responseExtractor={extract}
      customToggleStrategy={teamToggle}
    />
  );
}
