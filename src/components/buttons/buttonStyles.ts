import styled, { type DefaultTheme } from 'styled-components/native';
import { type AppTheme, defaultNotLoggedTheme } from '@/app/theme/AppTheme';

export interface ButtonColours {
  background?: string;
  /** The label's colour; white unless given. */
  textColour?: string;
  disabled?: boolean | null;
}

// The pieces of a label button; branded buttons are built from them too.

// Outside the styled theme provider the theme is an empty object; the signed-out theme
// stands in, as it does for the theme context.
const themeOf = ({ theme }: { theme: DefaultTheme }): AppTheme =>
  theme && typeof theme.primary === 'string' ? theme : defaultNotLoggedTheme;

/** The touchable; dims while pressed. */
const TouchableWrapper = styled.TouchableOpacity`
  flex-direction: row;
  height: 48px;
`;

/** Holds the optional icon before the label. */
const IconWrapper = styled.View`
  margin-left: ${(props) => themeOf(props).padMd}px;
`;

/** The coloured body; grey while disabled. */
const Wrapper = styled.View<ButtonColours>`
  flex-direction: row;
  width: 100%;
  border-radius: ${(props) => themeOf(props).borderRadius}px;
  align-items: center;
  justify-content: center;
  background-color: ${(props) => (props.disabled ? themeOf(props).darkStroke : (props.background ?? themeOf(props).primary))};
`;

/** The label; white while disabled. */
const Text = styled.Text<ButtonColours>`
  color: ${({ disabled, textColour }) => (disabled ? 'white' : (textColour ?? 'white'))};
  padding: ${(props) => `${themeOf(props).padSm}px ${themeOf(props).padLg}px`};
  font-weight: 500;
  line-height: 17px;
  font-size: 12px;
`;

export const buttonStyles = { TouchableWrapper, IconWrapper, Wrapper, Text };
