/*
 * Draws one row of the teams step and chooses its button from the member's status. The row holds
 * no state: the scene passes in whether this team is busy and whether the limit is reached.
 * onToggle reports a tap without saying which action is meant, so the scene works that out from
 * the same status.
 */
import { createThemedStyles } from '@/app/theme/themedStyles';
import { textPresets } from '@/components/typography/textPresets';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BasicButton } from '@/components/buttons/BasicButton';
import { PrimaryButton } from '@/components/buttons/PrimaryButton';
import { translator } from '@/i18n/translator';
import { TeamMembershipStatus } from './TeamMembershipStatus';

export interface SingleTeamProps {
  name: string;
  status: string;
  onToggle: () => void;
  /** False for the all-company team: no button. */
  editable: boolean;
  /** This team's change is running. */
  submitting: boolean;
  /**
   * Here it just picks the label; the scene's toggleTeam decides between joining and requesting.
   */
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
    // The limit blocks new joins and requests alone: a member at the limit can still leave or
    // withdraw, which is how a place is freed.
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
    // A status that the enum lacks leaves the row with its name and an empty slot.
    default:
      return null;
  }
}

/** One team of the teams step: its name and the button that fits the member's relation to it. */
export const SingleTeam = memo(function SingleTeam({ name, editable, ...button }: SingleTeamProps) {
  const styles = useStyles();
  return (
    <View style={styles.row} testID={`team-${name}`}>
      <Text style={styles.name}>{name}</Text>
      {editable ? (
        <View style={styles.slot}>
          <TeamButton {...button} />
        </View>
      ) : null}
    </View>
  );
});

const useStyles = createThemedStyles((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 68,
    borderBottomWidth: StyleSheet.hairlineWidth,
    paddingVertical: theme.padSm,
    borderBottomColor: theme.lightStroke,
  },
  name: { ...textPresets.body, flex: 1, color: theme.darkMain },
  slot: { width: 120 },
}));
