/*
 * Builds the styled pieces of the logged-out pages and groups them into objects that screens use
 * as namespaces. Spacing and most colours are read from the theme when a piece renders, so the
 * pieces need a theme provider above them. The form and method-picker sets spread the shared set
 * and add their own link text, so an edit to a shared piece shows in all three.
 */
import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';
import { styleMixins } from '@/components/typography/styleMixins';
import { SubHead, SubTitle as SubTitleText, Title as TitleText } from '@/components/typography/Typography';

// The page pieces that every logged-out screen shares.

const center = styleMixins.verticalAndHorizontalCenter;

const SafeArea = styled(SafeAreaView)`
  position: relative;
  flex: 1;
`;

/**
 * A plain object, because it goes to the scroll view's `contentContainerStyle` prop and not to a
 * component. With `flexGrow` the content fills at least the visible height, yet can grow past it
 * and scroll.
 */
const KeyboardAwareScrollViewContentStyle = { flexGrow: 1 } as const;

/**
 * `flex: 1` takes the height that the growing scroll content offers; without it the footer would
 * have no spare height to share out.
 */
const Wrapper = styled.View`
  flex-direction: column;
  align-items: ${center.alignItems};
  justify-content: ${center.justifyContent};
  margin-top: ${({ theme }) => theme.padXxl}px;
  flex: 1;
`;

const HeaderWrapper = styled.View`
  align-items: ${center.alignItems};
  justify-content: ${center.justifyContent};
`;

const FormWrapper = styled.View`
  margin-top: ${({ theme }) => theme.padXxl}px;
  width: 100%;
  padding-left: ${({ theme }) => theme.padXxl}px;
  padding-right: ${({ theme }) => theme.padXxl}px;
`;

/**
 * Takes the height left under the header and form and centres its content there, so the footer
 * moves with the length of the form.
 */
const FooterWrapper = styled.View`
  flex: 1;
  align-items: ${center.alignItems};
  justify-content: ${center.justifyContent};
`;

const LogoWrapper = styled.View`
  margin-bottom: ${({ theme }) => theme.padXxl}px;
`;

/**
 * Fallback size only: `Logo` passes its own width and height through `style`, which
 * styled-components applies after these rules.
 */
const LogoImage = styled.Image`
  width: 200px;
  height: 57px;
`;

const HeadingWrapper = styled.View``;

const Title = styled(TitleText)`
  color: ${({ theme }) => theme.darkMain};
  margin-bottom: ${({ theme }) => theme.padMd}px;
  text-align: center;
`;

const SubTitle = styled(SubTitleText)`
  color: ${({ theme }) => theme.greyMain};
  padding-left: ${({ theme }) => theme.padLg}px;
  padding-right: ${({ theme }) => theme.padLg}px;
  text-align: center;
`;

const FormItemWrapper = styled.View`
  margin-bottom: ${({ theme }) => theme.padSm}px;
`;

const DummySpacing = styled.View`
  margin-bottom: ${({ theme }) => theme.padMd}px;
`;

/**
 * The two sets below spread this object, so a key they declare again after the spread replaces the
 * shared one.
 */
export const LoginLayoutStyles = {
  SafeArea,
  KeyboardAwareScrollViewContentStyle,
  Wrapper,
  HeaderWrapper,
  FormWrapper,
  FooterWrapper,
  LogoWrapper,
  LogoImage,
  HeadingWrapper,
  Title,
  SubTitle,
  FormItemWrapper,
  DummySpacing,
};

/** The e-mail and password forms: the shared pieces plus the link text. */
export const LoginFormStyles = {
  ...LoginLayoutStyles,
  ForgotPasswordText: styled(SubHead)`
    color: ${({ theme }) => theme.primary};
    margin-top: ${({ theme }) => theme.padXl}px;
    text-align: center;
  `,
};

/** The method lists: the link text without its top margin. */
export const LoginMethodPickerStyles = {
  ...LoginLayoutStyles,
  ForgotPasswordText: styled(SubHead)`
    color: ${({ theme }) => theme.primary};
    text-align: center;
  `,
};

export const LoginPickCompanyStyles = {
  /** The list's frame; its top border takes the theme's `lightStroke`. */
  listStyle: { borderTopWidth: 1, width: '100%', height: '100%' } as const,
  ListItem: styled.TouchableOpacity`
    width: 100%;
  `,
  ListItemText: styled.Text`
    font-size: 18px;
    padding: 20px;
    color: ${({ theme }) => theme.darkMain};
  `,
  Divider: styled.View`
    border-bottom-width: 0.5px;
    border-bottom-color: ${({ theme }) => theme.lightStroke};
  `,
  Background: styled.View`
    flex: 1;
    background-color: white;
  `,
};
