/*
 * Puts a channel's avatar and a formatted date side by side, with spacing and colours from the
 * theme. It holds no state and passes `schedule` on unchanged, null included.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/app/theme/useTheme';
import { translator } from '@/i18n/translator';

import { ChannelAvatar, type AvatarChannel } from './ChannelAvatar';
import { DateTimeFormatter } from '@/sharing/timePicker/DateFormatters';

export interface SingleChannelTimeProps {
  channel: AvatarChannel | null | undefined;
  schedule: Date | string | null | undefined;
}

/** The suggested-time row: the account and when the share would go out. */
export function SingleChannelTime({ channel, schedule }: SingleChannelTimeProps) {
  const theme = useTheme();
  // The badge size is stated because the avatar's own default would be 40 - 35 = 5, too small to
  // recognise.
  return (
    <View style={[styles.row, { gap: theme.padSm, paddingVertical: theme.padSm }]}>
      <ChannelAvatar channel={channel} size={40} channelIconSize={20} />
      <DateTimeFormatter
        date={schedule}
        delimiter={` ${translator.t('DATE_AT')} `}
        style={{ color: theme.darkMain, fontSize: 15 }}
        testID="suggested-schedule"
      />
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
