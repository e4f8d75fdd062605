/*
 * Builds a button from a touchable around a coloured body that holds an optional icon and the
 * label. Callers supply the colours and extra styles. The disabled flag goes to the touchable,
 * which then ignores presses, and also to the body and the text for their look.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { buttonStyles } from './buttonStyles';
import type { LabelButtonProps } from './LabelButtonProps';
import { labelText } from './labelText';
import { accessibleState } from '@/components/utils/accessibleState';

const { TouchableWrapper, IconWrapper, Wrapper, Text } = buttonStyles;

export interface LabelButtonShellProps extends LabelButtonProps {
  background: string;
  textColour: string;
  /** Drawn before the label. */
  icon?: ReactNode;
  bodyStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

/** What the full-width label buttons share: the touchable, the coloured body and the label in capitals. */
export function LabelButton({
  children,
  disabled,
  background,
  textColour,
  icon,
  bodyStyle,
  labelStyle,
  ...touchable
}: LabelButtonShellProps) {
  // The caller's props are spread last and can replace the role or accessibility state, but not
  // disabled, which was taken out of them above.
  return (
    <TouchableWrapper
      accessibilityRole="button"
      {...accessibleState({ disabled: !!disabled })}
      disabled={disabled}
      {...touchable}
    >
      <Wrapper background={background} disabled={disabled} style={bodyStyle}>
        {icon ? <IconWrapper>{icon}</IconWrapper> : null}
        <Text textColour={textColour} disabled={disabled} style={labelStyle}>
          {labelText(children)}
        </Text>
      </Wrapper>
    </TouchableWrapper>
  );
}
