import type { PostContentItem } from '@/graphql/fragments/postParts';
import type { DeliveryShareFragment } from '@/graphql/fragments/deliveryShareFragment';
import { ShareType } from '../ShareType';
import { presentItems } from '@/lib/presentItems';

const NO_CONTENT: readonly PostContentItem[] = Object.freeze([]);

/**
 * The content to preview for a share: its own content when it is a channel share that has
 * some, else the post's; a link item shows the preview that went out with the share. The
 * cached share and post are never changed: changed items are copies.
 */
export function mutateShareContent(share: DeliveryShareFragment): readonly PostContentItem[] {
  const own = share.__typename === ShareType.SocialChannelShareType ? share.content : null;
  const source = own && own.length > 0 ? own : (share.post?.content ?? NO_CONTENT);
  const linkPreview = share.links?.[0]?.preview;
  return presentItems(source).map((item) => {
    if (item.__typename !== 'UrlContentType' || !linkPreview) return item;
    const image = linkPreview.image;
    return {
      ...item,
      preview: {
        type: null,
        ...item.preview,
        title: linkPreview.title,
        description: linkPreview.description,
        image,
        imagePreview: image,
        imageFull: image,
      },
    };
  });
}
