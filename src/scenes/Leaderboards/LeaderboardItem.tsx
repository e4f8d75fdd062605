/*
 * Draws one leaderboard row from a rank entry and gives it a single spoken label made from the
 * same texts. The content is built once, then wrapped in a pressable when a profile handler is
 * passed and in a plain view when it is not. Because the component is memoised, a row is skipped
 * on a redraw as long as both its entry and its handler are the same objects as before.
 */
import { memo } from 'react';
import { Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';
import { createThemedStyles } from '@/app/theme/themedStyles';
import { Avatar } from '@/components/avatar/Avatar';
import { shownInitials } from '@/components/avatar/avatarInitials';
import { formatNumber } from '@/components/utils/formatNumber';
import { phoneLabel } from '@/components/utils/phoneLabel';
import type { RankEntry } from './RanksGQL';
import { READABLE_GREY } from '@/components/typography/readableGrey';

/** The colour of the leader's rank. */
export const FIRST_RANK_COLOUR = '#DAA520';

/**
 * Looked up by the entry's rank and not by its place in the list, so two entries sharing rank 1
 * would both get gold. Any rank outside 1 to 3 finds nothing and draws no medal.
 */
const MEDALS: Record<number, ImageSourcePropType> = {
  1: require('@/assets/leaderboards/gold.png'),
  2: require('@/assets/leaderboards/silver.png'),
  3: require('@/assets/leaderboards/bronze.png'),
};
/**
 * Used for test ids alone. The keys must match those of MEDALS, as the name is read without a
 * check once a medal is found.
 */
const MEDAL_NAMES: Record<number, string> = { 1: 'gold', 2: 'silver', 3: 'bronze' };

export interface LeaderboardItemProps {
  item: RankEntry;
  /** Without it the row is not a control (team rows). */
  onOpenProfile?: () => void;
}

/** One ranked member or team: rank, avatar with a medal for the first three, names and figure. */
export const LeaderboardItem = memo(function LeaderboardItem({ item, onOpenProfile }: LeaderboardItemProps) {
  const styles = useStyles();
  const medal = MEDALS[item.rank];
  const rank = `${formatNumber(item.rank)}.`;
  const value = formatNumber(item.value);
  const content = (
    <>
      <Text style={[styles.rank, item.rank === 1 ? styles.firstRank : null]} testID="leaderboard-rank">
        {rank}
      </Text>
      <View style={styles.avatar}>
        <Avatar user={{ displayName: item.text, avatarUrl: item.badgeUrl }} size={38} />
        {medal ? (
          <Image source={medal} style={styles.medal} testID={`medal-${MEDAL_NAMES[item.rank]}`} />
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text style={styles.name}>{item.text}</Text>
        {item.subText ? (
          <Text style={styles.subText} numberOfLines={3}>
            {item.subText}
          </Text>
        ) : null}
      </View>
      <Text style={styles.value}>{value}</Text>
    </>
  );
  // Takes the same name and picture as the Avatar above, so the label agrees with what is drawn.
  // An empty result is filtered out below.
  const initials = shownInitials({ displayName: item.text, avatarUrl: item.badgeUrl });
  // What the row shows, in its order: rank, the avatar's initials, name, team line, figure.
  const named = [rank, initials, item.text].filter(Boolean).join(' ');
  // Rank 1 with initials AB, team line "Sales" and value 1234 reads "1. AB <name>, Sales, 1,234"
  // with the name in its place; without initials and team line, "2. Member 2, 98".
  const label = `${named}${item.subText ? `, ${item.subText}` : ''}, ${value}`;
  const testID = `leaderboard-row-${item.rank}`;
  // The plain view is still one accessible element with the full label, but it has no button role,
  // so screen readers do not offer a press.
  if (!onOpenProfile) {
    return (
      <View style={styles.row} accessible {...phoneLabel(label)} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      style={styles.row}
      onPress={onOpenProfile}
      accessibilityRole="button"
      {...phoneLabel(label)}
      testID={testID}
    >
      {content}
    </Pressable>
  );
});

/**
 * The minimum rank width keeps names aligned for short ranks, and the flexible texts column pushes
 * the figure to the right edge.
 */
const useStyles = createThemedStyles((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.padLg,
    paddingVertical: theme.padMd,
    backgroundColor: 'white',
  },
  rank: { minWidth: 40, fontSize: 15, color: theme.darkMain },
  firstRank: { color: FIRST_RANK_COLOUR },
  avatar: { marginRight: theme.padMd },
  medal: { position: 'absolute', right: -3, bottom: -3, width: 15, height: 15 },
  texts: { flex: 1 },
  name: { fontWeight: '500', color: theme.darkMain, fontSize: 15 },
  subText: { color: READABLE_GREY, fontSize: 13, marginTop: 2 },
  value: { fontWeight: 'bold', color: theme.primary, fontSize: 15, marginLeft: theme.padSm },
}));
