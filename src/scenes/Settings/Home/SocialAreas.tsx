/*
 * Turns the list from useConnectableChannels into menu rows, keeping its order. Icon and usual
 * colour come from NETWORK_LOOK, while the member's own accounts only decide whether the colour
 * gives way to the theme's red. A press opens the social channel screen with the network's name as
 * route parameter.
 */
import { useNavigation } from '@react-navigation/native';
import { RouteName } from '@/app/navigation/RouteName';
import { useTheme } from '@/app/theme/useTheme';
import { QvIcon } from '@/components/icons/QvIcon';
import { FACEBOOK_COLOR, LINKEDIN_COLOR, TWITTER_COLOR } from '@/components/utils/channelColors';
import { formatChannelName } from '@/components/utils/formatChannelName';
import { ChannelName } from '@/graphql/channels/ChannelName';
import { ChannelStatus } from '@/graphql/channels/ChannelStatus';
import type { MeFragment } from '@/graphql/fragments/meFragment';
import { AreaSelectorItem } from './AreaSelectorItem';
import { useConnectableChannels } from './useConnectableChannels';
import { ownEntry } from '@/lib/ownEntry';
import { presentItems } from '@/lib/presentItems';

/**
 * A network without an entry here gets no row, even if it is connectable, so a network added to
 * connectableChannels needs a look as well.
 */
const NETWORK_LOOK: Partial<Record<ChannelName, { icon: QvIcon; color: string }>> = {
  [ChannelName.LinkedIn]: { icon: QvIcon.LinkedIn, color: LINKEDIN_COLOR },
  [ChannelName.Twitter]: { icon: QvIcon.Twitter, color: TWITTER_COLOR },
  [ChannelName.Facebook]: { icon: QvIcon.Facebook, color: FACEBOOK_COLOR },
  [ChannelName.VivaEngage]: { icon: QvIcon.VivaEngage, color: 'none' },
};

/** The network's brand colour, or `red` when one of the member's accounts of it needs renewing. */
export function networkIconColor(
  network: ChannelName,
  channels: readonly (Pick<MeFragment['channels'][number], 'channel' | 'status'> | null)[] | null,
  red: string,
): string | undefined {
  // Null entries are dropped and a null list counts as empty. For LinkedIn, [null, LinkedIn to
  // renew] gives red, while [Twitter to renew] leaves LinkedIn in its brand colour.
  const needsRenewal = presentItems(channels).some(
    (channel) => channel.channel === network && channel.status === ChannelStatus.Reauth,
  );
  // A network without a look gives undefined, which the row treats as the icon's default fill.
  return needsRenewal ? red : ownEntry(NETWORK_LOOK, network)?.color;
}

/** One menu row per network the member may connect; red when one of its accounts needs renewing. */
export function SocialAreas({ me }: { me: Pick<MeFragment, 'channels'> }) {
  const navigation = useNavigation();
  const { red } = useTheme();
  const networks = useConnectableChannels();
  return (
    <>
      {networks.map((network) => {
        const look = ownEntry(NETWORK_LOOK, network);
        if (!look) return null;
        return (
          <AreaSelectorItem
            key={network}
            icon={look.icon}
            iconColor={networkIconColor(network, me.channels, red)}
            label={formatChannelName(network)}
            onPress={() => navigation.navigate(RouteName.SettingsSocialChannel, { channelName: network })}
          />
        );
      })}
    </>
  );
}
