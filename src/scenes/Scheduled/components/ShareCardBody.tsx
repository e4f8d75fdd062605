import { useMemo } from 'react';
import { View } from 'react-native';
import { useTheme } from '@/app/theme/useTheme';
import { FirstCommentPreview } from '@/feedItems/cards/post/PostFeedItem';
import { ContentPreview } from '@/feedItems/preview/ContentPreview';
import { PostTextRenderer } from '@/feedItems/richText/PostTextRenderer';
import type { DeliveryShareFragment } from '@/graphql/fragments/deliveryShareFragment';
import { mutateShareContent } from '../list/mutateShareContent';

const NO_ANNOTATIONS: never[] = [];

/** What a share card shows below its account row: the text, the first comment and the content. */
export function ShareCardBody({ share }: { share: DeliveryShareFragment }) {
  const { padSm } = useTheme();
  // Computed again only for a new share object, so a redraw keeps the preview's items.
  const content = useMemo(() => mutateShareContent(share), [share]);
  const annotations = share.annotations ?? NO_ANNOTATIONS;
  return (
    <View style={{ gap: padSm }}>
      {share.text ? <PostTextRenderer text={share.text} annotations={annotations} /> : null}
      {share.firstComment?.text ? (
        <FirstCommentPreview
          text={share.firstComment.text}
          annotations={share.firstComment.annotations ?? NO_ANNOTATIONS}
        />
      ) : null}
      <ContentPreview content={content} shouldOpen />
    </View>
  );
}
