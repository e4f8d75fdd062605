import { placeholderScene } from '@/app/navigation/PlaceholderScene';
import type { RouteGroup } from '@/app/navigation/RouteGroup';
import { RouteName } from '@/app/navigation/RouteName';
import { translator } from '@/i18n/translator';
import { RewardsMainScene } from './RewardsMainScene';

const RewardDetailsScene = placeholderScene({
  coming: 'One reward and how to claim it.',
  links: [{ label: 'Claim', routeName: RouteName.RewardClaimAddress }],
});
const RewardsSummaryScene = placeholderScene({ coming: 'How rewards and points work.' });
const RewardClaimAddressScene = placeholderScene({ coming: 'Where a claimed reward is sent.' });

/** Rewards and claims. */
export const RewardsRouteGroup: RouteGroup = {
  generateMain: ({ Stack }) => (
    <>
      <Stack.Screen
        name={RouteName.RewardsMain}
        component={RewardsMainScene}
        options={() => ({ title: translator.t('REWARDS'), animation: 'none' })}
      />
      <Stack.Screen
        name={RouteName.RewardDetails}
        component={RewardDetailsScene}
        options={() => ({ title: translator.t('TITLE_REWARD') })}
      />
    </>
  ),
  generateModal: ({ Stack }) => (
    <>
      <Stack.Screen
        name={RouteName.RewardsSummary}
        component={RewardsSummaryScene}
        options={() => ({ title: translator.t('TITLE_REWARDS_SUMMARY') })}
      />
      <Stack.Screen
        name={RouteName.RewardClaimAddress}
        component={RewardClaimAddressScene}
        options={() => ({ title: translator.t('TITLE_CLAIM_REWARD') })}
      />
    </>
  ),
};
