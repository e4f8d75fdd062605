/*
 * Draws the audience modes as radio rows and, indented below them, the teams as checkboxes. Each
 * press runs through chooseMode or toggleTeam, and the mode and teams that come out are reported
 * together in one onTeamSelectionChange call, so the parent never stores one without the other.
 * The parent owns both values and passes them back as props.
 */
import { memo, type ReactNode } from 'react';
import { View } from 'react-native';
import { useTheme } from '@/app/theme/useTheme';
import { translator } from '@/i18n/translator';
import { FeedTeamFilterSelection } from '@/store/feed/FeedTeamFilterSelection';
import { FeedFilterTeamsSelector } from './FeedFilterTeamsSelector';
import { FilterRow } from './FilterRow';
import { chooseMode, toggleTeam, type TeamRecord } from './teamFilterRules';

export interface TeamsFilterProps {
  teamSelection?: string;
  selectedTeams?: TeamRecord[];
  forMeVisible: boolean;
  onTeamSelectionChange: (teamSelection: FeedTeamFilterSelection, selectedTeams: TeamRecord[]) => void;
}

/**
 * A constant instead of an inline [] gives the teams list the same reference on each render
 * without a selection.
 */
const NO_TEAMS: TeamRecord[] = [];

/** One section of the filter, closed by its separator line (the last one too). */
function Section({ children, indent = 0 }: { children: ReactNode; indent?: number }) {
  const { padLg, lightStroke } = useTheme();
  return (
    <View
      style={{
        paddingVertical: padLg,
        paddingLeft: indent,
        borderBottomWidth: 1,
        borderBottomColor: lightStroke,
      }}
    >
      {children}
    </View>
  );
}

/** The audience modes and the checklist of teams. */
function TeamsFilterView({
  teamSelection,
  selectedTeams = NO_TEAMS,
  forMeVisible,
  onTeamSelectionChange,
}: TeamsFilterProps) {
  const { padXxl } = useTheme();
  const modeRow = (key: string, mode: FeedTeamFilterSelection) => (
    <Section key={mode}>
      <FilterRow
        label={translator.t(key)}
        checked={teamSelection === mode}
        onPress={() => {
          // A press on the mode already chosen gives null and reports nothing. Without that check,
          // pressing the teams row again would wipe the ticked teams.
          const change = chooseMode(teamSelection, mode);
          if (change) onTeamSelectionChange(change.teamSelection, change.selectedTeams);
        }}
        testID={`feed-filter-mode-${mode}`}
      />
    </Section>
  );
  return (
    <View accessibilityRole="radiogroup">
      {modeRow('MY_FEED', FeedTeamFilterSelection.MyFeed)}
      {modeRow('MY_PERSONAL_POSTS', FeedTeamFilterSelection.PersonalPosts)}
      {forMeVisible ? modeRow('CURATED_FOR_ME', FeedTeamFilterSelection.ForMe) : null}
      {modeRow('TEAMS', FeedTeamFilterSelection.SelectedTeams)}
      <Section indent={padXxl}>
        <FeedFilterTeamsSelector
          teams={selectedTeams}
          onTeamToggle={(team) => {
            // Ticking a team from another mode also moves the mode to SelectedTeams, and unticking
            // the last team leaves that mode chosen with an empty list.
            const change = toggleTeam(selectedTeams, team);
            onTeamSelectionChange(change.teamSelection, change.selectedTeams);
          }}
        />
      </Section>
    </View>
  );
}

export const TeamsFilter = memo(TeamsFilterView);
