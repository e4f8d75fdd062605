import { tabPanelLayout } from '@/app/navigation/TabPanel';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useMemo } from 'react';
import type { ScheduledTabsParamList } from '@/app/navigation/paramLists';
import { RouteName } from '@/app/navigation/RouteName';
import { translator } from '@/i18n/translator';
import { HistoryScene } from './history/HistoryScene';
import { ScheduledScene } from './list/ScheduledScene';
import { tabBarScreenOptions, useStyledTabBarOptions } from '@/app/navigation/useStyledTabBarOptions';

const Tabs = createMaterialTopTabNavigator<ScheduledTabsParamList>();

/** "ScheduledContainer": the scheduled shares and the share history as top tabs. */
export function ScheduledTabs() {
  const look = useStyledTabBarOptions();
  const screenOptions = useMemo(
    // A swipe across a card uncovers its cancel panel, so it never switches tabs; each tab's
    // list is built, and asked for, only when the tab is first shown.
    () => ({ ...tabBarScreenOptions(look), swipeEnabled: false, lazy: true }),
    [look],
  );
  return (
    <Tabs.Navigator screenLayout={tabPanelLayout} screenOptions={screenOptions}>
      <Tabs.Screen
        name={RouteName.ScheduledMain}
        component={ScheduledScene}
        options={() => ({ title: translator.t('SCHEDULED') })}
      />
      <Tabs.Screen
        name={RouteName.ScheduledHistory}
        component={HistoryScene}
        options={() => ({ title: translator.t('HISTORY') })}
      />
    </Tabs.Navigator>
  );
}

export const ScheduledContainerScene = ScheduledTabs;
