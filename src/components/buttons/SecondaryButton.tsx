import { useTheme } from '../../app/theme/useTheme';
import { buttonStyles } from './buttonStyles';
import type { LabelButtonProps } from './LabelButtonProps';
import { labelText } from './labelText';

const { TouchableWrapper, Wrapper, Text } = buttonStyles;

/** A full-width button on the secondary colour. */
export function SecondaryButton({ children, disabled, ...touchable }: LabelButtonProps) {
  const theme = useTheme();
  return (
    <TouchableWrapper
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      {...touchable}
    >
      <Wrapper background={theme.secondary} disabled={disabled}>
        <Text textColour="white" disabled={disabled}>
          {labelText(children)}
        </Text>
      </Wrapper>
    </TouchableWrapper>
  );
}
