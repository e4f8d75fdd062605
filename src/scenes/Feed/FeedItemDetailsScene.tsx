/*
 * Loads one feed item by the URN in the route and draws a skeleton, a failed view with a retry, or
 * the item's card in a scrolling container. The query reads the cache first and asks the server
 * too; the pull gesture and the retry button both go through refresh, whose progress comes back as
 * networkStatus. A deletion reported by the card runs handleDeleted, which edits the feed in the
 * cache and then leaves the screen. The notification and referrer hooks come before the choice of
 * view, so they also run while there is no item.
 */
import { NetworkStatus, useApolloClient, useQuery } from '@apollo/client';
import { useCallback, useEffect, useMemo } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { QvFeature } from '@/app/access/QvFeature';
import { useHasFeature } from '@/app/access/useHasFeature';
import { BackButton } from '@/app/navigation/headers/BackButton';
import type {
  FeedItemParams,
  MainStackNavigation,
  MainStackParamList,
  ScreenRoute,
} from '@/app/navigation/paramLists';
import { useReferrer } from '@/app/referrer/ReferrerContext';
import { useTheme } from '@/app/theme/useTheme';
import { FeedItemGQL } from '@/graphql/queries/FeedItemGQL';
import { logger } from '@/services/logger';
import { plausibleReferrer } from '@/lib/linkValues';
import type { FeedNode } from '@/feedItems/cards/CardProps';
import { feedCardFor } from '@/feedItems/cards/feedCards';
import { DetailsItemSwticher } from './details/DetailsItemSwticher';
import { FeedItemDetailsSkeleton } from './details/FeedItemDetailsSkeleton';
import { hasCommentArea } from './details/hasCommentArea';
import { WithCommentsContainer } from '@/feedItems/details/WithCommentsContainer';
import { removeItemWithUrn } from '@/graphql/feed/feedCacheEdits';
import { LoadFailedView } from '@/components/empty/LoadFailedView';
import { useReadNotification } from '@/feedItems/readNotification/useReadNotification';

export interface FeedItemDetailsSceneProps extends ScreenRoute<MainStackParamList, 'FeedItem'> {
  navigation: Pick<MainStackNavigation<'FeedItem'>, 'goBack'>;
}

/**
 * Statuses that count as waiting for an answer. Ready and error are left out, so with no item they
 * lead to the failed view and not to a skeleton that stays.
 */
const IN_FLIGHT = new Set([NetworkStatus.loading, NetworkStatus.setVariables, NetworkStatus.refetch]);

/** The screen of "FeedItem": one item by the card of its kind, drawn from the cache at once. */
export function FeedItemDetailsScene({ navigation, route }: FeedItemDetailsSceneProps) {
  // A route opened with no params gives an empty object here: urn is then undefined, the query is
  // skipped and the failed view is drawn.
  const { urn, utmSource, notificationKey, onDeleted } = route.params ?? ({} as FeedItemParams);
  useReadNotification(notificationKey);

  const { register } = useReferrer();
  const referrer = plausibleReferrer(utmSource);
  useEffect(() => {
    if (referrer) register(referrer);
  }, [referrer, register]);

  const theme = useTheme();
  const client = useApolloClient();
  const commentsOn = useHasFeature(QvFeature.Comments);
  // notifyOnNetworkStatusChange makes a reload render again with NetworkStatus.refetch, which the
  // skeleton and the pull spinner below depend on.
  const { data, networkStatus, refetch } = useQuery(FeedItemGQL, {
    variables: { urn },
    skip: typeof urn !== 'string' || urn === '',
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  const item = (data?.feedItem ?? null) as FeedNode | null;
  const withComments = useMemo(() => hasCommentArea(urn, item, commentsOn), [urn, item, commentsOn]);

  const refresh = useCallback(() => {
    // Without an item to ask for (a route opened with no urn) there is nothing to reload.
    if (typeof urn !== 'string' || urn === '') return;
    refetch({ urn }).catch((error: unknown) => logger.warn('The feed item failed to reload', error));
  }, [refetch, urn]);

  const handleDeleted = useCallback(() => {
    // Here onDeleted is no callback but the key of a feed list, as FeedItemSwitcher passes it. The
    // item leaves that list before the screen goes back to it.
    if (item?.urn) removeItemWithUrn(client.cache, onDeleted, item.urn);
    navigation.goBack();
  }, [client, item, onDeleted, navigation]);

  if (!item) {
    // With no item, a retry sets the status to refetch and brings the skeleton back; an answer of
    // null settles the status and shows the failed view again.
    const loading = IN_FLIGHT.has(networkStatus) && typeof urn === 'string' && urn !== '';
    return (
      <SafeAreaView style={[styles.fill, { backgroundColor: theme.background }]} testID="feed-item-details">
        {loading ? (
          <FeedItemDetailsSkeleton />
        ) : (
          <View>
            <View style={[styles.back, { padding: theme.padSm }]}>
              <BackButton onPress={navigation.goBack} />
            </View>
            <LoadFailedView onRetry={refresh} testID="feed-item-failed" />
          </View>
        )}
      </SafeAreaView>
    );
  }

  // Spins for a refetch only: the request made behind an item already drawn from the cache has the
  // status loading and shows no spinner.
  const refreshControl = (
    <RefreshControl refreshing={networkStatus === NetworkStatus.refetch} onRefresh={refresh} />
  );
  // Detailed cards draw their own back arrow; until a kind's card exists the screen offers one.
  const cardBuilt = feedCardFor(item)?.built ?? false;
  const content = (
    <>
      {cardBuilt ? null : (
        <View style={[styles.back, { padding: theme.padSm }]}>
          <BackButton onPress={navigation.goBack} />
        </View>
      )}
      <DetailsItemSwticher node={item} cursor={item.key ?? item.urn ?? ''} onDeleted={handleDeleted} />
    </>
  );
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: theme.background }]} testID="feed-item-details">
      {withComments ? (
        <WithCommentsContainer entity={item} refreshControl={refreshControl}>
          {content}
        </WithCommentsContainer>
      ) : (
        <ScrollView refreshControl={refreshControl} testID="feed-item-scroll">
          {content}
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, back: { alignItems: 'flex-start' } });
