/*
 * Registers the rewards screens in two sets: the list and the details for the main stack, the
 * summary and the claim address for the modal one. Each generator is handed the `Stack` to build
 * with and returns its screens in a fragment.
 */
import type { RouteGroup } from '@/app/navigation/RouteGroup';
import { RouteName } from '@/app/navigation/RouteName';
import { translator } from '@/i18n/translator';
import { ClaimAddressScene } from './claim/ClaimAddressScene';
import { DetailsScene } from './DetailsScene';
import { RewardsMainScreen } from './RewardsMainScreen';
import { PointsRightButton } from './summary/PointsRightButton';
import { SummaryScene } from './summary/SummaryScene';

/**
 * Defined outside the options so that `headerRight` keeps the same function each time they are
 * evaluated.
 */
const pointsButton = () => <PointsRightButton />;

/** Rewards and claims. */
export const RewardsRouteGroup: RouteGroup = {
  generateMain: ({ Stack }) => (
    <>
      <Stack.Screen
        name={RouteName.RewardsMain}
        component={RewardsMainScreen}
        options={() => ({ title: translator.t('REWARDS'), animation: 'none', headerRight: pointsButton })}
      />
      <Stack.Screen
        name={RouteName.RewardDetails}
        component={DetailsScene}
        options={() => ({ title: translator.t('TITLE_REWARD') })}
      />
    </>
  ),
  // As above, options are functions, so titles are translated when the options are evaluated and
  // not when the module loads.
  generateModal: ({ Stack }) => (
    <>
      <Stack.Screen
        name={RouteName.RewardsSummary}
        component={SummaryScene}
        options={() => ({ title: translator.t('TITLE_REWARDS_SUMMARY') })}
      />
      <Stack.Screen
        name={RouteName.RewardClaimAddress}
        component={ClaimAddressScene}
        options={() => ({ title: translator.t('TITLE_CLAIM_REWARD') })}
      />
    </>
  ),
};
