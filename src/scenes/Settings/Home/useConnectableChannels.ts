/*
 * Decides which networks the settings offer. The hook gathers the company's channels and the
 * feature flags, and connectableChannels applies the rules to them as a plain function without
 * React.
 */
import { useMemo } from 'react';
import { QvFeature } from '@/app/access/QvFeature';
import { useHasFeature } from '@/app/access/useHasFeature';
import { ChannelName } from '@/graphql/channels/ChannelName';
import { useCompanyAvailableChannels } from '@/graphql/hooks/useCompanyAvailableChannels';

export interface ConnectableChannelRules {
  companyChannels: readonly string[];
  anyTwitterFeature: boolean;
  facebookIntegrated: boolean;
}

/** The networks a member may connect in settings, in menu order; LinkedIn always. */
export function connectableChannels({
  companyChannels,
  anyTwitterFeature,
  facebookIntegrated,
}: ConnectableChannelRules): ChannelName[] {
  // The order of the pushes is the menu order. Company channels ['Facebook', 'Twitter'] with a
  // Twitter feature but no Facebook integration give [LinkedIn, Twitter].
  const list = [ChannelName.LinkedIn];
  if (companyChannels.includes(ChannelName.Twitter) && anyTwitterFeature) list.push(ChannelName.Twitter);
  if (companyChannels.includes(ChannelName.Facebook) && facebookIntegrated) list.push(ChannelName.Facebook);
  if (companyChannels.includes(ChannelName.VivaEngage)) list.push(ChannelName.VivaEngage);
  return list;
}

export function useConnectableChannels(): ChannelName[] {
  const companyChannels = useCompanyAvailableChannels();
  // Each flag is read on its own line, since calling the hooks inside the `||` chain would skip
  // some of them and change the hook order between renders.
  const twitterIntegrated = useHasFeature(QvFeature.TwitterIntegrated);
  const connectTwitter = useHasFeature(QvFeature.ConnectTwitter);
  const twitterPersonalPosts = useHasFeature(QvFeature.TwitterPersonalPosts);
  const facebookIntegrated = useHasFeature(QvFeature.FacebookIntegrated);
  const anyTwitterFeature = twitterIntegrated || connectTwitter || twitterPersonalPosts;
  return useMemo(
    () => connectableChannels({ companyChannels, anyTwitterFeature, facebookIntegrated }),
    [companyChannels, anyTwitterFeature, facebookIntegrated],
  );
}
