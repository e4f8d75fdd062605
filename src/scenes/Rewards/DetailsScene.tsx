import type { MainStackParamList, RewardDetailsParams } from '@/app/navigation/paramLists';
import { useQuery } from '@apollo/client';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, View } from 'react-native';
import { NothingFound } from '@/components/empty/NothingFound';
import { LoadFailedView } from '@/components/empty/LoadFailedView';
import { useReadNotification } from '@/feedItems/readNotification/useReadNotification';
import { ClaimableDetails } from './claimable/ClaimableDetails';
import { RewardGQL } from './documents/RewardGQL';
import { LeaderboardDetails } from './leaderboard/LeaderboardDetails';
import { RewardTypeEnum } from './RewardTypeEnum';

/** "RewardDetails": one reward, drawn by its kind; a cached reward shows at once. */
export function DetailsScene() {
  const params: Partial<RewardDetailsParams> =
    useRoute<RouteProp<MainStackParamList, 'RewardDetails'>>().params ?? {};
  useReadNotification(params.notificationKey);
  const key = typeof params.key === 'string' ? params.key : '';
  const { data, loading, error, refetch } = useQuery(RewardGQL, {
    variables: { key },
    skip: key === '',
    // A cached reward (written by the list) shows at once; the server's answer then replaces it.
    fetchPolicy: 'cache-and-network',
  });
  const reward = data?.reward;
  if (!reward) {
    if (loading) return <View testID="reward-details-loading" />;
    return (
      <ScrollView contentContainerStyle={{ flexGrow: 1 }}>
        {/* A failed load can be tried again; only an answer without a reward is "nothing found". */}
        {error ? (
          <LoadFailedView onRetry={() => void refetch().catch(() => {})} testID="reward-details-failed" />
        ) : (
          <NothingFound />
        )}
      </ScrollView>
    );
  }
  if (reward.type === RewardTypeEnum.Claimable) return <ClaimableDetails reward={reward} />;
  if (reward.type === RewardTypeEnum.Leaderboard) return <LeaderboardDetails reward={reward} />;
  return <View testID="reward-details-unknown" />;
}
