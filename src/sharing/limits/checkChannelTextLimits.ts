import { ChannelName } from '@/graphql/channels/ChannelName';
import { ownEntry } from '@/lib/ownEntry';

export interface ChannelTextLimit {
  channelName: string;
  limit: number | null;
  remaining: number | null;
}

// Characters allowed per channel, in UTF-16 code units of the plain text.
const LIMITS: Readonly<Partial<Record<string, number>>> = {
  [ChannelName.Facebook]: 2000,
  [ChannelName.Twitter]: 280,
  [ChannelName.LinkedIn]: 3000,
  [ChannelName.VivaEngage]: 9999,
};

/** A link takes this many characters off every limit. */
const LINK_DEDUCTION = 24;

/** What is left of each channel's limit for the text; channels without a limit get nulls. */
export function checkChannelTextLimits(
  text: string | null | undefined = '',
  channelNames: readonly string[] = [],
  hasUrl = false,
): { results: ChannelTextLimit[] } {
  const deduction = hasUrl ? LINK_DEDUCTION : 0;
  // String length counts UTF-16 units: a character outside the basic plane counts 2.
  const length = (text ?? '').length;
  return {
    results: channelNames.map((channelName) => {
      const full = ownEntry(LIMITS, channelName);
      if (full === undefined) return { channelName, limit: null, remaining: null };
      const limit = full - deduction;
      return { channelName, limit, remaining: limit - length };
    }),
  };
}

type PostContent = { content?: readonly ({ __typename?: string } | null)[] | null };

/** Whether the post carries a link, which takes its characters off every limit. */
export const postHasUrl = (post: PostContent) =>
  (post.content ?? []).some((item) => item?.__typename === 'UrlContentType');

/**
 * Whether the text is past the channel's limit for this post. The counter shows it as it is
 * typed; a share past it is refused before it is sent, as the channel would refuse it.
 */
export function isOverChannelLimit(text: string, channelName: string, hasUrl: boolean): boolean {
  const entry = checkChannelTextLimits(text, [channelName], hasUrl).results[0];
  return entry?.remaining != null && entry.remaining < 0;
}
