/*
 * Layers a network badge over an account picture inside a square of the given size. A null channel
 * still draws the avatar, with an empty name and no picture address. The badge needs both a known
 * network and a positive side length.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Avatar } from '@/components/avatar/Avatar';
import { DefinedIcon } from '@/components/icons/DefinedIcon';
import { QvIcon } from '@/components/icons/QvIcon';
import { ownEntry } from '@/lib/ownEntry';

export interface ShareCardChannel {
  channel: string;
  accountName: string | null;
  avatar: string | null;
}

export interface ShareCardChannelAvatarProps {
  channel: ShareCardChannel | null;
  size?: number;
  channelIconSize?: number;
}

/**
 * Keys must equal the channel's text exactly, capitals included; a network not listed here gets no
 * badge.
 */
const BADGES: Record<string, QvIcon> = {
  Facebook: QvIcon.Facebook,
  Twitter: QvIcon.Twitter,
  LinkedIn: QvIcon.LinkedIn,
};

/** The account's picture with the network's badge over its lower right corner. */
export const ShareCardChannelAvatar = memo(function ShareCardChannelAvatar({
  channel,
  size = 60,
  channelIconSize,
}: ShareCardChannelAvatarProps) {
  const badge = ownEntry(BADGES, channel?.channel);
  // By default 60 gives a badge of 25 and 40 gives 5, while 35 or less gives none. An explicit 0
  // is kept by `??` and so also switches the badge off.
  const side = channelIconSize ?? size - 35;
  return (
    <View style={{ width: size, height: size }}>
      <Avatar
        user={{ displayName: channel?.accountName ?? '', avatarUrl: channel?.avatar ?? null }}
        size={size}
      />
      {badge && side > 0 ? (
        <View
          style={[styles.badge, { width: side, height: side }]}
          testID={`channel-badge-${channel?.channel}`}
        >
          <DefinedIcon icon={badge} width={side} height={side} fill="none" />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  badge: { position: 'absolute', right: 0, bottom: 0 },
});
