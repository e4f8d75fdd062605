/*
 * Draws one card of the shares history. A strip on top words the outcome from the share's status;
 * the account row, the body and the click count follow below it. A share sent to a channel shows
 * that channel's avatar and account name, while one handed to an app has no channel and shows the
 * member instead, which is why `me` is passed in.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from '@/app/theme/useTheme';
import { Avatar } from '@/components/avatar/Avatar';
import { formatChannelName } from '@/components/utils/formatChannelName';
import type { MeFragment } from '@/graphql/fragments/meFragment';
import { translator } from '@/i18n/translator';
import { useMyConfig } from '@/feedItems/helpers/useMyConfig';
import type { DeliveryShareFragment } from '@/graphql/fragments/deliveryShareFragment';
import { formatShareTime } from '../components/formatShareTime';
import { ShareAccountRow } from '../components/ShareAccountRow';
import { ShareCardBody } from '../components/ShareCardBody';
import { ShareCardChannelAvatar } from '../components/ShareCardChannelAvatar';
import { ShareStatus } from '@/graphql/channels/ShareStatus';
import { ShareType } from '../ShareType';
import { Views } from './Views';

export interface HistoryItemProps {
  share: DeliveryShareFragment;
  /**
   * Narrowed to the member's names and avatar, and read only for shares that were handed to an
   * app.
   */
  me: Pick<MeFragment, 'name' | 'family' | 'displayName' | 'avatarUrl'>;
}

/**
 * Failed and cancelled shares get a fixed red line. Complete and delivered ones share a line with
 * the delivery time in the configured format, where `formatShareTime` puts a dash if the time is
 * missing.
 */
function StatusStrip({ share }: { share: DeliveryShareFragment }) {
  const { red, darkMain } = useTheme();
  const { dateTimeFormat } = useMyConfig();
  // Both hooks are called above the switch, so they run in the same order whatever the status is.
  switch (share.status) {
    case ShareStatus.Failed:
      return <Text style={{ color: red }}>{translator.t('THIS_SHARE_FAILED')}</Text>;
    case ShareStatus.Cancelled:
      return <Text style={{ color: red }}>{translator.t('THIS_SHARE_WAS_CANCELLED')}</Text>;
    case ShareStatus.Complete:
    case ShareStatus.Delivered:
      return (
        <Text style={{ color: darkMain }}>
          <Text style={styles.bold}>{translator.t('SHARED_AT')}</Text>{' '}
          {formatShareTime(share.delivered, dateTimeFormat)}
        </Text>
      );
    default:
      // A status this version does not know: no claim about the share's outcome.
      return null;
  }
}

/** A share that is over: its outcome, the account it went through, what was shared and its clicks. */
export const HistoryItem = memo(function HistoryItem({ share, me }: HistoryItemProps) {
  const { padMd, padSm, lightStroke } = useTheme();
  const isChannelShare = share.__typename === ShareType.SocialChannelShareType;
  // May be null for a channel share too, hence the fallbacks below: an empty account name, and the
  // share's `channelName` when the channel gives none.
  const channel = isChannelShare ? share.channel : null;
  return (
    <View style={styles.card} testID={`history-share-${share.key}`}>
      <View style={[styles.strip, { padding: padSm, borderBottomColor: lightStroke }]}>
        <StatusStrip share={share} />
      </View>
      <View style={{ padding: padMd, gap: padSm }}>
        {isChannelShare ? (
          <ShareAccountRow
            avatar={<ShareCardChannelAvatar channel={channel} size={50} />}
            name={channel?.accountName ?? ''}
            channelText={formatChannelName(channel?.channel ?? share.channelName) ?? ''}
          />
        ) : (
          <ShareAccountRow
            avatar={<Avatar user={me} size={50} />}
            name={[me.name, me.family].filter(Boolean).join(' ')}
            channelText={formatChannelName(share.channelName) ?? ''}
          />
        )}
        <ShareCardBody share={share} />
        <Views number={share.views} />
      </View>
    </View>
  );
});

/**
 * Holds only what does not depend on the theme; spacing and the strip's border colour come from
 * `useTheme` and are added inline.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white' },
  strip: { borderBottomWidth: 1 },
  bold: { fontWeight: 'bold' },
});
