/*
 * Shows one album under two tabs, a thumbnail grid and a list of cards, beneath a collapsible
 * description. The details screen reads the album from the cache for the description, the header's
 * item count and the add button, and passes the urn to both tabs as their initial param. Each tab
 * then hands that urn, with its own page size, to the shared media list, which does the loading
 * and sets the header title. Tapping a grid tile goes through the openers built for that tab's
 * list key.
 */
import type {
  MainStackNavigation,
  MainStackParamList,
  ScreenRoute,
  VantleAlbumDetailsParams,
} from '@/app/navigation/paramLists';
import { tabPanelLayout } from '@/app/navigation/TabPanel';
import { useQuery } from '@apollo/client';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { VantleAlbumTabsParamList } from '@/app/navigation/paramLists';
import { RouteName } from '@/app/navigation/RouteName';
import { useTheme } from '@/app/theme/useTheme';
import { FloatingButton } from '@/components/buttons/FloatingButton';
import { QvIcon } from '@/components/icons/QvIcon';
import { qvPluralize } from '@/components/utils/qvPluralize';
import type { VantleMediaItemFragment } from '@/graphql/fragments/vantleMediaItemFragment';
import { translator } from '@/i18n/translator';
import { useReadNotification } from '@/feedItems/readNotification/useReadNotification';
import { withViewability, type ViewabilityProps } from '@/components/lists/withViewability';
import { GridPlaceholder } from '@/components/empty/GridPlaceholder';
import { tabBarScreenOptions, useStyledTabBarOptions } from '@/app/navigation/useStyledTabBarOptions';
import { EntityGQL, isAlbum } from '../entity/EntityGQL';
import { useMediaItemOpeners } from '../item/useMediaItemOpeners';
import { useListedVantleItemRenderer } from '../item/ListedVantleItem';
import { VantleLoadingItem } from '../item/VantleLoadingItem';
import type { VantleListKey } from '../vantleLists';
import { Description } from './Description';
import { GridMediaItem } from './GridMediaItem';
import { TabIcon } from './TabIcon';
import { VantleAlbumMediaList, type VantleAlbumMediaListHandle } from './VantleAlbumMediaList';
import { ViewWithCollapsibleHeader } from './ViewWithCollapsibleHeader';

const Tabs = createMaterialTopTabNavigator<VantleAlbumTabsParamList>();

interface TabProps {
  route?: { params?: { urn?: string } };
}

/**
 * Ten rows of three make 30 tiles, the same as one grid page.
 */
const GRID_LOADING = <GridPlaceholder numOfColumns={3} totalRows={10} />;
const LIST_LOADING = (
  <View>
    {Array.from({ length: 6 }, (_, index) => (
      <VantleLoadingItem key={index} />
    ))}
  </View>
);
/**
 * Defined once at module level: a component created during render would be a new type each time
 * and remount.
 */
const NoSeparator = () => null;
const GRID_PAGE = 30;
const LIST_PAGE = 10;

function ListSeparator() {
  const { lightStroke } = useTheme();
  return <View style={{ borderBottomWidth: 10, borderBottomColor: lightStroke }} />;
}

/** The album as a grid of thumbnails, 30 a page. */
export function VantleAlbumGridScene({ route }: TabProps) {
  const urn = route?.params?.urn ?? '';
  // The key carries the same urn and limit as the list below, so the two must change together.
  // Memoised, it keeps its identity until the urn changes.
  const listKey = useMemo<VantleListKey>(() => ({ list: 'album', urn, limit: GRID_PAGE }), [urn]);
  const open = useMediaItemOpeners(listKey);
  const render = useCallback(
    (item: VantleMediaItemFragment) => <GridMediaItem mediaItem={item} onPress={() => open.openItem(item)} />,
    [open],
  );
  return (
    <VantleAlbumMediaList
      urn={urn}
      limit={GRID_PAGE}
      numColumns={3}
      Separator={NoSeparator}
      loadingView={GRID_LOADING}
      render={render}
      testID="vantle-album-grid"
    />
  );
}

function VantleAlbumListView({ route, viewableKeys, onViewableItemsChanged }: TabProps & ViewabilityProps) {
  // Shared by the card renderer and the list: the list fills it with a handle whose removeFromList
  // takes an item out of the loaded rows.
  const list = useRef<VantleAlbumMediaListHandle>(null);
  const urn = route?.params?.urn ?? '';
  const listKey = useMemo<VantleListKey>(() => ({ list: 'album', urn, limit: LIST_PAGE }), [urn]);
  const render = useListedVantleItemRenderer(list, listKey, viewableKeys, false);
  // The viewable keys also go in as extra data, so a change in what is on screen reaches the list
  // even if its other props stay equal.
  return (
    <VantleAlbumMediaList
      ref={list}
      urn={urn}
      limit={LIST_PAGE}
      Separator={ListSeparator}
      loadingView={LIST_LOADING}
      onViewableItemsChanged={onViewableItemsChanged}
      extraData={viewableKeys}
      render={render}
      testID="vantle-album-cards"
    />
  );
}

/** The album as a list of media cards, 10 a page; only the cards in view play their videos. */
export const VantleAlbumListScene = withViewability(VantleAlbumListView);

// The grid first, then the cards; icons only, named for screen readers.
const ALBUM_TABS = [
  {
    name: RouteName.VantleAlbumGrid,
    component: VantleAlbumGridScene,
    label: 'VANTLE_GRID_VIEW',
    icon: QvIcon.Grid,
  },
  {
    name: RouteName.VantleAlbumList,
    component: VantleAlbumListScene,
    label: 'VANTLE_LIST_VIEW',
    icon: QvIcon.ScrollList,
  },
] as const;

export interface VantleAlbumDetailsNavigatorProps extends ScreenRoute<
  MainStackParamList,
  'VantleAlbumDetails'
> {
  /**
   * Only these two methods are used, so a caller can supply a small object in place of the full
   * navigation.
   */
  navigation: Pick<MainStackNavigation<'VantleAlbumDetails'>, 'setOptions' | 'navigate'>;
}

/** "VantleAlbumDetails": one album's description over its media as a grid and as a list. */
export function VantleAlbumDetailsNavigator({ navigation, route }: VantleAlbumDetailsNavigatorProps) {
  // Without params the fields are undefined rather than a throw.
  const { urn, vantleChallenge, notificationKey } = route.params ?? ({} as Partial<VantleAlbumDetailsParams>);
  const theme = useTheme();
  const tabBar = useStyledTabBarOptions();
  useReadNotification(notificationKey);
  // The album comes from the cache only: the opener wrote it, or the lists' own read brings it.
  const { data } = useQuery(EntityGQL, { variables: { urn }, fetchPolicy: 'cache-only' });
  // Undefined until the cache holds an album for this urn; meanwhile the count is 0 and the
  // description draws nothing. The query watches the cache, so the screen fills in once the album
  // is written there.
  const album = isAlbum(data?.entity) ? data.entity : undefined;
  const count = album?.mediaItems?.count ?? 0;

  // Runs before paint, and again when the count or theme changes. Options are merged, so this
  // leaves the title set by the media list in place.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Text
          style={[styles.count, { color: theme.lightElements, marginRight: theme.padMd }]}
          testID="vantle-album-count"
        >
          {qvPluralize('NOUN.ITEM', count, true)}
        </Text>
      ),
    });
  }, [navigation, count, theme.lightElements, theme.padMd]);

  const tabParams = useMemo(() => ({ urn }), [urn]);
  // With the album in hand the flow opens with it as the single preselected one; before that it
  // opens with an empty selection.
  const add = useCallback(
    () =>
      navigation.navigate(RouteName.VantleSubmit, {
        preselectedAlbums: album ? [album] : [],
        vantleChallenge,
      }),
    [navigation, album, vantleChallenge],
  );

  // The tabs must sit inside the collapsible view, because their lists reach its scroll value
  // through it. The add button is its sibling, outside the part that collapses.
  return (
    <View style={styles.fill} testID="vantle-album-details">
      <ViewWithCollapsibleHeader headerContent={<Description text={album?.description} />}>
        <Tabs.Navigator
          screenLayout={tabPanelLayout}
          screenOptions={{ ...tabBarScreenOptions(tabBar), tabBarShowLabel: false }}
        >
          {ALBUM_TABS.map(({ name, component, label, icon }) => (
            <Tabs.Screen
              key={name}
              name={name}
              component={component}
              initialParams={tabParams}
              options={{
                tabBarAccessibilityLabel: translator.t(label),
                tabBarIcon: ({ focused }) => <TabIcon icon={icon} focused={focused} />,
              }}
            />
          ))}
        </Tabs.Navigator>
      </ViewWithCollapsibleHeader>
      <FloatingButton
        icon={QvIcon.Plus}
        iconSize={35}
        onPress={add}
        accessibilityLabel={translator.t('CREATE_MEDIA')}
        testID="vantle-album-add"
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, count: { fontSize: 15 } });
