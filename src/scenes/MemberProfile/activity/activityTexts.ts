import type { PostContentItem } from '@/graphql/fragments/postParts';
import { qvPluralize } from '@/components/utils/qvPluralize';
import { translator } from '@/i18n/translator';
import type { DeliveryShareFragment } from '@/graphql/fragments/deliveryShareFragment';
import { MemberActivityType } from './MemberProfileActivityGQL';

/** "LinkedIn (Anna Berg)" for a share to a connected channel, the channel alone for another app. */
export function channelLabel(share: DeliveryShareFragment): string {
  if (share.__typename === 'SocialChannelShareType') {
    return `${share.channelName} (${share.channel?.accountName ?? ''})`;
  }
  return share.channelName;
}

/** What the member did: "Anna liked this", "Anna shared this - WhatsApp"; empty for other kinds. */
export function activityHeadline(
  type: string,
  share: DeliveryShareFragment | null,
  name: string | null | undefined,
): string {
  const values = { name: name ?? '' };
  if (type === MemberActivityType.Like) return translator.t('USER_LIKED_THIS', values);
  if (type === MemberActivityType.Share) {
    const shared = translator.t('USER_SHARED_THIS', values);
    return share ? `${shared} - ${channelLabel(share)}` : shared;
  }
  return '';
}

/** The clicks line, or null when the post itself has no views; a shared post counts the share's. */
export function clicksLine(
  postViews: number | null | undefined,
  share: DeliveryShareFragment | null,
): string | null {
  if (!(typeof postViews === 'number' && postViews > 0)) return null;
  const count = share ? (share.views ?? 0) : postViews;
  return qvPluralize('NOUN.CLICK', count, true);
}

/** The post's content with its link cards showing what went out with the share. */
export function sharedContent(
  content: readonly PostContentItem[] | null | undefined,
  share: DeliveryShareFragment | null,
): readonly PostContentItem[] {
  const items = content ?? [];
  const sharedPreview = share?.links?.find(Boolean)?.preview;
  if (!share || !share.links || share.links.length === 0) return items;
  return items.map((item) => {
    if (item?.__typename !== 'UrlContentType') return item;
    const image = sharedPreview?.image ?? null;
    return {
      ...item,
      preview: {
        ...(item.preview ?? {}),
        title: sharedPreview?.title ?? null,
        description: sharedPreview?.description ?? null,
        image,
        imagePreview: image,
        imageFull: image,
      },
    } as PostContentItem;
  });
}
