/*
 * Draws the share text selector for a post and channel taken from the route parameters, outside
 * the real share form. The scene loads the feed item by its urn and looks the channel up among the
 * member's own. Once both are found it mounts SurfaceCards, which loads the share text and the
 * variations before it shows the selector. Failures of the feed item query and of the variations
 * offer a retry, while a failed share text shows a plain message.
 */
import { useQuery } from '@apollo/client';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text } from 'react-native';
import { useTheme } from '@/app/theme/useTheme';
import type { ChannelName } from '@/graphql/channels/ChannelName';
import type { ChannelDetailsFragment } from '@/graphql/fragments/channelDetailsFragment';
import { useMe } from '@/graphql/hooks/useMe';
import { FeedItemGQL } from '@/graphql/queries/FeedItemGQL';
import { translator } from '@/i18n/translator';
import type { RichTextValue } from '@/scenes/Feed/richText/richTextTypes';
import { useLoadedShareText } from '@/scenes/Share/data/useLoadedShareText';
import { useTextVariations } from '@/scenes/Share/data/useTextVariations';
import type { ChannelCounterProps } from '@/scenes/Share/limits/ChannelCounter';
import { ShareTextSelector } from '@/scenes/Share/textCards/ShareTextSelector';
import type { ShareTextsTestSurfaceParams } from './shareTextsTestSurface';

interface SurfacePost {
  key: string;
  content: ChannelCounterProps['post']['content'];
}

/**
 * The whole message is the button, so pressing any part of the text tries again.
 */
function Retry({ onPress }: { onPress: () => void }) {
  const theme = useTheme();
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={{ padding: theme.padMd }}>
      <Text style={{ color: theme.darkMain }}>
        {`${translator.t('GENERIC_ERROR')} ${translator.t('TRY_AGAIN')}`}
      </Text>
    </Pressable>
  );
}

/** The cards as the share form shows them: once the share text and the variations have loaded. */
function SurfaceCards({
  post,
  channelName,
  channel,
}: {
  post: SurfacePost;
  channelName: ChannelName;
  channel: ChannelDetailsFragment;
}) {
  const [, setText] = useState<RichTextValue | null>(null);
  const loaded = useLoadedShareText(post, channel);
  const variations = useTextVariations({ post, channel: channelName, textOnly: false });
  // Checked before the loading state, so a failed variations request offers its retry even while
  // the share text is still loading.
  if (variations.hasError) return <Retry onPress={variations.retry} />;
  // The selector builds its options from its first render, so it must not be mounted until both
  // the text and the variations are there; variations arriving later would not be added.
  if (loaded.isLoading || !variations.hasLoaded) return <ActivityIndicator />;
  if (loaded.hasError || !loaded.data) return <Text>{translator.t('GENERIC_ERROR')}</Text>;
  return (
    <ShareTextSelector
      post={post}
      channel={{ channel: channel.channel, accountName: channel.accountName, avatar: channel.avatar }}
      value={loaded.data.text}
      variations={variations.variations}
      onChange={setText}
    />
  );
}

/** The share text cards of the post and member channel a link names. */
export function ShareTextsTestSurfaceScene() {
  const { params } =
    useRoute<RouteProp<{ ShareTextsTestSurface: ShareTextsTestSurfaceParams }, 'ShareTextsTestSurface'>>();
  // Missing parameters are treated like rejected ones: both become null and no cards are drawn.
  const urn = params?.urn ?? null;
  const channelName = params?.channel ?? null;
  const me = useMe();
  // The fallback urn just satisfies the variables; it is not sent, because skip is true in exactly
  // that case.
  const { data, error, loading, refetch } = useQuery(FeedItemGQL, {
    variables: { urn: urn ?? '' },
    skip: urn === null,
  });
  const item = data?.feedItem;
  // Other kinds of feed item give null here, which leaves the scroll view without cards.
  const post = item && item.__typename === 'PostType' ? { key: item.key, content: item.content } : null;
  // The name must match one of the member's channels that is not marked deleted; with several
  // matches the first is taken. Until the member has loaded this is null.
  const channel = me?.channels.find((entry) => entry.channel === channelName && !entry.deleted) ?? null;
  // The retry is held back while the query reports loading. Its catch swallows the rejection of
  // refetch, which would otherwise go unhandled; the scene reads the failure from the query's
  // error instead.
  return (
    <ScrollView testID="share-texts-test-surface" keyboardShouldPersistTaps="handled">
      {error && !loading ? <Retry onPress={() => void refetch().catch(() => undefined)} /> : null}
      {post && channel && channelName ? (
        <SurfaceCards post={post} channelName={channelName} channel={channel} />
      ) : null}
    </ScrollView>
  );
}
