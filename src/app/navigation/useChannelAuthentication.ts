import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { navigateToRoute } from '@/app/navigation/navigateToRoute';
import { RouteName } from '@/app/navigation/RouteName';
import type { ChannelDetailsFragment } from '@/graphql/fragments/channelDetailsFragment';

export interface AddChannelOptions {
  channelName: string;
  /** Called with the connected channel (or nothing when none was found); the caller closes the screen. */
  onSuccess?: (channel: ChannelDetailsFragment | undefined) => void;
}

export interface ChannelAuthentication {
  add: (options: AddChannelOptions) => void;
  update: (options: { channel: Pick<ChannelDetailsFragment, 'key' | 'channel'> }) => void;
}

/** The one way into the channel connection screen: a new connection, or renewing one. */
export function useChannelAuthentication(): ChannelAuthentication {
  const navigation = useNavigation();
  const add = useCallback(
    ({ channelName, onSuccess }: AddChannelOptions) =>
      navigateToRoute(navigation, RouteName.SettingsSocialChannelAuthentication, {
        channelName,
        action: 'create',
        onSuccess,
      }),
    [navigation],
  );
  const update = useCallback(
    ({ channel }: { channel: Pick<ChannelDetailsFragment, 'key' | 'channel'> }) =>
      navigateToRoute(navigation, RouteName.SettingsSocialChannelAuthentication, {
        userChannelKey: channel.key,
        action: 'update',
        channelName: channel.channel,
      }),
    [navigation],
  );
  return useMemo(() => ({ add, update }), [add, update]);
}
