/*
 * Draws the media feed and the albums as two swipeable top tabs, styled by the shared tab bar
 * options and wrapped in the shared panel layout.
 */
import { tabPanelLayout } from '@/app/navigation/TabPanel';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { VantleTabsParamList } from '@/app/navigation/paramLists';
import { RouteName } from '@/app/navigation/RouteName';
import { translator } from '@/i18n/translator';
import { tabBarScreenOptions, useStyledTabBarOptions } from '@/app/navigation/useStyledTabBarOptions';
import { AlbumsScene } from './albums/AlbumsScene';
import { VantleFeedScene } from './feed/VantleFeedScene';

const Tabs = createMaterialTopTabNavigator<VantleTabsParamList>();

/** "Vantle": the media feed and the albums as top tabs, both built at once so both start loading. */
export function VantleMainScreen() {
  const tabBar = useStyledTabBarOptions();
  // swipeEnabled and lazy come after the spread, so the shared options cannot change them. Titles
  // are functions, so the translation is looked up when the options are evaluated, not when the
  // module loads.
  return (
    <Tabs.Navigator
      screenLayout={tabPanelLayout}
      screenOptions={{ ...tabBarScreenOptions(tabBar), swipeEnabled: true, lazy: false }}
    >
      <Tabs.Screen
        name={RouteName.VantleFeed}
        component={VantleFeedScene}
        options={() => ({ title: translator.t('MEDIA') })}
      />
      <Tabs.Screen
        name={RouteName.VantleAlbums}
        component={AlbumsScene}
        options={() => ({ title: translator.t('ALBUMS') })}
      />
    </Tabs.Navigator>
  );
}
