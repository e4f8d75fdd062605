/*
 * Shows the company's teams and lets a new member change the relation to one of them at a time.
 * The list arrives through useTeamsAvailability; the search text narrows it for display, while the
 * limit is worked out on the full list. A tap travels from SingleTeam through TeamRow to
 * toggleTeam, which picks the mutation from the entry's status and runs it under the exclusive
 * run. The new state comes back from refetched queries or from the mutation's own answer. The
 * header button leads to the next setup step and shares the busy state.
 */
import { useExclusiveRun } from '@/components/forms/useExclusiveRun';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useTheme } from '@/app/theme/useTheme';
import { NothingFound } from '@/components/empty/NothingFound';
import { Callout, Headline } from '@/components/typography/Typography';
import { useTypedMutation } from '@/graphql/documents/useTypedMutation';
import { useSettings } from '@/graphql/hooks/useSettings';
import { MeGQL } from '@/graphql/queries/MeGQL';
import { translator } from '@/i18n/translator';
import { ListGroupsAvailabilityGQL } from '@/scenes/Setup/Groups/ListGroupsAvailabilityGQL';
import { ALL_COMPANY_TEAM_KEY } from '@/app/access/introSteps';
import { IntroSubmitButton } from '@/scenes/Setup/IntroSubmitButton';
import { SetupSearchInput } from '@/scenes/Setup/SetupSearchInput';
import { useIntroSteps } from '@/app/access/useIntroSteps';
import { useSetupFailureNotice } from '@/scenes/Setup/useSetupFailureNotice';
import { DeleteRequestToJoinTeamGQL } from './DeleteRequestToJoinTeamGQL';
import { JoinTeamGQL } from './JoinTeamGQL';
import { LeaveTeamGQL } from './LeaveTeamGQL';
import { RequestToJoinTeamGQL } from './RequestToJoinTeamGQL';
import { SingleTeam } from './SingleTeam';
import type { TeamMembershipFragment } from './teamMembershipFragment';
import { TeamMembershipStatus } from './TeamMembershipStatus';
import { filterTeamEntries, isTeamLimitReached, TEAM_SEARCH_THRESHOLD } from './teamRules';
import { TeamsAvailabilityGQL } from './TeamsAvailabilityGQL';
import { useRegistrationSettings } from './useRegistrationSettings';
import { useTeamsAvailability } from './useTeamsAvailability';

/**
 * Given as query objects, these run after a mutation even when no mounted component watches them,
 * as can be the case for the list groups.
 */
const meQuery = { query: MeGQL };
const availabilityQuery = { query: new TeamsAvailabilityGQL().document };
const listGroupsAvailabilityQuery = { query: new ListGroupsAvailabilityGQL().document };
/** What a join or a leave changes: the member's teams, the list and the list groups on offer. */
const AFTER_MEMBERSHIP_CHANGE = [meQuery, availabilityQuery, listGroupsAvailabilityQuery];
/**
 * Withdrawing a request leaves the list groups out of the refetch.
 */
const AFTER_WITHDRAWAL = [meQuery, availabilityQuery];

interface TeamRowProps {
  entry: TeamMembershipFragment;
  busyTeamKey: string | undefined;
  limitReached: boolean;
  onToggleTeam: (teamKey: string) => void;
}

/**
 * Binds the shared callback to one team key and turns the busy key into a boolean. SingleTeam is
 * memoized, so when one team becomes busy, rows whose props stay equal need not be drawn again.
 */
function TeamRow({ entry, busyTeamKey, limitReached, onToggleTeam }: TeamRowProps) {
  const teamKey = entry.team.key;
  const onToggle = useCallback(() => onToggleTeam(teamKey), [onToggleTeam, teamKey]);
  return (
    <SingleTeam
      name={entry.team.name}
      status={entry.status}
      canAutoJoin={entry.canAutoJoin}
      editable={teamKey !== ALL_COMPANY_TEAM_KEY}
      submitting={busyTeamKey === teamKey}
      limitReached={limitReached}
      onToggle={onToggle}
    />
  );
}

/** "SetupTeams": join, ask to join, leave or withdraw, one team at a time, within the company's limit. */
export function SetupTeamsScene() {
  const theme = useTheme();
  const navigation = useNavigation();
  const entries = useTeamsAvailability();
  const settings = useSettings();
  const registrationSettings = useRegistrationSettings();
  const { nextStep, goToStep } = useIntroSteps();
  const showFailure = useSetupFailureNotice();
  const [joinTeam] = useTypedMutation(JoinTeamGQL);
  const [requestToJoinTeam] = useTypedMutation(RequestToJoinTeamGQL);
  const [leaveTeam] = useTypedMutation(LeaveTeamGQL);
  const [deleteRequest] = useTypedMutation(DeleteRequestToJoinTeamGQL);
  const [search, setSearch] = useState('');
  // The key of the team whose change is under way, undefined when idle; it marks the busy row and
  // sets the header button's isSubmitting.
  const { runningKey: busyTeamKey, run } = useExclusiveRun();

  const shown = useMemo(() => filterTeamEntries(entries, search), [entries, search]);
  // Uses entries, not shown, so a search that hides joined teams cannot lift the limit. While
  // settings are null the limit is not applied.
  const limitReached = useMemo(
    () => isTeamLimitReached(entries, settings?.maxNumberOfTeamsToJoin, settings !== null),
    [entries, settings],
  );

  // The rows keep one callback for good; it always acts on the current list.
  const entriesRef = useRef(entries);
  // Written on each render, so a tap reads the status of the latest list although toggleTeam does
  // not depend on entries. After a join, the next tap on that row finds MEMBER and leaves.
  entriesRef.current = entries;
  const toggleTeam = useCallback(
    async (teamKey: string) => {
      const entry = entriesRef.current.find((candidate) => candidate.team?.key === teamKey);
      if (!entry) return;
      const variables = { teamKey };
      // A tap while a change runs is dropped, not queued.
      await run(async () => {
        // A status outside the three known ones matches no branch, so nothing is sent for it.
        if (entry.status === TeamMembershipStatus.None && entry.canAutoJoin) {
          // Waiting for the refetches keeps the row busy until the new list is in; otherwise JOIN
          // could be pressed again before the row turns to LEAVE.
          await joinTeam({ variables, refetchQueries: AFTER_MEMBERSHIP_CHANGE, awaitRefetchQueries: true });
        } else if (entry.status === TeamMembershipStatus.None) {
          // Needs no refetch: the answer carries the whole entry with its new status.
          await requestToJoinTeam({ variables });
        } else if (entry.status === TeamMembershipStatus.Member) {
          await leaveTeam({ variables, refetchQueries: AFTER_MEMBERSHIP_CHANGE, awaitRefetchQueries: true });
        } else if (entry.status === TeamMembershipStatus.Requested) {
          await deleteRequest({ variables, refetchQueries: AFTER_WITHDRAWAL });
        }
      }, teamKey).catch(() => showFailure());
    },
    [deleteRequest, joinTeam, leaveTeam, requestToJoinTeam, run, showFailure],
  );
  // The promise can be dropped here, since toggleTeam already turns a failed change into a notice.
  const onToggleTeam = useCallback((teamKey: string) => void toggleTeam(teamKey), [toggleTeam]);

  const isSubmitting = busyTeamKey !== undefined;
  // A layout effect updates the header before the screen is painted. It runs again when the busy
  // state or the next step changes, because the button closes over both.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <IntroSubmitButton
          isSubmitting={isSubmitting}
          onPress={() => {
            // Without a next step the press does nothing.
            if (!nextStep) return;
            goToStep(nextStep).catch(showFailure);
          }}
        />
      ),
    });
  }, [goToStep, isSubmitting, navigation, nextStep, showFailure]);

  // Uses || rather than ??, so an empty company text also gives way to the translated one.
  const subtitle =
    registrationSettings?.teamMessageText || translator.t('CHOOSE_TEAMS_YOU_WANT_TO_BE_A_PART_OF');
  // 0 means no limit, and the notice needs limitReached, so this fallback is not shown.
  const max = settings?.maxNumberOfTeamsToJoin ?? 0;

  // The search field depends on the full list: if 12 teams narrow to 1 match, entries.length is
  // still 12 and the field stays while the member types.
  return (
    <View style={[styles.fill, { paddingHorizontal: theme.padMd }]} testID="setup-teams">
      <Headline style={[styles.centred, { color: theme.greyMain, marginVertical: theme.padMd }]}>
        {subtitle}
      </Headline>
      {limitReached ? (
        <View
          style={{
            backgroundColor: theme.primary,
            borderRadius: theme.borderRadius,
            padding: theme.padSm,
            marginBottom: theme.padSm,
          }}
          testID="team-limit-notice"
        >
          <Callout style={[styles.centred, styles.white]}>
            {translator.t('YOU_HAVE_REACHED_TEAM_LIMIT', { maxNumber: max })}
          </Callout>
        </View>
      ) : null}
      {entries.length > TEAM_SEARCH_THRESHOLD ? (
        <SetupSearchInput
          testID="setup-teams-search"
          style={{ marginBottom: theme.padSm }}
          value={search}
          onChangeText={setSearch}
        />
      ) : null}
      {shown.length === 0 ? (
        <NothingFound style={styles.empty} message={translator.t('NOTHING_FOUND')} />
      ) : null}
      <FlatList
        style={styles.fill}
        data={shown}
        extraData={`${busyTeamKey ?? ''}|${limitReached}`}
        keyExtractor={(entry) => entry.key}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <TeamRow
            entry={item}
            busyTeamKey={busyTeamKey}
            limitReached={limitReached}
            onToggleTeam={onToggleTeam}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  centred: { textAlign: 'center' },
  white: { color: 'white' },
  empty: { flex: 0 },
});
