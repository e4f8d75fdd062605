/*
 * Keeps the list of networks whose connection was started here, without duplicates. `awaitChannel`
 * notes the name and then starts the authentication; the caller passes arriving channels to
 * `complete`, which does not check their status itself.
 */
import { useCallback, useMemo, useState } from 'react';
import type { ChannelDetailsFragment } from '@/graphql/fragments/channelDetailsFragment';
import { useChannelAuthentication } from '@/app/navigation/useChannelAuthentication';

/** The networks the member was sent to connect; an ACTIVE channel arriving for one completes it. */
export function useChannelAwaiter() {
  const { add } = useChannelAuthentication();
  const [awaited, setAwaited] = useState<string[]>([]);

  const awaitChannel = useCallback(
    (channelName: string) => {
      // Returning the same list for a known name leaves the state unchanged, while `add` still
      // runs again.
      setAwaited((list) => (list.includes(channelName) ? list : [...list, channelName]));
      add({ channelName });
    },
    [add],
  );
  const complete = useCallback((record: Pick<ChannelDetailsFragment, 'channel'>) => {
    setAwaited((list) =>
      list.includes(record.channel) ? list.filter((name) => name !== record.channel) : list,
    );
  }, []);
  const isAwaitingFor = useCallback((channelName: string) => awaited.includes(channelName), [awaited]);

  return useMemo(() => ({ isAwaitingFor, awaitChannel, complete }), [isAwaitingFor, awaitChannel, complete]);
}
