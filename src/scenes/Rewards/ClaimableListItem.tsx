/*
 * Draws one row of a rewards list for a reward bought with points, the whole row being a single
 * button that runs the handler passed in. The formatted price serves both the visible figure and
 * the spoken label, so the two cannot differ. Memoised, the row skips drawing again only while its
 * parent passes the same reward and the same handler.
 */
import { memo } from 'react';
import { Image, Pressable, View } from 'react-native';
import { createThemedStyles } from '@/app/theme/themedStyles';
import { DefinedIcon } from '@/components/icons/DefinedIcon';
import { QvIcon } from '@/components/icons/QvIcon';
import { Caption, Headline } from '@/components/typography/Typography';
import { formatNumber } from '@/components/utils/formatNumber';
import { phoneLabel } from '@/components/utils/phoneLabel';
import { translator } from '@/i18n/translator';
import { safeMediaAddress } from '@/feedItems/preview/safeMediaAddress';
import { claimableConfigOf } from './documents/rewardDetailsFragment';
import type { RewardsListItemProps } from './RewardsList';
import { READABLE_GREY } from '@/components/typography/readableGrey';

/** One claimable reward: picture, title and price. */
export const ClaimableListItem = memo(function ClaimableListItem({
  reward,
  onGoToDetails,
}: RewardsListItemProps) {
  const styles = useRewardRowStyles();
  // Any step of the chain may be missing; without a usable address the image is left out and the
  // title starts at the row's edge.
  const picture = safeMediaAddress(reward.image?.preview?.image);
  // A reward without a claimable config is priced at 0 instead of breaking the row.
  const price = formatNumber(claimableConfigOf(reward)?.requiredPoints ?? 0);
  // Lower-cased for caption and label alike: a voucher costing 100 is read as "Gift voucher, 100
  // points".
  const points = translator.t('POINTS').toLowerCase();
  return (
    <Pressable
      style={styles.row}
      onPress={onGoToDetails}
      accessibilityRole="button"
      {...phoneLabel(`${reward.title ?? ''}, ${price} ${points}`)}
    >
      {picture ? <Image source={{ uri: picture }} style={styles.picture} /> : null}
      <Headline style={styles.title}>{reward.title ?? ''}</Headline>
      <View style={styles.price}>
        <Headline style={styles.priceFigure}>{price}</Headline>
        <Caption style={styles.priceLabel}>{points}</Caption>
      </View>
      <DefinedIcon icon={QvIcon.Forward} width={10} height={16} />
    </Pressable>
  );
});

/**
 * The title's flex takes up the free width, which keeps price and arrow at the right edge whether
 * or not there is a picture.
 */
export const useRewardRowStyles = createThemedStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', padding: theme.padLg, backgroundColor: 'white' },
  picture: { width: 50, height: 50, marginRight: theme.padMd },
  title: { flex: 1, color: theme.darkMain },
  price: { alignItems: 'center', marginTop: theme.padXs, marginRight: theme.padLg },
  priceFigure: { color: theme.primary, textAlign: 'center' },
  priceLabel: { color: READABLE_GREY, textAlign: 'center' },
}));
