/*
 * Draws the question put before a reward is claimed, with the cost and the balance that would
 * remain. It holds no state: the parent decides visibility and reacts to the two callbacks.
 */
import { Pressable, Text, View } from 'react-native';
import { Modal } from '@/components/modal/Modal';
import { createThemedStyles } from '@/app/theme/themedStyles';
import { PrimaryButton } from '@/components/buttons/PrimaryButton';
import { dialogName } from '@/components/utils/dialogName';
import { formatNumber } from '@/components/utils/formatNumber';
import { translator } from '@/i18n/translator';

export interface RedeemConfirmationModalProps {
  /**
   * The balance before the claim; the cost is subtracted here for the message, so 120 and 50 show
   * 70 left.
   */
  totalPoints: number;
  requiredPoints: number;
  isVisible: boolean;
  /**
   * Shared by the back button, the backdrop and the "later" button. The dialog stays up until the
   * parent turns `isVisible` off.
   */
  onCancel: () => void;
  /**
   * Runs on each press of the primary button. Nothing here holds back a second press, so the
   * caller has to, as `useClaimConfirmation` does by disarming on the first.
   */
  onConfirm: () => void;
}

/** Asks before points are spent; back and the backdrop cancel. */
export function RedeemConfirmationModal({
  totalPoints,
  requiredPoints,
  isVisible,
  onCancel,
  onConfirm,
}: RedeemConfirmationModalProps) {
  const styles = useStyles();
  // `dialogName` gives the dialog its accessible title, and `accessibilityViewIsModal` tells
  // VoiceOver to ignore the views beside the box.
  return (
    <Modal
      isVisible={isVisible}
      onBackButtonPress={onCancel}
      onBackdropPress={onCancel}
      {...dialogName(translator.t('TITLE_CLAIM_REWARD'))}
    >
      <View style={styles.box} accessibilityViewIsModal>
        <Text style={styles.message}>
          {translator.t('CLAIM_REWARD_CONFIRMATION_MESSAGE', {
            requiredPoints: formatNumber(requiredPoints),
            pointsLeftAfter: formatNumber(totalPoints - requiredPoints),
          })}
        </Text>
        <PrimaryButton onPress={onConfirm}>{translator.t('YES_PLEASE!')}</PrimaryButton>
        <Pressable style={styles.later} onPress={onCancel} accessibilityRole="button">
          <Text style={styles.laterText}>{translator.t('MAYBE_LATER').toLowerCase()}</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

const useStyles = createThemedStyles((theme) => ({
  box: { backgroundColor: 'white', padding: theme.padLg, borderRadius: theme.borderRadius },
  message: { fontSize: 16, color: theme.darkMain, marginBottom: theme.padLg },
  later: { alignItems: 'center', paddingTop: theme.padMd },
  laterText: { fontSize: 15, color: theme.secondary },
}));
