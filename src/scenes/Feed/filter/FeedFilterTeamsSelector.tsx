/*
 * Draws one tickable row for each team the member may filter by. Two Apollo queries run side by
 * side, and the company admin flag from the store decides which result is drawn. Ticks come from
 * the teams prop, matched by key, and presses go out through onTeamToggle, so no selection is kept
 * here and the parent must pass the changed list back.
 */
import { useQuery } from '@apollo/client';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { PERMISSION_LEVEL } from '@/app/access/PERMISSION_LEVEL';
import { checkIsPermissionLevel } from '@/app/access/permissionSelectors';
import { useTheme } from '@/app/theme/useTheme';
import { AllTeamsGQL } from '@/components/pickers/documents/AllTeamsGQL';
import { MeGQL } from '@/graphql/queries/MeGQL';
import type { RootState } from '@/store/rootReducer';
import { FilterRow } from './FilterRow';
import type { TeamRecord } from './teamFilterRules';

export interface FeedFilterTeamsSelectorProps {
  teams: readonly TeamRecord[];
  onTeamToggle: (team: TeamRecord) => void;
}

/** The teams the member may filter by: every team for company admins, else the member's own. */
export function FeedFilterTeamsSelector({ teams, onTeamToggle }: FeedFilterTeamsSelectorProps) {
  const { padLg } = useTheme();
  const isAdmin = useSelector((state: RootState) =>
    checkIsPermissionLevel(state, PERMISSION_LEVEL.COMPANY_ADMIN),
  );
  const all = useQuery(AllTeamsGQL, { fetchPolicy: 'cache-and-network' });
  const mine = useQuery(MeGQL, { fetchPolicy: 'cache-and-network' });
  const allTeams = all.data?.teams?.results;
  const me = mine.data?.me;
  // Both results are needed whichever list is drawn: an admin waits for the member record too.
  // While either has no data, also after a failed first load, nothing shows.
  if (!allTeams || !me) return null;
  const listed = (isAdmin ? allTeams : me.teams) as readonly TeamRecord[];
  return (
    <View testID="feed-filter-teams">
      {listed.map((team, index) => (
        <View key={team.key} style={index === 0 ? undefined : { marginTop: padLg }}>
          <FilterRow
            label={team.name}
            checked={teams.some((entry) => entry.key === team.key)}
            onPress={() => onTeamToggle(team)}
            rectangular
            testID={`feed-filter-team-${team.key}`}
          />
        </View>
      ))}
    </View>
  );
}
