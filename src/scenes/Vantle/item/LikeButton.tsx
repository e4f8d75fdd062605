/*
 * Holds the like button of a media item and the footer line with its like count. Both read the
 * likes from the item they are given; the button keeps no liked state itself, so a change to the
 * cached item shows once the parent passes it down. Toggling goes through a shared hook, while the
 * footer only navigates.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { RouteName } from '@/app/navigation/RouteName';
import { useTheme } from '@/app/theme/useTheme';
import { DefinedIcon } from '@/components/icons/DefinedIcon';
import { QvIcon } from '@/components/icons/QvIcon';
import { qvPluralize } from '@/components/utils/qvPluralize';
import { vantleMediaItemFragment } from '@/graphql/fragments/vantleMediaItemFragment';
import { translator } from '@/i18n/translator';
import type { LikeableTarget, LikeFragmentChoice } from '@/feedItems/likes/likeCacheEdit';
import { useToggleLike } from '@/feedItems/likes/useToggleLike';
import { accessibleState } from '@/components/utils/accessibleState';

/**
 * Tells the shared like hook which fragment describes this kind of item. The name is given as well
 * because the document carries other fragments, and Apollo needs a name when there is more than
 * one.
 */
const MEDIA_ITEM: LikeFragmentChoice = {
  fragment: vantleMediaItemFragment,
  fragmentName: 'vantleMediaItemFragment',
};

/**
 * Ten more on each side makes the short line of text easier to hit.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** Like or unlike the media item: the cached item changes at once, a failure puts it back. */
function LikeButtonView({ mediaItem }: { mediaItem: LikeableTarget }) {
  const { primary, greyMain, darkMain, padSm, padMd } = useTheme();
  const { isBusy, toggle } = useToggleLike(mediaItem, MEDIA_ITEM);
  // Missing likes count as not liked, so the icon is grey and the button reads as not pressed.
  const liked = Boolean(mediaItem.likes?.viewerHasLiked);
  return (
    <Pressable
      // Never disabled: each press counts (a disabled button would also hand the tap to the card
      // around it, which opens the item).
      onPress={() => void toggle()}
      accessibilityRole="button"
      accessibilityLabel={translator.t('LIKE')}
      {...accessibleState({ busy: isBusy, selected: liked }, { selectedAs: 'pressed' })}
      style={[styles.cell, { paddingVertical: padMd }]}
      testID="vantle-like-button"
    >
      <DefinedIcon icon={QvIcon.Like} width={16} height={15} fill={liked ? primary : greyMain} />
      <Text style={{ color: darkMain, marginLeft: padSm }}>{translator.t('LIKE')}</Text>
    </Pressable>
  );
}

export const LikeButton = memo(LikeButtonView);

/** "3 likes" in the footer; opens who liked the item. */
function LikesFooterNodeView({ entity }: { entity: Pick<LikeableTarget, 'urn' | 'likes'> }) {
  const navigation = useNavigation();
  const { greyMain } = useTheme();
  return (
    <Pressable
      onPress={() => {
        // Without a URN there is nothing to look up, so the press does nothing.
        if (entity.urn) navigation.navigate(RouteName.FeedLikes, { targetUrn: entity.urn });
      }}
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      testID="vantle-likes-footer"
    >
      <Text style={{ color: greyMain }}>{qvPluralize('NOUN.LIKE', entity.likes?.total ?? 0, true)}</Text>
    </Pressable>
  );
}

export const LikesFooterNode = memo(LikesFooterNodeView);

/**
 * flex 1 lets the button share its row evenly with neighbours of the same flex.
 */
const styles = StyleSheet.create({
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
