import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { placeholderScene } from '@/app/navigation/PlaceholderScene';
import type { ScheduledTabsParamList } from '@/app/navigation/paramLists';
import { RouteName } from '@/app/navigation/RouteName';
import { translator } from '@/i18n/translator';

const Tabs = createMaterialTopTabNavigator<ScheduledTabsParamList>();

const ScheduledMainScene = placeholderScene({
  coming: 'The member’s scheduled shares.',
  links: [
    {
      label: 'Edit a scheduled share',
      routeName: RouteName.ScheduledDeliveryEdit,
      params: { deliveryKey: 'demo' },
    },
  ],
});
const ScheduledHistoryScene = placeholderScene({ coming: 'The member’s past shares.' });

/** "ScheduledContainer": the scheduled shares and the share history as top tabs. */
export function ScheduledContainerScene() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen
        name={RouteName.ScheduledMain}
        component={ScheduledMainScene}
        options={() => ({ title: translator.t('SCHEDULED') })}
      />
      <Tabs.Screen
        name={RouteName.ScheduledHistory}
        component={ScheduledHistoryScene}
        options={() => ({ title: translator.t('HISTORY') })}
      />
    </Tabs.Navigator>
  );
}
