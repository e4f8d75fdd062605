/*
 * Shows above the form's fields what is about to be moved, so the user can recognise the share. It
 * keeps no state and works from the share alone, whose type decides whether there is a channel to
 * name.
 */
import { View } from 'react-native';
import { useTheme } from '@/app/theme/useTheme';
import { formatChannelName } from '@/components/utils/formatChannelName';
import { ContentPreview } from '@/feedItems/preview/ContentPreview';
import { PostTextRenderer } from '@/feedItems/richText/PostTextRenderer';
import type { DeliveryShareFragment } from '@/graphql/fragments/deliveryShareFragment';
import { ShareAccountRow } from '../components/ShareAccountRow';
import { ShareCardChannelAvatar } from '../components/ShareCardChannelAvatar';
import { ShareType } from '../ShareType';

/**
 * One shared array, so a share without annotations passes the same reference on each render
 * instead of a new one.
 */
const NO_ANNOTATIONS: never[] = [];

/** What is being shared: the account, the share's text and the post's own first content item. */
export function PostContent({ share }: { share: DeliveryShareFragment }) {
  const { padSm } = useTheme();
  // An app share has no channel: the account name then stays empty and the channel text comes from
  // the share's `channelName`.
  const channel = share.__typename === ShareType.SocialChannelShareType ? share.channel : null;
  return (
    <View style={{ gap: padSm }} testID="edit-delivery-post-content">
      <ShareAccountRow
        avatar={<ShareCardChannelAvatar channel={channel} size={50} />}
        name={channel?.accountName ?? ''}
        channelText={formatChannelName(channel?.channel ?? share.channelName) ?? ''}
      />
      {share.text ? (
        <PostTextRenderer text={share.text} annotations={share.annotations ?? NO_ANNOTATIONS} />
      ) : null}
      <ContentPreview post={share.post} shouldOpen />
    </View>
  );
}
