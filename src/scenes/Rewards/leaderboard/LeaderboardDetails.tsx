/*
 * Draws a leaderboard reward as one scrolling page with two tabs below the general details. The
 * outer ScrollView does the scrolling, so the leaderboard list cannot notice its own end; onScroll
 * works it out from the scroll position and asks the list for more through a ref. The selected tab
 * is kept here as well, because it decides whether scrolling may load more.
 */
import { useRef, useState } from 'react';
import { ScrollView, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { PagedQueryListHandle } from '@/components/lists/PagedQueryListHandle';
import { TitleEmphasized } from '@/components/typography/Typography';
import { translator } from '@/i18n/translator';
import { useRewardDetailsStyles } from '../claimable/ClaimableDetails';
import { CoverImage } from '../claimable/CoverImage';
import type { RewardDetails, RewardLeaderboardEntry } from '../documents/rewardDetailsFragment';
import { Countdown } from './Countdown';
import { PrizesPreview } from './PrizesPreview';
import { RewardLeaderboardList } from './RewardLeaderboardList';
import { Tabs } from './Tabs';

/**
 * This is the position of the leaderboard in the tabs array below; reordering the tabs means
 * changing it too.
 */
const LEADERBOARD_TAB = 0;

/** A leaderboard reward: time left, picture, and tabs with its leaderboard and its prizes. */
export function LeaderboardDetails({ reward }: { reward: RewardDetails }) {
  const styles = useRewardDetailsStyles();
  const [tab, setTab] = useState(LEADERBOARD_TAB);
  const list = useRef<PagedQueryListHandle<RewardLeaderboardEntry>>(null);
  const picture = reward.image?.preview?.image;

  // Pages only on the leaderboard tab, once the bottom is within 10 points of the content's end.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    // With content 2000 high in a window of 800 the limit is 1190: an offset of 1189 returns here,
    // 1190 goes on.
    if (contentOffset.y < contentSize.height - layoutMeasurement.height - 10) return;
    // The ref is null while the list is not mounted, and the optional call then does nothing.
    if (tab === LEADERBOARD_TAB) list.current?.onEndReached();
  };

  return (
    <ScrollView
      onScroll={onScroll}
      scrollEventThrottle={100}
      removeClippedSubviews={false}
      testID="leaderboard-details"
    >
      <View style={styles.column}>
        <TitleEmphasized accessibilityRole="header" aria-level={2}>
          {reward.title ?? ''}
        </TitleEmphasized>
        {reward.end ? <Countdown end={reward.end} /> : null}
        {picture ? <CoverImage url={picture} /> : null}
        {reward.description ? <Text style={styles.description}>{reward.description}</Text> : null}
      </View>
      <Tabs
        onTabIndexChange={setTab}
        tabs={[
          {
            title: translator.t('LEADERBOARD'),
            scene: () => (
              <View style={styles.column}>
                <RewardLeaderboardList reward={reward} ref={list} />
              </View>
            ),
          },
          {
            title: translator.t('PRIZES'),
            scene: () => (
              <View style={styles.column}>
                <PrizesPreview reward={reward} />
              </View>
            ),
          },
        ]}
      />
    </ScrollView>
  );
}
