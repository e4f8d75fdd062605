import { StyleSheet } from 'react-native';
import { useTheme } from '../../app/theme/useTheme';
import { buttonStyles } from './buttonStyles';
import type { LabelButtonProps } from './LabelButtonProps';
import { labelText } from './labelText';

const { TouchableWrapper, Wrapper, Text } = buttonStyles;

export interface BasicButtonProps extends LabelButtonProps {
  /** Replaces the label's size; the line height stays. */
  fontSize?: number;
}

/** A plain full-width button: white with a thin border, dark label. */
export function BasicButton({ children, disabled, fontSize, ...touchable }: BasicButtonProps) {
  const theme = useTheme();
  return (
    <TouchableWrapper
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      {...touchable}
    >
      <Wrapper
        background="white"
        disabled={disabled}
        style={[styles.border, { borderColor: theme.lightStroke }]}
      >
        <Text
          textColour={theme.darkMain}
          disabled={disabled}
          style={fontSize === undefined ? undefined : { fontSize }}
        >
          {labelText(children)}
        </Text>
      </Wrapper>
    </TouchableWrapper>
  );
}

const styles = StyleSheet.create({ border: { borderWidth: 1 } });
