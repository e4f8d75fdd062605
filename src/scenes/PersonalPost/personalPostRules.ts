import type { FormikErrors } from 'formik';
import { isTextTooLong } from '@/components/forms/textLimits';
import { ChannelName } from '@/graphql/channels/ChannelName';
import { ChannelStatus } from '@/graphql/channels/ChannelStatus';
import type { ChannelDetailsFragment } from '@/graphql/fragments/channelDetailsFragment';
import { isOverChannelLimit } from '@/sharing/limits/checkChannelTextLimits';
import type { PersonalPostFormValues } from './PersonalPostFormValues';

type MemberChannel = Pick<ChannelDetailsFragment, 'key' | 'channel' | 'status'>;

/**
 * The networks a personal post can go to, in the company's order: LinkedIn when the company
 * enables it; X only when it is enabled and its personal posts and integrated shares are both on,
 * since without the latter the chain could not make its share.
 */
export function offeredNetworks(
  companyChannels: readonly string[],
  features: { twitterPersonalPosts: boolean; twitterIntegrated: boolean },
): string[] {
  return companyChannels.filter(
    (name) =>
      name === ChannelName.LinkedIn ||
      (name === ChannelName.Twitter && features.twitterPersonalPosts && features.twitterIntegrated),
  );
}

export const hasActiveChannelFor = (channels: readonly MemberChannel[], name: string) =>
  channels.some((channel) => channel.channel === name && channel.status === ChannelStatus.Active);

/** The first choice: each offered network with an ACTIVE channel, in the order of the member's channels. */
export function initialChannelNames(
  offered: readonly string[],
  channels: readonly MemberChannel[],
): string[] {
  const chosen: string[] = [];
  for (const channel of channels) {
    if (
      offered.includes(channel.channel) &&
      channel.status === ChannelStatus.Active &&
      !chosen.includes(channel.channel)
    )
      chosen.push(channel.channel);
  }
  return chosen;
}

/** Chooses or drops a network: a network without an ACTIVE channel is not chosen (`onMissing` runs). */
export function toggleNetwork(
  chosen: readonly string[],
  name: string,
  channels: readonly MemberChannel[],
  onMissing: (name: string) => void,
): string[] {
  if (chosen.includes(name)) return chosen.filter((entry) => entry !== name);
  if (hasActiveChannelFor(channels, name)) return [...chosen, name];
  onMissing(name);
  return [...chosen];
}

/** The composer's checks; errors keep Share disabled and are not shown. */
export function validatePersonalPost(
  values: PersonalPostFormValues,
  toPlainText: (value: PersonalPostFormValues['text']) => string,
): FormikErrors<PersonalPostFormValues> {
  const errors: FormikErrors<PersonalPostFormValues> = {};
  if (toPlainText(values.text).trim() === '') errors.text = 'Text is required';
  if (!values.shareNow && !values.schedule) errors.schedule = 'Schedule is required';
  if (values.channelNames.length === 0) errors.channelNames = 'Channel is required';
  return errors;
}

/**
 * Whether the plain text is too long to post: past the length any member text may have, or
 * past the limit of a chosen network (a link takes its characters off).
 */
export function isPersonalPostTooLong(
  plain: string,
  channelNames: readonly string[],
  hasUrl: boolean,
): boolean {
  return (
    isTextTooLong(plain) || channelNames.some((channelName) => isOverChannelLimit(plain, channelName, hasUrl))
  );
}

/** Where the link stands in the text, found whatever its letter case; -1 when it is gone. */
export function linkIndexIn(plain: string, url: string): number {
  return plain.toLowerCase().indexOf(url.toLowerCase());
}
