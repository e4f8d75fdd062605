import type { ReactNode } from 'react';
import { Platform, type StyleProp, Text, type TextProps, type TextStyle } from 'react-native';
import { nonEditableThemeProperties } from '@/app/theme/AppTheme';

export interface PlatformTextStyles {
  ios: TextStyle;
  android: TextStyle;
}

export interface TypographyProps extends TextProps {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
}

// Text is dark grey unless a caller says otherwise; the value is the same in every theme.
const baseStyle: TextStyle = { color: nonEditableThemeProperties.darkMain };

/**
 * A text component in the platform's style of the pair (Android takes `android`, every other
 * platform `ios`); the caller's `style` is laid over it and wins.
 */
export function generateTextComponent({ ios, android }: PlatformTextStyles) {
  const iosStyle: TextStyle = { ...baseStyle, ...ios };
  const androidStyle: TextStyle = { ...baseStyle, ...android };
  const platformStyle = (): TextStyle => (Platform.OS === 'android' ? androidStyle : iosStyle);
  function TypographyText({ children, style, ...rest }: TypographyProps) {
    return (
      <Text {...rest} style={[platformStyle(), style]}>
        {children}
      </Text>
    );
  }
  // Views that draw text themselves (rich text) take the same style from here.
  return Object.assign(TypographyText, { platformStyle });
}
