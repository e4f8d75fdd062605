/*
 * Draws the media feed and the albums as two swipeable top tabs, each filled by a placeholder
 * scene with links into the other photo-challenge screens. The links carry demo params, so those
 * screens can be opened without real content.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { placeholderScene } from '@/app/navigation/PlaceholderScene';
import type { VantleTabsParamList } from '@/app/navigation/paramLists';
import { RouteName } from '@/app/navigation/RouteName';
import { translator } from '@/i18n/translator';

const Tabs = createMaterialTopTabNavigator<VantleTabsParamList>();

/**
 * A media item needs a urn to open, so its link brings a demo one; the submit link passes no
 * params and opens the flow without an album or a challenge.
 */
const VantleFeedScene = placeholderScene({
  coming: 'The photo-challenge media feed.',
  links: [
    { label: 'A media item', routeName: RouteName.VantleMediaItem, params: { urn: 'urn:demo:media:1' } },
    { label: 'Submit a photo', routeName: RouteName.VantleSubmit },
  ],
});
const VantleAlbumsScene = placeholderScene({
  coming: 'The photo-challenge albums.',
  links: [
    { label: 'An album', routeName: RouteName.VantleAlbumDetails, params: { urn: 'urn:demo:album:1' } },
  ],
});

/** "Vantle": the media feed and the albums as top tabs, both built at once. */
export function VantleScene() {
  // With lazy off, the albums tab is mounted together with the feed, not on its first visit.
  return (
    <Tabs.Navigator screenOptions={{ swipeEnabled: true, lazy: false }}>
      <Tabs.Screen
        name={RouteName.VantleFeed}
        component={VantleFeedScene}
        options={() => ({ title: translator.t('MEDIA') })}
      />
      <Tabs.Screen
        name={RouteName.VantleAlbums}
        component={VantleAlbumsScene}
        options={() => ({ title: translator.t('ALBUMS') })}
      />
    </Tabs.Navigator>
  );
}
