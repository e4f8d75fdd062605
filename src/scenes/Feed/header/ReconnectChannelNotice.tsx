/*
 * Draws a notice row for a social channel, with the channel's own icon and colour, its formatted
 * name in a translated message and a button that calls `onReconnect`. The look comes from a fixed
 * table, and a channel that is not in the table draws nothing. Whether a channel has expired is
 * not checked here: that choice is left to whoever renders the notice.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { createThemedStyles } from '@/app/theme/themedStyles';
import { PrimaryButton } from '@/components/buttons/PrimaryButton';
import { DefinedIcon } from '@/components/icons/DefinedIcon';
import { QvIcon } from '@/components/icons/QvIcon';
import { Callout } from '@/components/typography/Typography';
import { FACEBOOK_COLOR, LINKEDIN_COLOR, TWITTER_COLOR } from '@/components/utils/channelColors';
import { formatChannelName } from '@/components/utils/formatChannelName';
import type { ChannelDetailsFragment } from '@/graphql/fragments/channelDetailsFragment';
import { translator } from '@/i18n/translator';

export interface ReconnectChannelNoticeProps {
  channel: Pick<ChannelDetailsFragment, 'key' | 'channel'>;
  onReconnect: () => void;
}

/**
 * Keyed by the exact, case-sensitive `channel` value: "LinkedIn" finds a look, "linkedin" does
 * not. A channel needs an entry here before its notice can show.
 */
const CHANNEL_LOOKS: Readonly<Record<string, { icon: QvIcon; colour: string }>> = {
  Facebook: { icon: QvIcon.Facebook, colour: FACEBOOK_COLOR },
  LinkedIn: { icon: QvIcon.LinkedIn, colour: LINKEDIN_COLOR },
  Twitter: { icon: QvIcon.Twitter, colour: TWITTER_COLOR },
};

const useStyles = createThemedStyles((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.light,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: theme.lightStroke,
    padding: theme.padMd,
  },
  text: { flex: 1, marginLeft: theme.padMd },
  message: { color: theme.darkMain, marginBottom: theme.padSm },
  button: { width: 150, height: 40 },
}));

/** Asks the member to reconnect a social channel whose connection has expired. */
function ReconnectChannelNoticeView({ channel, onReconnect }: ReconnectChannelNoticeProps) {
  const styles = useStyles();
  // `hasOwn` keeps inherited keys out: a plain lookup of "constructor" would find a function on
  // the prototype, pass the check below and draw with an undefined icon.
  const look = Object.hasOwn(CHANNEL_LOOKS, channel.channel) ? CHANNEL_LOOKS[channel.channel] : undefined;
  if (!look) return null;
  return (
    <View style={styles.row} testID="reconnect-channel-notice">
      <DefinedIcon icon={look.icon} width={60} height={60} fill={look.colour} />
      <View style={styles.text}>
        <Callout style={styles.message}>
          {translator.t('YOUR_CHANNEL_HAS_EXPIRED_PLEASE_REACTIVATE_IT', {
            name: formatChannelName(channel.channel),
          })}
        </Callout>
        <View style={styles.button}>
          {/* The kit's button is 48 high unless told. */}
          <PrimaryButton onPress={onReconnect} style={styles.button} testID="reconnect-channel">
            {translator.t('RECONNECT')}
          </PrimaryButton>
        </View>
      </View>
    </View>
  );
}

/**
 * `memo` compares props by reference, so a parent that passes a new `onReconnect` closure at each
 * draw redraws the notice every time.
 */
export const ReconnectChannelNotice = memo(ReconnectChannelNoticeView);
