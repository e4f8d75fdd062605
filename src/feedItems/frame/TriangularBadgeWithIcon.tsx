import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from '@/app/theme/useTheme';
import { DefinedIcon } from '@/components/icons/DefinedIcon';
import type { QvIcon } from '@/components/icons/QvIcon';

export interface TriangularBadgeWithIconProps {
  size?: number;
  icon: QvIcon;
}

const ICON = 10;

/** A corner triangle (right angle at the top right) with a small white icon tilted 45°. */
function TriangularBadgeWithIconView({ size = 30, icon }: TriangularBadgeWithIconProps) {
  const { primary, light } = useTheme();
  // A zero-size box whose top and right borders meet at the corner draws the triangle.
  return (
    <View pointerEvents="none" style={{ width: size, height: size }}>
      <View
        style={[styles.triangle, { borderTopWidth: size, borderLeftWidth: size, borderTopColor: primary }]}
      />
      <View style={[styles.icon, { top: size * 0.18, right: size * 0.18 }]}>
        <DefinedIcon icon={icon} width={ICON} height={ICON} fill={light} />
      </View>
    </View>
  );
}

export const TriangularBadgeWithIcon = memo(TriangularBadgeWithIconView);

const styles = StyleSheet.create({
  triangle: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 0,
    height: 0,
    borderLeftColor: 'transparent',
  },
  icon: { position: 'absolute', transform: [{ rotate: '45deg' }] },
});
