import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useTheme } from '@/app/theme/useTheme';
import { DefinedIcon } from '@/components/icons/DefinedIcon';
import { QvIcon } from '@/components/icons/QvIcon';
import { translator } from '@/i18n/translator';
import type { LikeableTarget } from './likeCacheEdit';
import { useToggleLike } from './useToggleLike';
import { accessibleState } from '@/components/utils/accessibleState';

export interface LikeButtonProps {
  feedItem: LikeableTarget;
}

/** The like cell of a card's actions bar; it draws the liked state from the item it is given. */
function LikeButtonView({ feedItem }: LikeButtonProps) {
  const { primary, greyMain, darkMain, padSm, padMd } = useTheme();
  const { isBusy, toggle } = useToggleLike(feedItem);
  const liked = Boolean(feedItem.likes?.viewerHasLiked);
  return (
    <Pressable
      // Never disabled: each press counts, and the hook sends only what the last one leaves.
      onPress={() => void toggle()}
      accessibilityRole="button"
      accessibilityLabel={translator.t('LIKE')}
      {...accessibleState({ busy: isBusy, selected: liked }, { selectedAs: 'pressed' })}
      style={[styles.cell, { paddingVertical: padMd }]}
      testID="like-button"
    >
      <DefinedIcon icon={QvIcon.Like} width={16} height={15} fill={liked ? primary : greyMain} />
      <Text style={{ color: darkMain, marginLeft: padSm }}>{translator.t('LIKE')}</Text>
    </Pressable>
  );
}

export const LikeButton = memo(LikeButtonView);

const styles = StyleSheet.create({
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
