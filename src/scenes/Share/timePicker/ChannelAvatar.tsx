/*
 * Draws an account's avatar and, for channels listed in `BADGES`, a network icon laid over it. The
 * badge's side is either given or derived from the avatar's size.
 */
import { StyleSheet, View } from 'react-native';

import { avatarInitials } from '@/components/avatar/avatarInitials';
import { UserAvatar } from '@/components/avatar/UserAvatar';
import { DefinedIcon } from '@/components/icons/DefinedIcon';
import { QvIcon } from '@/components/icons/QvIcon';
import { ChannelName } from '@/graphql/channels/ChannelName';
import { ownEntry } from '@/lib/ownEntry';

export interface AvatarChannel {
  channel?: string | null;
  accountName?: string | null;
  avatar?: string | null;
}

export interface ChannelAvatarProps {
  channel: AvatarChannel | null | undefined;
  size?: number;
  channelIconSize?: number;
}

/**
 * A channel missing from this table gets no badge, so supporting another network means adding its
 * icon here.
 */
const BADGES: Partial<Record<string, QvIcon>> = {
  [ChannelName.Facebook]: QvIcon.Facebook,
  [ChannelName.Twitter]: QvIcon.Twitter,
  [ChannelName.LinkedIn]: QvIcon.LinkedIn,
};

/** The account's picture with the network's badge over its lower right corner (none for other kinds). */
export function ChannelAvatar({ channel, size = 60, channelIconSize }: ChannelAvatarProps) {
  const badge = ownEntry(BADGES, channel?.channel);
  // The default avatar gives 60 - 35 = 25. An avatar of 30 would give -5, and the `side > 0` test
  // below then leaves the badge out. An explicit 0 is kept by `??` and hides the badge too.
  const side = channelIconSize ?? size - 35;
  return (
    <View style={{ width: size, height: size }} accessibilityLabel={channel?.accountName ?? undefined}>
      <UserAvatar name={avatarInitials({ name: channel?.accountName })} size={size} src={channel?.avatar} />
      {badge && side > 0 ? (
        <View style={[styles.badge, { width: side, height: side }]} testID="channel-avatar-badge">
          <DefinedIcon icon={badge} width={side} height={side} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { position: 'absolute', right: 0, bottom: 0, backgroundColor: 'white' },
});
