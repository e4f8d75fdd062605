import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { getAllAvailableChannels } from '@/store/share/shareReducer';

/** The keys of the company's enabled channels, in the stored order; empty before the global load. */
export function useCompanyAvailableChannels(): string[] {
  const channels = useSelector(getAllAvailableChannels);
  return useMemo(
    () => channels.filter((channel) => channel.enabled).map((channel) => channel.key),
    [channels],
  );
}
