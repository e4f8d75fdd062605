/*
 * Draws one row of a reward's leaderboard: rank, picture column, name with an optional prize
 * title, and points. The picture column depends on the prize: its picture goes there if it has
 * one, and the member's avatar then shrinks and moves beside the name; otherwise the avatar fills
 * the column at full size. The avatar therefore appears once in either case. A missing member
 * gives an empty name, and the row is still drawn.
 */
import { memo } from 'react';
import { Image, Text, View } from 'react-native';
import { createThemedStyles } from '@/app/theme/themedStyles';
import { Avatar } from '@/components/avatar/Avatar';
import { formatNumber } from '@/components/utils/formatNumber';
import { safeMediaAddress } from '@/feedItems/preview/safeMediaAddress';
import type { LeaderboardMember, RewardPrize } from '../documents/rewardDetailsFragment';

/** The background of the member's own entry. */
export const OWN_ENTRY_BACKGROUND = '#FCFBE3';

/**
 * Returns null without a usable picture, so the row checks for one first and falls back to the
 * avatar.
 */
export function AvatarForLeaderboardItem({ prize }: { prize: RewardPrize | undefined }) {
  const styles = useStyles();
  const picture = safeMediaAddress(prize?.image?.preview?.image);
  if (!picture) return null;
  return <Image source={{ uri: picture }} style={styles.prizePicture} testID="prize-picture" />;
}

export function UserInfo({
  displayName,
  avatarUrl,
  withoutAvatar = false,
}: {
  displayName: string;
  avatarUrl: string | null;
  /**
   * Set by the row when the large avatar already stands in the picture column.
   */
  withoutAvatar?: boolean;
}) {
  const styles = useStyles();
  return (
    <View style={styles.userInfo}>
      {withoutAvatar ? null : (
        <View style={styles.smallAvatar} aria-hidden>
          <Avatar user={{ displayName, avatarUrl }} size={20} />
        </View>
      )}
      <Text style={styles.name}>{displayName}</Text>
    </View>
  );
}

/**
 * The row is memoized and React compares these props shallowly, so member and prize must keep the
 * same object between renders for an unchanged row to be skipped.
 */
export interface RewardLeaderboardItemProps {
  member: LeaderboardMember | null;
  /**
   * Undefined when the rank wins no prize; the title line is then left out.
   */
  prize: RewardPrize | undefined;
  rank: number;
  points: number | null;
  shouldBeHighlighted: boolean;
}

/** One entry of a reward's own leaderboard, with the prize its rank wins. */
export const RewardLeaderboardItem = memo(function RewardLeaderboardItem({
  member,
  prize,
  rank,
  points,
  shouldBeHighlighted,
}: RewardLeaderboardItemProps) {
  const styles = useStyles();
  const displayName = member?.displayName ?? '';
  const avatarUrl = member?.avatarUrl ?? null;
  // This must stay the same test as in AvatarForLeaderboardItem; if the two differed, the column
  // could end up empty or the avatar could be missing from the row.
  const prizePicture = Boolean(safeMediaAddress(prize?.image?.preview?.image));
  // Empty parts are filtered out before joining: rank 2, name Ann and prize Mug without points
  // read "2. Ann, Mug", and without a prize just "2. Ann". Points of 0 are treated like null, here
  // and in the visible text.
  const label = [`${rank}. ${displayName}`, prize?.title, points ? formatNumber(points) : null]
    .filter(Boolean)
    .join(', ');
  return (
    <View
      style={[styles.row, shouldBeHighlighted ? styles.highlighted : null]}
      testID={shouldBeHighlighted ? 'own-leaderboard-entry' : 'leaderboard-entry'}
      accessible
      accessibilityLabel={label}
    >
      <Text style={styles.rank}>{String(rank)}</Text>
      {/* The avatar's initials repeat the name; the prize's picture goes with its title. */}
      <View style={styles.avatarColumn} aria-hidden>
        {prizePicture ? (
          <AvatarForLeaderboardItem prize={prize} />
        ) : (
          <Avatar user={{ displayName, avatarUrl }} size={40} />
        )}
      </View>
      <View style={styles.texts}>
        {prize ? <Text style={styles.prizeTitle}>{prize.title ?? ''}</Text> : null}
        <UserInfo displayName={displayName} avatarUrl={avatarUrl} withoutAvatar={!prizePicture} />
      </View>
      {points ? <Text style={styles.points}>{formatNumber(points)}</Text> : null}
    </View>
  );
});

/**
 * The fixed widths of the rank and picture columns keep names aligned from row to row, while the
 * texts take the remaining space.
 */
const useStyles = createThemedStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  highlighted: { backgroundColor: OWN_ENTRY_BACKGROUND },
  rank: { width: 50, textAlign: 'center', fontSize: 16, color: theme.darkMain },
  avatarColumn: { width: 65, alignItems: 'center' },
  prizePicture: { width: 60, height: 40, borderRadius: 5 },
  texts: { flex: 1, paddingLeft: theme.padMd, justifyContent: 'center' },
  prizeTitle: { fontWeight: 'bold', fontSize: 16, marginBottom: 4, color: theme.darkMain },
  userInfo: { flexDirection: 'row', alignItems: 'center' },
  smallAvatar: { paddingRight: 5 },
  name: { color: theme.darkMain },
  points: { fontSize: 16, paddingRight: 10, color: theme.darkMain },
}));
