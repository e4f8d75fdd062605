import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useSelector } from 'react-redux';
import { checkIsRoot } from '@/app/access/permissionSelectors';
import { useTheme } from '@/app/theme/useTheme';
import { DefinedIcon } from '@/components/icons/DefinedIcon';
import { QvIcon } from '@/components/icons/QvIcon';
import { translator } from '@/i18n/translator';
import type { RootState } from '@/store/rootReducer';

export interface ShareProps {
  post: { viewer?: { hasShared?: boolean | null } | null };
}

/**
 * The share cell of a company post's actions bar. The channel menu and share flows are not
 * built yet: the cell shows the post's shared state and is inert until they are.
 */
function ShareView({ post }: ShareProps) {
  const { secondary, greyMain, darkMain, padSm, padMd } = useTheme();
  const isRoot = useSelector((state: RootState) => checkIsRoot(state));
  const shared = post.viewer?.hasShared === true;
  const label = translator.t(shared ? 'SHARE_AGAIN' : 'SHARE');
  return (
    <Pressable
      disabled={isRoot}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: isRoot }}
      style={[styles.cell, { paddingVertical: padMd, opacity: isRoot ? 0.5 : 1 }]}
      testID="share-button"
    >
      <DefinedIcon icon={QvIcon.Share} width={16} height={16} fill={shared ? secondary : greyMain} />
      <Text style={{ color: darkMain, marginLeft: padSm }}>{label}</Text>
    </Pressable>
  );
}

export const Share = memo(ShareView);

const styles = StyleSheet.create({
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
