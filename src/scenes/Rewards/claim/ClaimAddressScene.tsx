/*
 * Takes a reward from the route, collects an address for it and claims it after a confirmation. A
 * valid submit stores the address and opens the dialog; confirming sends that address with the
 * reward's key and then goes back. `useClaimConfirmation` holds the dialog state and lets one
 * opening start one claim.
 */
import type { RootStackParamList } from '@/app/navigation/paramLists';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useRef } from 'react';
import { ScrollView } from 'react-native';
import { createThemedStyles } from '@/app/theme/themedStyles';
import { useGamification } from '@/graphql/hooks/useGamification';
import type { RewardClaimAddress } from '../documents/ClaimRewardGQL';
import { claimableConfigOf } from '../documents/rewardDetailsFragment';
import { ClaimAddressForm, type ClaimAddressValues } from './ClaimAddressForm';
import { RedeemConfirmationModal } from './RedeemConfirmationModal';
import { useClaimConfirmation } from './useClaimConfirmation';
import { useClaimRewardMutation } from './useClaimRewardMutation';

/**
 * Turns form values into the claim's address. The country shrinks from its key and name to the key
 * alone, and without a key the result is null.
 */
function toAddress(values: ClaimAddressValues): RewardClaimAddress | null {
  if (!values.country?.key) return null;
  return {
    line1: values.line1,
    // Sent as empty texts when left empty, never left out.
    line2: values.line2 ?? '',
    country: values.country.key,
    state: values.state ?? '',
    city: values.city,
    zip: values.zip,
  };
}

/** "RewardClaimAddress": the address form, then the confirmation that sends the claim with it. */
export function ClaimAddressScene() {
  const styles = useStyles();
  const navigation = useNavigation();
  const reward = useRoute<RouteProp<RootStackParamList, 'RewardClaimAddress'>>().params?.reward;
  const available = useGamification()?.points?.available ?? 0;
  // Falls back to 0 when there is no reward or no claimable config. The figure feeds the dialog's
  // text and is not sent with the claim.
  const requiredPoints = (reward && claimableConfigOf(reward)?.requiredPoints) ?? 0;
  // Carries the address from submit to confirm. A ref is enough because nothing drawn depends on
  // it.
  const address = useRef<RewardClaimAddress | null>(null);
  const confirmation = useClaimConfirmation();
  const { execute } = useClaimRewardMutation();

  // Stored before the dialog opens, so a confirm finds the address just submitted.
  const onSubmit = (values: ClaimAddressValues) => {
    address.current = toAddress(values);
    if (address.current) confirmation.open();
  };

  // Without an address or a text key nothing is sent. `execute` settles without throwing even when
  // the claim fails, so the step after it runs either way.
  const redeem = () => {
    const claimed = address.current;
    const rewardKey = reward?.key;
    if (!claimed || typeof rewardKey !== 'string') return;
    confirmation.confirm(async () => {
      await execute({ address: claimed, rewardKey });
      // Back to the details after a failure too: the notice has said what happened.
      navigation.goBack();
    });
  };

  // With `handled`, a tap on a button or field works while the keyboard is up instead of only
  // closing it.
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
    >
      <ClaimAddressForm onSubmit={onSubmit} submitting={confirmation.isRunning} />
      <RedeemConfirmationModal
        isVisible={confirmation.isVisible}
        totalPoints={available}
        requiredPoints={requiredPoints}
        onCancel={confirmation.close}
        onConfirm={redeem}
      />
    </ScrollView>
  );
}

const useStyles = createThemedStyles((theme) => ({ content: { paddingHorizontal: theme.padLg } }));
