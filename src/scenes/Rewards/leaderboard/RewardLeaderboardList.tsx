/*
 * Draws a reward's ranked members as rows of a paged list. The answer passes through
 * `parseEntries`, and each entry is then joined by rank to the reward's prizes and by key to the
 * current member before it becomes a row. The list never pages by itself, so `ref` is handed on to
 * give the parent a handle on it.
 */
import { useCallback, useMemo, type Ref } from 'react';
import { View } from 'react-native';
import { createThemedStyles } from '@/app/theme/themedStyles';
import { PagedQueryList } from '@/components/lists/PagedQueryList';
import type { PagedQueryListHandle } from '@/components/lists/PagedQueryListHandle';
import { useCurrentUser } from '@/graphql/hooks/useCurrentUser';
import {
  prizesOf,
  type RewardDetails,
  type RewardLeaderboardEntry,
} from '../documents/rewardDetailsFragment';
import {
  RewardStateLeaderboardGQL,
  type RewardStateLeaderboardData,
} from '../documents/RewardStateLeaderboardGQL';
import { RewardLeaderboardItem } from './RewardLeaderboardItem';

export const REWARD_LEADERBOARD_PAGE = 10;

// An answer without a leaderboard state has no entries to show.
function parseEntries(data: RewardStateLeaderboardData) {
  const all = data.reward?.state?.leaderboard?.all;
  // Null entries are dropped but the count stays the server's total: results [a, null, b] with
  // count 12 give two rows and 12.
  return { results: (all?.results ?? []).filter(Boolean), count: all?.count ?? 0 };
}

/**
 * An entry without a member falls back to its position, such as `entry-3`, which holds only while
 * entries keep their places.
 */
const entryKey = (entry: RewardLeaderboardEntry, index: number) => entry.member?.key ?? `entry-${index}`;

export interface RewardLeaderboardListProps {
  reward: RewardDetails;
  ref?: Ref<PagedQueryListHandle<RewardLeaderboardEntry>>;
}

/** The reward's own leaderboard, ten entries a page; the details' scroll asks for more. */
export function RewardLeaderboardList({ reward, ref }: RewardLeaderboardListProps) {
  const styles = useStyles();
  const { memberKey } = useCurrentUser();
  const prizes = useMemo(() => prizesOf(reward), [reward]);
  // Depends on the key alone, so a new reward object with the same key keeps the same variables
  // object.
  const variables = useMemo(() => ({ key: reward.key }), [reward.key]);
  // A rank without a prize passes undefined. The `Boolean(memberKey)` test matters when both keys
  // are undefined: they would compare equal and highlight an entry that has no member.
  const render = useCallback(
    (entry: RewardLeaderboardEntry) => (
      <RewardLeaderboardItem
        member={entry.member}
        rank={entry.rank}
        points={entry.points}
        prize={prizes.find((prize) => prize.rank === entry.rank)}
        shouldBeHighlighted={Boolean(memberKey) && entry.member?.key === memberKey}
      />
    ),
    [prizes, memberKey],
  );
  return (
    <PagedQueryList
      ref={ref}
      query={RewardStateLeaderboardGQL}
      variables={variables}
      limit={REWARD_LEADERBOARD_PAGE}
      parseResponse={parseEntries}
      keyExtractor={entryKey}
      render={render}
      notFoundView={EMPTY}
      headerView={<View style={styles.topLine} />}
      // The details' own scroll view scrolls and pages this list: it draws every entry it holds
      // and never asks for a page by itself.
      scrollEnabled={false}
      onEndReachedThreshold={-1}
      initialNumToRender={1000}
      testID="reward-leaderboard"
    />
  );
}

const EMPTY = <View />;

const useStyles = createThemedStyles((theme) => ({
  topLine: { height: 1, backgroundColor: theme.background },
}));
