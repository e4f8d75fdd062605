/*
 * Draws an item's like count as a pressable line of text; a press navigates to the list of members
 * who liked it, handing over only the item's urn.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, Text } from 'react-native';
import { RouteName } from '@/app/navigation/RouteName';
import { useTheme } from '@/app/theme/useTheme';
import { qvPluralize } from '@/components/utils/qvPluralize';
import type { LikeableTarget } from './likeCacheEdit';

export interface FeedItemLikesFooterNodeProps {
  entity: Pick<LikeableTarget, 'urn' | 'likes'>;
}

/** "1,234 likes" in a card's footer; opens who liked the item. */
function FeedItemLikesFooterNodeView({ entity }: FeedItemLikesFooterNodeProps) {
  const navigation = useNavigation();
  const { greyMain } = useTheme();
  const text = qvPluralize('NOUN.LIKE', entity.likes?.total, true);
  return (
    <Pressable
      onPress={() => {
        // An entity without a urn still shows its count, but a press on it does nothing, as the
        // likes screen gets its target from this param alone.
        if (entity.urn) navigation.navigate(RouteName.FeedLikes, { targetUrn: entity.urn });
      }}
      accessibilityRole="button"
      testID="likes-footer-node"
    >
      <Text style={{ color: greyMain }}>{text}</Text>
    </Pressable>
  );
}

export const FeedItemLikesFooterNode = memo(FeedItemLikesFooterNodeView);
