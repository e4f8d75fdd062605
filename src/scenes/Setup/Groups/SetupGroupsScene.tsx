import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from '../../../app/theme/useTheme';
import { BasicButton } from '../../../components/buttons/BasicButton';
import { NothingFound } from '../../../components/empty/NothingFound';
import { translator } from '../../../i18n/translator';
import { useTypedMutation } from '../../../graphql/documents/useTypedMutation';
import { useTypedQuery } from '../../../graphql/documents/useTypedQuery';
import { useMe } from '../../../graphql/hooks/useMe';
import { useIntroSteps } from '../useIntroSteps';
import { useSetupFailureNotice } from '../useSetupFailureNotice';
import { GroupsStepper } from './GroupsStepper';
import { ListGroupsAvailabilityGQL } from './ListGroupsAvailabilityGQL';
import { ListGroupsGQL } from './ListGroupsGQL';
import type { ListGroupSelection } from './listGroupTypes';
import { UpdateMemberListGroupsGQL } from './UpdateMemberListGroupsGQL';

/** "SetupGroups": the member's choices in the company's list groups, saved in one call at the end. */
export function SetupGroupsScene() {
  const theme = useTheme();
  const me = useMe();
  const groupsQuery = useTypedQuery(ListGroupsGQL);
  const availabilityQuery = useTypedQuery(ListGroupsAvailabilityGQL);
  const listGroups = groupsQuery.data?.listGroups;
  const availability = availabilityQuery.data?.listGroupsAvailability;
  const { nextStep, goToStep } = useIntroSteps();
  const [updateMemberListGroups] = useTypedMutation(UpdateMemberListGroupsGQL);
  const showFailure = useSetupFailureNotice();
  const [isSubmitting, setSubmitting] = useState(false);
  const busy = useRef(false);
  const memberKey = me?.key;

  const submit = useCallback(
    async (selection: ListGroupSelection[]) => {
      if (!memberKey || busy.current) return;
      busy.current = true;
      setSubmitting(true);
      let saved = false;
      try {
        await updateMemberListGroups({ variables: { memberKey, listGroups: selection } });
        saved = true;
      } catch {
        showFailure();
      } finally {
        busy.current = false;
        setSubmitting(false);
      }
      if (!saved || !nextStep) return;
      try {
        await goToStep(nextStep);
      } catch {
        showFailure();
      }
    },
    [goToStep, memberKey, nextStep, showFailure, updateMemberListGroups],
  );

  const failed = (!listGroups && groupsQuery.error) || (!availability && availabilityQuery.error);
  if (failed) {
    const retry = () => {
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
