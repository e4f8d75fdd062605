/*
 * Runs one rewards query and draws its answer as a list, whichever kind of reward the caller's
 * `query` and `Item` stand for. Cached rewards can show first while the network answer is awaited.
 * With no rewards to draw, the query state picks between skeletons, error and empty view. Opening
 * a row writes its reward to the cache and then navigates with the key alone.
 */
import { NetworkStatus, useQuery, type TypedDocumentNode } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { useCallback, type ComponentType } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';
import { RouteName } from '@/app/navigation/RouteName';
import { createThemedStyles } from '@/app/theme/themedStyles';
import { NothingFound } from '@/components/empty/NothingFound';
import { translator } from '@/i18n/translator';
import { LoadFailedView } from '@/components/empty/LoadFailedView';
import type { RewardDetails } from './documents/rewardDetailsFragment';
import type { RewardsListData } from './documents/RewardsListData';
import { LoadingItems } from './LoadingItems';
import { useRewardsCache } from './useRewardsCache';

export interface RewardsListItemProps {
  reward: RewardDetails;
  onGoToDetails: () => void;
}

interface RewardsListProps {
  /**
   * Takes no variables, which is why `useQuery` below is given none.
   */
  query: TypedDocumentNode<RewardsListData, Record<string, never>>;
  Item: ComponentType<RewardsListItemProps>;
  /**
   * Also the stem of the other states' ids: `x` gives `x-failed` and `x-empty`.
   */
  testID: string;
}

const rewardKey = (reward: RewardDetails) => reward.key;

/**
 * The active rewards of one kind, all in one answer: skeletons while loading, the empty state
 * for none, the error with a retry for a failed first load, pull to refresh.
 */
export function RewardsList({ query, Item, testID }: RewardsListProps) {
  const styles = useStyles();
  const navigation = useNavigation();
  const { cacheReward } = useRewardsCache();
  // Without `notifyOnNetworkStatusChange` a refetch would not redraw the list when it starts, and
  // the pull spinner tied to `NetworkStatus.refetch` would not show.
  const { data, loading, error, refetch, networkStatus } = useQuery(query, {
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  // A missing level anywhere in the answer counts as no rewards, and null entries are dropped
  // before `rewardKey` reads them: `[a, null, b]` gives two rows.
  const rewards = (data?.me?.gamification?.rewards ?? []).filter(Boolean);

  // Shared by the retry button and the pull. `refetch` rejects when it fails, so the catch
  // prevents an unhandled rejection.
  const retry = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);

  const renderItem = useCallback(
    ({ item }: { item: RewardDetails }) => (
      <Item
        reward={item}
        onGoToDetails={() => {
          // Written first, so the details draw at once while their own query runs.
          cacheReward(item);
          navigation.navigate(RouteName.RewardDetails, { key: item.key });
        }}
      />
    ),
    [Item, cacheReward, navigation],
  );

  // The order matters: loading is asked first, then the error, and only an answer that is neither
  // counts as truly empty.
  if (rewards.length === 0) {
    if (loading && networkStatus !== NetworkStatus.refetch) return <LoadingItems />;
    if (error) return <LoadFailedView onRetry={retry} testID={`${testID}-failed`} />;
    return <NothingFound message={translator.t('OOPS_NOTHING_ADDED_YET')} testID={`${testID}-empty`} />;
  }
  return (
    <FlatList
      testID={testID}
      data={rewards}
      keyExtractor={rewardKey}
      renderItem={renderItem}
      ItemSeparatorComponent={() => <View style={styles.separator} />}
      refreshControl={
        <RefreshControl refreshing={networkStatus === NetworkStatus.refetch} onRefresh={retry} />
      }
    />
  );
}

const useStyles = createThemedStyles((theme) => ({
  separator: { height: 1, backgroundColor: theme.background },
}));
