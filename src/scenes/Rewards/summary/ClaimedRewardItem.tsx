/*
 * Draws one row of the claims list: a sentence with the points and the reward's title, the date
 * below it, and a picture on the right. The reward may be absent; the title then becomes empty
 * text and the picture is left out, while points and date still come from the claim itself.
 */
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import { memo } from 'react';
import { Image, Text, View } from 'react-native';
import { createThemedStyles } from '@/app/theme/themedStyles';
import { qvPluralize } from '@/components/utils/qvPluralize';
import { translator } from '@/i18n/translator';
import { safeMediaAddress } from '@/feedItems/preview/safeMediaAddress';
import type { Claim } from '../documents/MeClaimsListQueryGQL';
import { READABLE_GREY } from '@/components/typography/readableGrey';

// "Do" (17th) comes with this plugin.
dayjs.extend(advancedFormat);

/**
 * Turns "2024-03-17" into "Mar 17th, 2024". Input that dayjs cannot parse gives an empty string,
 * so the row never shows "Invalid Date".
 */
export function claimDate(created: string): string {
  const day = dayjs(created);
  return day.isValid() ? day.format('MMM Do, YYYY') : '';
}

/** One claim of the member: what was exchanged for what, and when. */
export const ClaimedRewardItem = memo(function ClaimedRewardItem({ claim }: { claim: Claim }) {
  const styles = useStyles();
  // Without an address no `Image` is mounted, and the texts, with flex 1, take the full width.
  const picture = safeMediaAddress(claim.reward?.image?.preview?.image);
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={styles.info}>
          {translator.t('CLAIMED_REWARD_INFO', {
            points: qvPluralize('NOUN.POINT', claim.points, true),
            title: claim.reward?.title ?? '',
          })}
        </Text>
        <Text style={styles.date}>{claimDate(claim.created)}</Text>
      </View>
      {picture ? <Image source={{ uri: picture }} style={styles.picture} /> : null}
    </View>
  );
});

const useStyles = createThemedStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'white', padding: theme.padLg },
  texts: { flex: 1 },
  info: { color: theme.darkMain, fontSize: 15 },
  date: { color: READABLE_GREY, marginTop: theme.padXs },
  picture: { width: 50, height: 50, marginLeft: theme.padSm },
}));
