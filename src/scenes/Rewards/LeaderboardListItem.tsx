/*
 * Draws one row of the leaderboard rewards list as a single button: picture and title on top, the
 * time left below, then a preview of the prizes. The row only lays these out; the countdown works
 * from the reward's end and the preview from the whole reward. Being memoised, it is drawn again
 * by its parent only when the reward or the handler changes.
 */
import { memo } from 'react';
import { Image, Pressable, View } from 'react-native';
import { createThemedStyles } from '@/app/theme/themedStyles';
import { DefinedIcon } from '@/components/icons/DefinedIcon';
import { QvIcon } from '@/components/icons/QvIcon';
import { Headline } from '@/components/typography/Typography';
import { safeMediaAddress } from '@/feedItems/preview/safeMediaAddress';
import { Countdown } from './leaderboard/Countdown';
import { PrizesPreview } from './leaderboard/PrizesPreview';
import type { RewardsListItemProps } from './RewardsList';

/** One leaderboard reward: title, time left and its prizes. */
export const LeaderboardListItem = memo(function LeaderboardListItem({
  reward,
  onGoToDetails,
}: RewardsListItemProps) {
  const styles = useStyles();
  // Without a usable address no image is drawn, and the title moves to the left edge.
  const picture = safeMediaAddress(reward.image?.preview?.image);
  return (
    <Pressable style={styles.column} onPress={onGoToDetails} accessibilityRole="button">
      <View style={styles.header}>
        {picture ? <Image source={{ uri: picture }} style={styles.picture} /> : null}
        <Headline style={styles.title}>{reward.title ?? ''}</Headline>
        <View style={styles.forward}>
          <DefinedIcon icon={QvIcon.Forward} width={10} height={16} />
        </View>
      </View>
      <View style={styles.countdown}>
        <Countdown end={reward.end} renewed />
      </View>
      <View style={styles.prizes}>
        <PrizesPreview reward={reward} />
      </View>
    </Pressable>
  );
});

/**
 * The countdown's indent is summed from the same theme spacings as the row's padding and the
 * picture's margin, so it shifts along with them.
 */
const useStyles = createThemedStyles((theme) => ({
  column: { padding: theme.padLg, backgroundColor: 'white' },
  header: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 50, height: 50, marginRight: theme.padMd },
  title: { flex: 1, color: theme.darkMain },
  forward: { marginLeft: theme.padLg },
  countdown: { paddingLeft: theme.padLg + 35 + theme.padMd },
  prizes: { marginTop: theme.padLg, borderTopWidth: 1, borderTopColor: theme.lightStroke },
}));
