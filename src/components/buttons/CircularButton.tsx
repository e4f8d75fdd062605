import {
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { useTheme } from '@/app/theme/useTheme';
import { DefinedIcon } from '@/components/icons/DefinedIcon';
import type { QvIcon } from '@/components/icons/QvIcon';
import { CircularButtonVariationEnum } from './CircularButtonVariationEnum';
import { accessibleState } from '@/components/utils/accessibleState';

export interface CircularButtonProps extends Omit<TouchableOpacityProps, 'style'> {
  icon: QvIcon;
  /** Width and height; 70 unless given. */
  size?: number;
  iconWidth?: number;
  iconHeight?: number;
  variation?: CircularButtonVariationEnum;
  /** Laid over the computed body, so it can change the size or the colour. */
  style?: StyleProp<ViewStyle>;
}

/** A round icon button: white icon on the primary colour, or dark icon on white. */
export function CircularButton({
  icon,
  size = 70,
  iconWidth = 26,
  iconHeight = 26,
  variation = CircularButtonVariationEnum.Primary,
  style,
  disabled,
  ...touchable
}: CircularButtonProps) {
  const theme = useTheme();
  const basic = variation === CircularButtonVariationEnum.Basic;
  const body: ViewStyle = {
    width: size,
    height: size,
    borderRadius: size / 2,
    backgroundColor: basic ? 'white' : theme.primary,
    opacity: disabled ? 0.3 : 1,
  };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...accessibleState({ disabled: !!disabled })}
      disabled={disabled}
      {...touchable}
      style={[styles.body, body, style]}
    >
      <DefinedIcon
        icon={icon}
        width={iconWidth}
        height={iconHeight}
        fill={basic ? theme.darkMain : 'white'}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ body: { alignItems: 'center', justifyContent: 'center' } });
