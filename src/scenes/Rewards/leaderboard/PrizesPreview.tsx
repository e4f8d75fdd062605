/*
 * Lists a reward's prizes as rows of rank, optional picture and title. prizesOf supplies the
 * entries and gives an empty array for rewards of another kind, in which case nothing is drawn.
 * Rows keep the order of that array, with a divider above each row but the first, so three prizes
 * get two dividers.
 */
import { Fragment } from 'react';
import { Image, View } from 'react-native';
import { createThemedStyles } from '@/app/theme/themedStyles';
import { Headline } from '@/components/typography/Typography';
import { safeMediaAddress } from '@/feedItems/preview/safeMediaAddress';
import { prizesOf, type RewardDetails } from '../documents/rewardDetailsFragment';

/** The reward's prizes by rank; nothing when it has none. */
export function PrizesPreview({ reward }: { reward: RewardDetails }) {
  const styles = useStyles();
  const prizes = prizesOf(reward);
  if (prizes.length === 0) return null;
  return (
    <View>
      {prizes.map((prize, index) => {
        // Without a usable address the row leaves out the picture and keeps rank and title.
        const picture = safeMediaAddress(prize.image?.preview?.image);
        return (
          <Fragment key={prize.key}>
            {index > 0 ? <View style={styles.divider} /> : null}
            <View style={styles.row} accessible accessibilityLabel={`${prize.rank}. ${prize.title ?? ''}`}>
              <Headline style={styles.rank}>{String(prize.rank)}</Headline>
              {picture ? <Image source={{ uri: picture }} style={styles.picture} /> : null}
              <Headline style={styles.title}>{prize.title ?? ''}</Headline>
            </View>
          </Fragment>
        );
      })}
    </View>
  );
}

const useStyles = createThemedStyles((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.padLg,
    paddingVertical: theme.padSm,
  },
  rank: { marginRight: theme.padXl, color: theme.darkMain },
  picture: { width: 38, height: 38, marginRight: theme.padSm },
  title: { flex: 1, color: theme.darkMain },
  divider: { height: 1, backgroundColor: theme.lightStroke },
}));
