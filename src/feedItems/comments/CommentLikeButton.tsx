import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useTheme } from '@/app/theme/useTheme';
import { commentFragment, type CommentFragment } from '@/graphql/fragments/commentFragment';
import { translator } from '@/i18n/translator';
import type { LikeFragmentChoice } from '@/feedItems/likes/likeCacheEdit';
import { useToggleLike } from '@/feedItems/likes/useToggleLike';
import { accessibleState } from '@/components/utils/accessibleState';

const COMMENT: LikeFragmentChoice = { fragment: commentFragment, fragmentName: 'commentFragment' };
// The word is small: the touch area reaches well beyond it, most towards the time on its left.
const HIT_SLOP = { top: 10, bottom: 10, right: 10, left: 40 };

export interface CommentLikeButtonProps {
  comment: CommentFragment;
}

/** LIKE under one comment: the cached count moves at once, a failed request puts it back. */
function CommentLikeButtonView({ comment }: CommentLikeButtonProps) {
  const { primary, greyMain } = useTheme();
  const { isBusy, toggle } = useToggleLike(comment, COMMENT);
  const liked = Boolean(comment.likes?.viewerHasLiked);
  return (
    <Pressable
      // Never disabled: each press counts, and the hook sends only what the last one leaves.
      onPress={() => void toggle()}
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel={translator.t('LIKE')}
      {...accessibleState({ busy: isBusy, selected: liked }, { selectedAs: 'pressed' })}
      testID={`comment-like-${comment.key}`}
    >
      <Text style={[styles.word, { color: liked ? primary : greyMain }]}>{translator.t('LIKE')}</Text>
    </Pressable>
  );
}

export const CommentLikeButton = memo(CommentLikeButtonView);

const styles = StyleSheet.create({ word: { fontSize: 12, fontWeight: 'bold' } });
