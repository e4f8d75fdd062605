import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from '../../../app/theme/useTheme';
import { BasicButton } from '../../../components/buttons/BasicButton';
import { PrimaryButton } from '../../../components/buttons/PrimaryButton';
import { translator } from '../../../i18n/translator';
import { TeamMembershipStatus } from './TeamMembershipStatus';

export interface SingleTeamProps {
  name: string;
  status: string;
  onToggle: () => void;
  /** False for the all-company team: no button. */
  editable: boolean;
  /** This team's change is running. */
  submitting: boolean;
  canAutoJoin: boolean;
  limitReached: boolean;
}

function TeamButton({
  status,
  onToggle,
  submitting,
  canAutoJoin,
  limitReached,
}: Omit<SingleTeamProps, 'name' | 'editable'>) {
  switch (status) {
    case TeamMembershipStatus.None:
      return (
        <PrimaryButton onPress={onToggle} disabled={submitting || limitReached}>
          {translator.t(canAutoJoin ? 'JOIN' : 'REQUEST')}
        </PrimaryButton>
      );
    case TeamMembershipStatus.Member:
      return (
        <BasicButton onPress={onToggle} disabled={submitting}>
          {translator.t('LEAVE')}
        </BasicButton>
      );
    case TeamMembershipStatus.Requested:
      return (
        <BasicButton onPress={onToggle} fontSize={9}>
          {translator.t('DELETE_REQUEST')}
        </BasicButton>
      );
    default:
      return null;
  }
}

/** One team of the teams step: its name and the button that fits the member's relation to it. */
export const SingleTeam = memo(function SingleTeam({ name, editable, ...button }: SingleTeamProps) {
  const theme = useTheme();
  return (
    <View
      style={[styles.row, { paddingVertical: theme.padSm, borderBottomColor: theme.lightStroke }]}
      testID={`team-${name}`}
    >
      <Text style={[styles.name, { color: theme.darkMain }]}>{name}</Text>
      {editable ? (
        <View style={styles.slot}>
          <TeamButton {...button} />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 68,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  name: { flex: 1, fontSize: 16 },
  slot: { width: 120 },
});
