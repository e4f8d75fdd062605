/*
 * Draws the details of a reward that is claimed with points and puts the REDEEM button into the
 * navigation header. claimState turns the reward and the member's points into the message, the
 * bar's figures and whether the button is enabled. A press takes one of two paths: rewards that
 * need an address go on to the address screen, the others open the confirmation modal, whose
 * confirm runs the claim mutation. The styles hook at the end is also used by the leaderboard
 * details.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { Text, View } from 'react-native';
import { RouteName } from '@/app/navigation/RouteName';
import { createThemedStyles } from '@/app/theme/themedStyles';
import { HeaderButtonAction } from '@/components/header/HeaderButtonAction';
import { TitleEmphasized } from '@/components/typography/Typography';
import { useGamification } from '@/graphql/hooks/useGamification';
import { translator } from '@/i18n/translator';
import { RedeemConfirmationModal } from '../claim/RedeemConfirmationModal';
import { useClaimConfirmation } from '../claim/useClaimConfirmation';
import { useClaimRewardMutation } from '../claim/useClaimRewardMutation';
import { claimableConfigOf, type RewardDetails } from '../documents/rewardDetailsFragment';
import { claimState } from './claimRules';
import { CoverImage } from './CoverImage';
import { PointsProgress } from './PointsProgress';
import { RewardStateMessage } from './RewardStateMessage';

/** A claimable reward: whether the member may claim it now, their progress, and REDEEM. */
export function ClaimableDetails({ reward }: { reward: RewardDetails }) {
  const styles = useRewardDetailsStyles();
  const navigation = useNavigation();
  const available = useGamification()?.points?.available;
  // available is undefined until the points are known; claimState then counts 0 points and hides
  // the bar, so with a price of 100 the button stays disabled.
  const state = claimState(reward, available);
  const confirmation = useClaimConfirmation();
  const { isRunning, open: openConfirmation } = confirmation;
  const { execute } = useClaimRewardMutation();
  // Null, or a reward without claim settings, counts as no address needed.
  const requiresAddress = claimableConfigOf(reward)?.requiresAddress === true;
  const { canClaim } = state;

  // The layout effect sets the button before the screen is painted. It depends on canClaim and not
  // on state, because claimState returns a new object at each render and would make the effect run
  // every time.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderButtonAction
          title={translator.t('REDEEM')}
          disabled={!canClaim}
          isSubmitting={isRunning}
          onPress={() => {
            if (requiresAddress) {
              navigation.navigate(RouteName.RewardClaimAddress, { reward });
            } else {
              openConfirmation();
            }
          }}
        />
      ),
    });
  }, [navigation, canClaim, isRunning, requiresAddress, reward, openConfirmation]);

  const redeem = () =>
    confirmation.confirm(async () => {
      // Closing sits in finally, so the modal is closed after a failed claim as well, while the
      // error still passes on to confirm.
      try {
        await execute({ rewardKey: reward.key });
      } finally {
        confirmation.close();
      }
    });

  const picture = reward.image?.preview?.image;
  return (
    <View style={styles.column}>
      <TitleEmphasized accessibilityRole="header" aria-level={2}>
        {reward.title ?? ''}
      </TitleEmphasized>
      <View style={styles.state}>
        {state.message ? <RewardStateMessage message={translator.t(state.message)} /> : null}
        {state.showProgress ? (
          <PointsProgress totalPoints={state.availablePoints} requiredPoints={state.requiredPoints} />
        ) : null}
      </View>
      {picture ? <CoverImage url={picture} /> : null}
      <Text style={styles.description}>{reward.description ?? ''}</Text>
      <RedeemConfirmationModal
        isVisible={confirmation.isVisible}
        totalPoints={state.availablePoints}
        requiredPoints={state.requiredPoints}
        onCancel={confirmation.close}
        onConfirm={redeem}
      />
    </View>
  );
}

/** The details views' shared look. */
export const useRewardDetailsStyles = createThemedStyles((theme) => ({
  column: { paddingLeft: theme.padLg, paddingTop: theme.padLg, paddingRight: theme.padLg },
  state: { marginVertical: theme.padSm },
  description: { fontSize: 15, paddingVertical: theme.padXs, color: theme.darkMain },
}));
