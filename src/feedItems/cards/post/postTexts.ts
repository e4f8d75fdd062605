import { formatNumber } from '@/components/utils/formatNumber';
import { qvPluralize } from '@/components/utils/qvPluralize';
import { translator } from '@/i18n/translator';

// The texts of the company post's footers, apart from their views so their rules read as tables.

export interface ShortTextPart {
  text: string;
  bold: boolean;
}

interface SharesSummary {
  count?: number | null;
  results?:
    readonly ({ author?: { key?: string | null; displayName?: string | null } | null } | null)[] | null;
}

/** "A, B and N other people": the first two sharers by name (the viewer as YOU), then the rest. */
export function sharersParts(
  shares: SharesSummary | null | undefined,
  memberKey: string | null,
): ShortTextPart[] {
  const count = shares?.count;
  if (!shares || typeof count !== 'number' || count <= 0) return [];
  const names = (Array.isArray(shares.results) ? shares.results : [])
    .slice(0, 2)
    .flatMap((entry) => (entry?.author ? [entry.author] : []))
    .map((author) => ({
      text: memberKey && author.key === memberKey ? translator.t('YOU') : (author.displayName ?? ''),
      bold: true,
    }));
  const others = count - names.length;
  if (others > 0)
    names.push({ text: `${formatNumber(others)} ${qvPluralize('NOUN.OTHER_PERSON', others)}`, bold: false });
  return names;
}

/** Parts joined as "a, b and c". */
export function joinParts<T>(parts: readonly T[], separator: T, and: T): T[] {
  const joined: T[] = [];
  parts.forEach((part, index) => {
    if (index > 0) joined.push(index === parts.length - 1 ? and : separator);
    joined.push(part);
  });
  return joined;
}

interface ViewerShare {
  __typename?: string;
  status?: string | null;
  channelName?: string | null;
}

/** The channels of the member's own shares still to go out, each once. */
export function upcomingChannels(shares: readonly (ViewerShare | null)[] | null | undefined): string[] {
  const names: string[] = [];
  for (const share of Array.isArray(shares) ? shares : []) {
    if (share?.__typename !== 'SocialChannelShareType') continue;
    if (share.status !== 'SCHEDULED' && share.status !== 'PENDING') continue;
    if (typeof share.channelName === 'string' && !names.includes(share.channelName))
      names.push(share.channelName);
  }
  return names;
}

/** "Ann,Bo,Cy" or the viewer's own notice, as the post was curated. */
export function curatedNotice(
  post: {
    members?: readonly ({ key?: string; displayName?: string } | null)[] | null;
    author?: { displayName?: string | null } | null;
  },
  memberKey: string | null,
): string {
  const members = (Array.isArray(post.members) ? post.members : []).filter(
    (member): member is { key?: string; displayName?: string } => Boolean(member),
  );
  if (memberKey && members.some((member) => member.key === memberKey))
    return translator.t('CURATED_FOR_VIEWER_NOTICE', { name: post.author?.displayName ?? '' });
  return translator.t('CURATED_FOR_USER_NOTICE', {
    names: members.map((member) => member.displayName ?? '').join(','),
  });
}
