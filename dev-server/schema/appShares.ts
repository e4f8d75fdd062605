import type { PostRecord } from '../feed/records';
import { feedData } from '../feed/store';
import { maySeeItem, refuse } from '../rights';
import type { GraphQLContext, SchemaArea } from './context';

// Shares through other apps: the server records the share, counts it against the member's daily
// limit for the channel and answers a caption and a tracking link for the post.

const CHANNELS = new Set([
  'Facebook',
  'Twitter',
  'LinkedIn',
  'Xing',
  'Instagram',
  'WhatsApp',
  'Messenger',
  'Copy',
  'Email',
  'Other',
  'VivaEngage',
]);
/** Hand-offs the share menu offers for any post, whatever channels the post names. */
const UNCHECKED_CHANNELS = new Set(['Copy', 'Email', 'Other']);
let nextShareKey = 1;
// Who recorded each app share, so only its member may change its caption and preview.
const appShareOwners = new Map<string, { memberKey: string; text: string; preview: unknown }>();

type LinkPreview = { title: string | null; description: string | null; image: string | null };

/** The address the tracking link leads to, with the link card of a link item (pictures have none). */
function contentLink(post: PostRecord): { url: string; preview: LinkPreview | null } | null {
  for (const item of post.content as unknown as { __typename?: string; url?: unknown; preview?: unknown }[]) {
    if (typeof item.url !== 'string' || item.url === '') continue;
    const card = item.__typename === 'UrlContentType' ? (item.preview as Partial<LinkPreview> | null) : null;
    const preview = card
      ? { title: card.title ?? null, description: card.description ?? null, image: card.image ?? null }
      : null;
    return { url: item.url, preview };
  }
  return null;
}

export const appSharesArea: SchemaArea = {
  typeDefs: /* GraphQL */ `
    type Mutation {
      "Records a share of the post through another app; refused once the channel's daily limit is reached."
      createAppShare(postKey: String, channel: String!, referrer: String): AppShareType
      "Saves the caption (and link preview) the member shared the app share with."
      updateAppShare(key: String!, text: String, preview: UrlContentPreviewInputType): AppShareType
    }

    # Merged into the share kinds of the feed area: what the app's share answer reads.
    type AppShareType {
      "Tracking links; empty when the post has nothing to link to."
      links: [ShareLinkType!]
    }

    type ShareLinkType {
      short: String
      behaviour: String
      url: String
    }
  `,
  resolvers: {
    AppShareType: {
      links: (share: { links?: unknown[] }) => share.links ?? [],
    },
    Mutation: {
      createAppShare: (
        _parent: unknown,
        args: { postKey?: string | null; channel: string; referrer?: string | null },
        { state, viewer, origin }: GraphQLContext,
      ) => {
        if (!CHANNELS.has(args.channel)) refuse('Unknown channel', 'BAD_USER_INPUT');
        const post = feedData(state).items.find(
          (item): item is PostRecord =>
            item.__typename === 'PostType' && item.key === args.postKey && maySeeItem(viewer, item),
        );
        if (!post) refuse('Post not found', 'NOT_FOUND');
        // As the share menu: a post names the channels it may go to, except the ones it does not check.
        const bound = post.sharableOnChannels.length > 0 && !UNCHECKED_CHANNELS.has(args.channel);
        if (bound && !post.sharableOnChannels.includes(args.channel))
          refuse('This post may not be shared on this channel', 'FORBIDDEN');
        const limit = viewer.limits.find((entry) => entry.channel === args.channel);
        if (limit) {
          if (typeof limit.remaining !== 'number' || limit.remaining < 1) {
            refuse('You have reached daily share limit for this channel', 'DAILY_SHARE_LIMIT_REACHED');
          }
          limit.remaining -= 1;
          limit.count += 1;
        }
        viewer.metrics.totals.shares += 1;
        const key = `app-share-${nextShareKey++}`;
        appShareOwners.set(key, { memberKey: viewer.key, text: post.text ?? '', preview: null });
        const target = contentLink(post);
        const short = `${origin ?? 'http://127.0.0.1:4010'}/l/${key}`;
        return {
          key,
          text: post.text ?? '',
          links: target === null ? [] : [{ key: `${key}-link`, short, behaviour: 'TRACKED', ...target }],
        };
      },
      updateAppShare: (
        _parent: unknown,
        args: { key: string; text?: string | null; preview?: unknown },
        { viewer }: GraphQLContext,
      ) => {
        const share = appShareOwners.get(args.key);
        if (!share || share.memberKey !== viewer.key) refuse('App share not found', 'NOT_FOUND');
        if (args.text != null) share.text = args.text;
        if (args.preview !== undefined) share.preview = args.preview;
        return { key: args.key, text: share.text, links: [] };
      },
    },
  },
};
