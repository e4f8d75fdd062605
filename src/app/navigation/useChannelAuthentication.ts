import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import { navigateToRoute } from '@/app/navigation/navigateToRoute';
import { RouteName } from '@/app/navigation/RouteName';
import type { ChannelDetailsFragment } from '@/graphql/fragments/channelDetailsFragment';
import { useRouteResult } from '@/components/utils/routeResults';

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
  // The screen reports back under a key; the latest `add` says what to do with the channel.
  const pending = useRef<AddChannelOptions['onSuccess']>(undefined);
  const connected = useRouteResult((channel: ChannelDetailsFragment | undefined) =>
    pending.current?.(channel),
  );
  const add = useCallback(
    ({ channelName, onSuccess }: AddChannelOptions) => {
      pending.current = onSuccess;
      navigateToRoute(navigation, RouteName.SettingsSocialChannelAuthentication, {
        channelName,
        action: 'create',
        onSuccess: onSuccess ? connected : undefined,
      });
    },
    [navigation, connected],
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
