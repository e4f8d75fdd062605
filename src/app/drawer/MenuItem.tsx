/*
 * Draws one row of the drawer menu: icon, label and, when there is something to count, a badge.
 * The active flag sets the background, the text style and the selected state for screen readers
 * together. The memo skips a redraw only while every prop, onPress and children included, is the
 * same value as before.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Badge } from '@/components/badges/Badge';
import { DefinedIcon } from '@/components/icons/DefinedIcon';
import type { QvIcon } from '@/components/icons/QvIcon';
import { Callout } from '@/components/typography/Typography';
import { useTheme } from '@/app/theme/useTheme';
import { accessibleState } from '@/components/utils/accessibleState';

export interface MenuItemProps {
  icon: QvIcon;
  children: ReactNode;
  active: boolean;
  onPress: () => void;
  /**
   * Left out or zero, no badge is drawn.
   */
  badge?: number;
  testID?: string;
}

/** One row of the drawer menu. */
export const MenuItem = memo(function MenuItem({
  icon,
  children,
  active,
  onPress,
  badge,
  testID,
}: MenuItemProps) {
  const { lightElements, lightGrey, darkMain, greyMain, padMd, padSm } = useTheme();
  // The tab role belongs with the tablist that MainMenu puts around the rows.
  return (
    <TouchableOpacity
      testID={testID}
      role="tab"
      {...accessibleState({ selected: active })}
      onPress={onPress}
      style={[styles.row, { padding: padMd, backgroundColor: active ? lightGrey : 'white' }]}
    >
      <DefinedIcon icon={icon} width={20} height={20} fill={lightElements} />
      <View style={[styles.label, { marginLeft: padSm }]}>
        <Callout style={active ? { color: darkMain, fontWeight: 'bold' } : { color: greyMain }}>
          {children}
        </Callout>
      </View>
      {typeof badge === 'number' && badge !== 0 ? <Badge>{String(badge)}</Badge> : null}
    </TouchableOpacity>
  );
});

/**
 * The label takes the free width, which pushes the badge to the end of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 10 },
  label: { flex: 1 },
});
