/*
 * Shows an album's details as two top tabs, a grid and a list, both filled by placeholder scenes.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { placeholderScene } from '@/app/navigation/PlaceholderScene';
import type { VantleAlbumTabsParamList } from '@/app/navigation/paramLists';
import { RouteName } from '@/app/navigation/RouteName';

const Tabs = createMaterialTopTabNavigator<VantleAlbumTabsParamList>();

/**
 * Created once at module level: a component made anew during rendering would have a new type and
 * be mounted again each time.
 */
const VantleAlbumGridScene = placeholderScene({ coming: 'An album’s photos as a grid.' });
const VantleAlbumListScene = placeholderScene({ coming: 'An album’s photos as a list.' });

/** "VantleAlbumDetails": one album, as a grid or as a list. */
export function VantleAlbumDetailsScene() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name={RouteName.VantleAlbumGrid} component={VantleAlbumGridScene} />
      <Tabs.Screen name={RouteName.VantleAlbumList} component={VantleAlbumListScene} />
    </Tabs.Navigator>
  );
}
