/*
 * Shows the feed as a paged list fed by one Apollo query, whose variables are built from the
 * stored filters. An answer goes through readFeedPage, and the parsed view supplies both the rows
 * and the flag that allows further paging; an answer that cannot be read becomes an error view and
 * a crash report. Callbacks read the current query state from a ref, so they can stay the same
 * between renders while the query moves on. Screens opened from here receive a key that names this
 * list, not a function.
 */
import { NetworkStatus, useApolloClient, useQuery } from '@apollo/client';
import { useLayoutEffect, useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';
import { QvFeature } from '@/app/access/QvFeature';
import { useHasFeature } from '@/app/access/useHasFeature';
import type { RouteProp } from '@react-navigation/native';
import type { MainStackNavigation, MainStackParamList } from '@/app/navigation/paramLists';
import type { PickedMedia } from '@/services/media/MediaType';
import type { PostToFeedContentType } from '@/posting/PostToFeedContentType';
import { RouteName } from '@/app/navigation/RouteName';
import { useTheme } from '@/app/theme/useTheme';
import { NothingFound } from '@/components/empty/NothingFound';
import { HeaderButtonAction } from '@/components/header/HeaderButtonAction';
import type { ChannelDetailsFragment } from '@/graphql/fragments/channelDetailsFragment';
import { useMe } from '@/graphql/hooks/useMe';
import { translator } from '@/i18n/translator';
import { crashReporter } from '@/platform/crashReporter';
import { logger } from '@/services/logger';
import { getFilters } from '@/store/feed/feedFilters';
import { checkAvailableShareApps } from '@/sharing/availability/checkAvailableShareApps';
import { feedListKey, removeItemWithCursor } from '@/graphql/feed/feedCacheEdits';
import { buildFeedFilter } from './feedFilterVariable';
import { FEED_PAGE_SIZE, FeedGQL, type FeedEdge, type FeedVariables } from '@/graphql/feed/FeedGQL';
import { FeedItemSwitcher } from './FeedItemSwitcher';
import { FeedListHeader } from './header/FeedListHeader';
import { FeedLoadingScene } from './header/FeedLoadingScene';
import { NewButton } from './header/NewButton';
import { LoadFailedView } from '@/components/empty/LoadFailedView';
import { readFeedPage, type FeedPageView } from './readFeedPage';
import { useChannelAuthentication } from '@/app/navigation/useChannelAuthentication';
import { useInteractionManger } from '@/components/utils/useInteractionManger';
import { MEMOISED_CELL_RENDERER } from '@/components/lists/memoisedCellRenderer';
import { withViewability, type ViewabilityProps } from '@/components/lists/withViewability';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

/**
 * The viewability props are added by withViewability, so the exported component asks its caller
 * for navigation and route alone.
 */
export interface FeedSceneProps extends ViewabilityProps {
  navigation: Pick<MainStackNavigation<typeof RouteName.FeedList>, 'navigate' | 'setOptions'>;
  route: RouteProp<MainStackParamList, typeof RouteName.FeedList>;
}

/**
 * Statuses that mean a request is under way. An error status is not among them, so a list that
 * still has rows after a failed request can ask for its next page.
 */
const IN_FLIGHT = new Set([
  NetworkStatus.loading,
  NetworkStatus.setVariables,
  NetworkStatus.fetchMore,
  NetworkStatus.refetch,
  NetworkStatus.poll,
]);

/**
 * One shared array, so an empty feed gives the list the same data on each render; a fresh [] would
 * look like a change.
 */
const NO_ROWS: FeedEdge[] = [];
/**
 * Serves both as the list's row key and as the value looked up in viewableKeys, and the two have
 * to agree or no row would count as focused. The cursor stands in when an item has no urn.
 */
const keyOf = (edge: FeedEdge) => edge.node.urn ?? edge.cursor;

/**
 * Either the view or the failure is set, not both. Declaring the other as undefined lets the code
 * read parsed?.view without first checking which case it has.
 */
type ParsedFeed = { view: FeedPageView; failure?: undefined } | { view?: undefined; failure: Error };

/** The company feed: five items a page under the stored filters, refreshed by pulling. */
function FeedScene({ navigation, viewableKeys, onViewableItemsChanged }: FeedSceneProps) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const client = useApolloClient();
  const me = useMe();
  // Until this is true the list is given no rows and shows the loading scene, even when the cache
  // already has data; a failed load is still shown.
  const ready = useInteractionManger();
  const vantle = useHasFeature(QvFeature.Vantle);
  const filters = useAppSelector(getFilters);
  // Memoised because listKey is derived from it, and the header button and renderItem are rebuilt
  // whenever that key changes.
  const variables = useMemo<FeedVariables>(
    () => ({ first: FEED_PAGE_SIZE, filter: buildFeedFilter(filters) }),
    [filters],
  );
  // Cached rows appear at once while the server is asked. Being told of network status changes is
  // essential: the refresh spinner, the check for a request under way and the end kept during a
  // load depend on seeing refetch and fetchMore in networkStatus.
  const { data, networkStatus, error, fetchMore, refetch } = useQuery(FeedGQL, {
    variables,
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });

  // A parse error is kept as a value and not thrown on, so the screen still renders and can show
  // its error view.
  const parsed = useMemo<ParsedFeed | undefined>(() => {
    if (!data) return undefined;
    try {
      return { view: readFeedPage(data) };
    } catch (failure) {
      return { failure: failure as Error };
    }
  }, [data]);
  // An answer the client could not store whole arrives as no data with no error.
  const storeFailed = networkStatus === NetworkStatus.ready && !data && !error;
  // The memo keeps one Error object for one failure. The effect below reports by identity, so a
  // new Error on each render would send a report each time.
  const unreadable = useMemo(
    () => parsed?.failure ?? (storeFailed ? new Error('The feed answer could not be read') : undefined),
    [parsed, storeFailed],
  );
  useEffect(() => {
    if (unreadable) crashReporter.captureException(unreadable);
  }, [unreadable]);

  const edges = parsed?.view?.edges ?? NO_ROWS;

  // The callbacks below keep their identity; they read the current state from here.
  const latest = useRef({ variables, networkStatus, parsed, fetchMore, refetch });
  latest.current = { variables, networkStatus, parsed, fetchMore, refetch };
  // A ref changes at once, whereas networkStatus is seen only after the next render. Two ends
  // reported in between would otherwise both send a request for the same page.
  const pageInFlight = useRef(false);
  const endWhileLoading = useRef(false);

  const onEndReached = useCallback(() => {
    const current = latest.current;
    const view = current.parsed?.view;
    if (pageInFlight.current) return;
    if (IN_FLIGHT.has(current.networkStatus)) {
      // The list reports an end once per content length: one reported during a load is kept for
      // when the load is over, or a list shorter than the screen would never ask for more.
      endWhileLoading.current = true;
      return;
    }
    // Also stops here when there is no data or it could not be parsed, because view is then
    // undefined.
    if (!view?.hasNextPage) return;
    const last = view.edges.at(-1);
    // A page may claim a next one and yet hold no rows, in which case there is no cursor to
    // continue from.
    if (!last) return;
    pageInFlight.current = true;
    // The cursor of the last loaded row is added to the unchanged filter variables: with five rows
    // loaded it is the fifth row's, with ten the tenth's.
    current
      .fetchMore({ variables: { ...current.variables, after: last.cursor } })
      // A failed page is not repeated here; the next end of the list asks again.
      .catch((failure: unknown) => logger.warn('A feed page failed to load', failure))
      .finally(() => {
        pageInFlight.current = false;
      });
  }, []);

  useEffect(() => {
    // A load that ends in an error leaves the flag set, so the end is acted on after a later load
    // succeeds. The flag is cleared before the call, so one kept end gives one attempt.
    if (networkStatus !== NetworkStatus.ready || !endWhileLoading.current) return;
    endWhileLoading.current = false;
    onEndReached();
  }, [networkStatus, onEndReached]);

  // Used both for pulling to refresh and for the button of the error view. It starts again at the
  // first page, so paging continues from that page's last row.
  const retry = useCallback(() => {
    latest.current
      .refetch({ after: undefined })
      .catch((failure: unknown) => logger.warn('The feed failed to reload', failure));
  }, []);

  // Screens opened from here (filter, composers, details) update this feed themselves.
  const listKey = useMemo(() => feedListKey(variables), [variables]);
  // Looks up the variables when a card is deleted, not when the callback is made, so the edit goes
  // to the list under the current filters and a filter change does not renew the callback.
  const onDeleted = useCallback(
    (cursor: string) => removeItemWithCursor(client.cache, latest.current.variables, cursor),
    [client],
  );

  // Promise.resolve makes the result of dispatch something catch can be called on, whatever
  // dispatch returns. A failed check is reported and leaves the feed itself alone.
  useEffect(() => {
    Promise.resolve(dispatch(checkAvailableShareApps())).catch((failure: unknown) =>
      crashReporter.captureException(failure),
    );
  }, [dispatch]);

  // Runs again when the key changes, or the button would hand the filter screen the key of the
  // previous list. As a layout effect it sets the button before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderButtonAction
          title={translator.t('FILTER')}
          onPress={() => navigation.navigate(RouteName.FeedFilter, { onApplied: listKey })}
        />
      ),
    });
  }, [navigation, listKey]);

  const onPostToFeed = useCallback(
    (initialContentType?: PostToFeedContentType, initialPickedMedia?: PickedMedia) =>
      navigation.navigate(RouteName.PostToFeed, {
        onCreated: listKey,
        initialContentType,
        initialPickedMedia,
      }),
    [navigation, listKey],
  );
  const { update: reconnect } = useChannelAuthentication();
  const onReconnectChannel = useCallback(
    (channel: ChannelDetailsFragment) => reconnect({ channel }),
    [reconnect],
  );
  const onNewPersonalPostPress = useCallback(
    () => navigation.navigate(RouteName.CreatePersonalPost, { onCreated: listKey }),
    [navigation, listKey],
  );
  const onVantleCreatePress = useCallback(() => navigation.navigate(RouteName.VantleSubmit), [navigation]);
  const onSuggestContentPress = useCallback(() => navigation.navigate(RouteName.FeedSuggest), [navigation]);

  // Depends on viewableKeys, so the function changes with the visible rows and isFocused is worked
  // out anew.
  const renderItem = useCallback<ListRenderItem<FeedEdge>>(
    ({ item }) => (
      <FeedItemSwitcher
        node={item.node}
        cursor={item.cursor}
        isPinned={item.isPinned}
        isFocused={viewableKeys.includes(keyOf(item))}
        onDeleted={onDeleted}
        feedList={listKey}
      />
    ),
    [viewableKeys, onDeleted, listKey],
  );

  // The list treats this function as a component type. A new one on each render would unmount and
  // rebuild the separators.
  const separator = useCallback(
    () => <View style={{ height: theme.padSm, backgroundColor: theme.background }} />,
    [theme.padSm, theme.background],
  );

  // A network error takes over the screen only when there are no rows to keep, so a failed refresh
  // leaves the loaded items in place. An unreadable answer takes over in any case.
  const failed = Boolean(unreadable) || (networkStatus === NetworkStatus.error && edges.length === 0);
  let empty;
  // Failure is tested first: its status is not ready either, and the loading scene would otherwise
  // hide the retry button.
  if (failed) empty = <LoadFailedView onRetry={retry} testID="feed-failed" />;
  else if (!ready || networkStatus !== NetworkStatus.ready) empty = <FeedLoadingScene />;
  else empty = <NothingFound testID="feed-nothing-found" />;

  return (
    <View style={[styles.screen, { backgroundColor: theme.background }]}>
      {/* Before the list, so Tab reaches Create before the items; raised to float over them. */}
      <View pointerEvents="box-none" style={styles.overList}>
        <NewButton
          onNewPersonalPostPress={onNewPersonalPostPress}
          onVantleCreatePress={onVantleCreatePress}
          onSuggestContentPress={onSuggestContentPress}
        />
      </View>
      <FlatList
        {...MEMOISED_CELL_RENDERER}
        testID="feed-list"
        data={ready && !unreadable ? edges : NO_ROWS}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={separator}
        ListHeaderComponent={
          me ? (
            <FeedListHeader me={me} onPostToFeed={onPostToFeed} onReconnectChannel={onReconnectChannel} />
          ) : null
        }
        ListEmptyComponent={empty}
        ListFooterComponent={vantle ? <View style={styles.vantleSpace} /> : null}
        onEndReached={onEndReached}
        onViewableItemsChanged={onViewableItemsChanged}
        keyboardShouldPersistTaps="always"
        refreshing={networkStatus === NetworkStatus.refetch}
        refreshControl={
          <RefreshControl refreshing={networkStatus === NetworkStatus.refetch} onRefresh={retry} />
        }
        style={[styles.screen, { backgroundColor: theme.background }]}
      />
    </View>
  );
}

/** The screen of "FeedList". */
export const Feed = withViewability<Omit<FeedSceneProps, keyof ViewabilityProps>>(FeedScene);

/**
 * overList covers the whole screen, but its view is set to box-none, so touches outside the button
 * still reach the list beneath.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  overList: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1 },
  vantleSpace: { height: 150 },
});
