import { useTheme } from '../../app/theme/useTheme';
import { DefinedIcon } from '../icons/DefinedIcon';
import type { QvIcon } from '../icons/QvIcon';
import { buttonStyles } from './buttonStyles';
import type { LabelButtonProps } from './LabelButtonProps';
import { labelText } from './labelText';

const { TouchableWrapper, IconWrapper, Wrapper, Text } = buttonStyles;

export interface PrimaryButtonProps extends LabelButtonProps {
  /** Drawn in white before the label. */
  icon?: QvIcon;
}

/** The main action of a screen: a full-width button on the primary colour. */
export function PrimaryButton({ children, icon, disabled, ...touchable }: PrimaryButtonProps) {
  const theme = useTheme();
  return (
    <TouchableWrapper
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      {...touchable}
    >
      <Wrapper background={theme.primary} disabled={disabled}>
        {icon ? (
          <IconWrapper>
            <DefinedIcon icon={icon} fill="white" />
          </IconWrapper>
        ) : null}
        <Text textColour="white" disabled={disabled}>
          {labelText(children)}
        </Text>
      </Wrapper>
    </TouchableWrapper>
  );
}
