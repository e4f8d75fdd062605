/*
 * Shows the media feed as a paged list with a floating camera button over it. The list is mounted
 * only when the interaction hook reports ready; until then four loading cards stand in. A
 * viewability wrapper supplies the keys of the items in view, which reach the row renderer along
 * with the list's handle and key. The zoom context supplies the scroll handler and a drag flag
 * that stops scrolling.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { RouteName } from '@/app/navigation/RouteName';
import { useTheme } from '@/app/theme/useTheme';
import { FloatingButton } from '@/components/buttons/FloatingButton';
import { QvIcon } from '@/components/icons/QvIcon';
import { PagedQueryList } from '@/components/lists/PagedQueryList';
import type { PagedQueryListHandle } from '@/components/lists/PagedQueryListHandle';
import type { VantleMediaItemFragment } from '@/graphql/fragments/vantleMediaItemFragment';
import { translator } from '@/i18n/translator';
import { useInteractionManger } from '@/components/utils/useInteractionManger';
import { withViewability, type ViewabilityProps } from '@/components/lists/withViewability';
import { useListedVantleItemRenderer } from '../item/ListedVantleItem';
import { VantleLoadingItem } from '../item/VantleLoadingItem';
import { useZoomableImageData } from '../zoom/ZoomableImageContext';
import type { VantleListKey } from '../vantleLists';
import { VantleFeedGQL } from './VantleFeedGQL';

const PAGE_SIZE = 10;
/**
 * A constant object, so redraws do not hand the list new variables. Reading starts at skip 0 and
 * takes ten items.
 */
const VARIABLES = { limit: PAGE_SIZE, skip: 0 };
const LIST: VantleListKey = { list: 'feed', limit: PAGE_SIZE };

export function LoadingItems({ count }: { count: number }) {
  return (
    <View>
      {Array.from({ length: count }, (_, index) => (
        <VantleLoadingItem key={index} />
      ))}
    </View>
  );
}

const FIRST_PAGE_LOADING = <LoadingItems count={3} />;

function Separator() {
  const { padSm, lightStroke } = useTheme();
  return <View style={{ height: padSm, backgroundColor: lightStroke }} />;
}

/** The media feed: ten media cards a page; only the cards in view play their videos. */
function VantleFeedListView({ viewableKeys, onViewableItemsChanged }: ViewabilityProps) {
  // Empty until the list mounts, so whoever reads the handle must allow for null.
  const list = useRef<PagedQueryListHandle<VantleMediaItemFragment>>(null);
  // While isDragging is true, scrollEnabled goes false, so the same finger movement does not
  // scroll the feed too.
  const { onScroll, isDragging } = useZoomableImageData();
  // viewableKeys goes to the renderer and again to extraData: a change in what is in view leaves
  // the items themselves unchanged, so the list needs that second route to know its rows must be
  // drawn again.
  const render = useListedVantleItemRenderer(list, LIST, viewableKeys, true);
  return (
    <PagedQueryList
      ref={list}
      query={VantleFeedGQL}
      variables={VARIABLES}
      limit={PAGE_SIZE}
      loadingView={FIRST_PAGE_LOADING}
      maxToRenderPerBatch={5}
      Separator={Separator}
      onScroll={onScroll}
      scrollEnabled={!isDragging}
      onViewableItemsChanged={onViewableItemsChanged}
      extraData={viewableKeys}
      render={render}
      testID="vantle-feed-list"
    />
  );
}

export const VantleFeedList = withViewability(VantleFeedListView);

/** The "Media" tab: the list once the opening transition is over, and the camera button always. */
export function VantleFeedScene() {
  const navigation = useNavigation();
  // Until this turns true no list exists, so its first query and cards do not compete with the
  // opening transition.
  const ready = useInteractionManger();
  return (
    <View style={styles.fill}>
      {ready ? <VantleFeedList /> : <LoadingItems count={4} />}
      <FloatingButton
        icon={QvIcon.DeprecatedCamera}
        iconSize={35}
        onPress={() => navigation.navigate(RouteName.VantleSubmit)}
        accessibilityLabel={translator.t('CREATE_MEDIA')}
        testID="vantle-camera-button"
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
