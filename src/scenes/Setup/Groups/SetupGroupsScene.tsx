/*
 * Loads the company's list groups and their availability with two separate queries, then hands
 * both to the stepper along with the signed-in member's current groups. The selection the stepper
 * reports goes through the shared save helper as a single mutation. Failure is decided before
 * waiting, and waiting before the empty case, so the stepper mounts only with a member, both lists
 * and at least one group.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from '@/app/theme/useTheme';
import { BasicButton } from '@/components/buttons/BasicButton';
import { NothingFound } from '@/components/empty/NothingFound';
import { translator } from '@/i18n/translator';
import { useTypedMutation } from '@/graphql/documents/useTypedMutation';
import { useTypedQuery } from '@/graphql/documents/useTypedQuery';
import { useMe } from '@/graphql/hooks/useMe';
import { useSaveAndContinue } from '@/scenes/Setup/useSaveAndContinue';
import { GroupsStepper } from './GroupsStepper';
import { ListGroupsAvailabilityGQL } from './ListGroupsAvailabilityGQL';
import { ListGroupsGQL } from './ListGroupsGQL';
import type { ListGroupSelection } from '@/graphql/member/listGroupTypes';
import { UpdateMemberListGroupsGQL } from './UpdateMemberListGroupsGQL';

/** "SetupGroups": the member's choices in the company's list groups, saved in one call at the end. */
export function SetupGroupsScene() {
  const theme = useTheme();
  const me = useMe();
  const groupsQuery = useTypedQuery(ListGroupsGQL);
  const availabilityQuery = useTypedQuery(ListGroupsAvailabilityGQL);
  const listGroups = groupsQuery.data?.listGroups;
  const availability = availabilityQuery.data?.listGroupsAvailability;
  const [updateMemberListGroups] = useTypedMutation(UpdateMemberListGroupsGQL);
  const { isSubmitting, saveAndContinue } = useSaveAndContinue();
  const memberKey = me?.key;

  const submit = useCallback(
    async (selection: ListGroupSelection[]) => {
      // Without a member key there is nobody to save for, so the helper is not started and nothing
      // is sent.
      if (!memberKey) return;
      await saveAndContinue(() =>
        updateMemberListGroups({ variables: { memberKey, listGroups: selection } }),
      );
    },
    [memberKey, saveAndContinue, updateMemberListGroups],
  );

  // An error counts only while its own query has no data; one that arrives beside a usable list
  // leaves the stepper on screen.
  const failed = (!listGroups && groupsQuery.error) || (!availability && availabilityQuery.error);
  if (failed) {
    const retry = () => {
      // Asks again only for the list that is missing: if the groups loaded and the availability
      // failed, one request goes out. The catch keeps a repeated failure from becoming an
      // unhandled rejection.
      if (!listGroups) void groupsQuery.refetch().catch(() => undefined);
      if (!availability) void availabilityQuery.refetch().catch(() => undefined);
    };
    return (
      <View style={[styles.fill, { padding: theme.padLg }]} testID="setup-groups-failed">
        <NothingFound message={translator.t('GENERIC_ERROR')} />
        <BasicButton onPress={retry}>{translator.t('TRY_AGAIN')}</BasicButton>
      </View>
    );
  }
  if (!me || !listGroups || !availability) return <View style={styles.fill} testID="setup-groups-waiting" />;
  // An empty array is truthy, so a company without groups gets past the check above and needs its
  // own branch.
  if (listGroups.length === 0) return <View style={styles.fill} testID="setup-groups-empty" />;
  return (
    <GroupsStepper
      listGroups={listGroups}
      listGroupMemberships={availability}
      currentMemberGroups={me.listGroups}
      isSubmitting={isSubmitting}
      onCompleted={(selection) => void submit(selection)}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: 'white' } });
