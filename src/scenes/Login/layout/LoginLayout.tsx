/*
 * Draws a logged-out page as a fixed frame that callers fill through props. The safe area holds a
 * keyboard-avoiding view, inside it a scroll view, and inside that the header, form and footer
 * blocks. The form and footer wrappers are drawn even when nothing is passed for them, so their
 * margins and flex space stay in the layout.
 */
import { memo, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { LoginLayoutStyles as S } from './LoginLayoutStyles';
import { Logo } from './Logo';

export interface LoginLayoutProps {
  title: string;
  /** Shown only when not empty. */
  subTitle?: string;
  /**
   * `memo` compares props shallowly, so JSX built inline for this or the footer makes the page
   * draw again on each parent render.
   */
  formContent?: ReactNode;
  footerContent?: ReactNode;
  hasLogo?: boolean;
  testID?: string;
}

/** The page of the logged-out screens: logo, title, sub-title, form and footer. */
export const LoginLayout = memo(function LoginLayout({
  title,
  subTitle = '',
  formContent,
  footerContent,
  hasLogo = true,
  testID,
}: LoginLayoutProps) {
  return (
    <S.SafeArea testID={testID}>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          contentContainerStyle={S.KeyboardAwareScrollViewContentStyle}
          keyboardShouldPersistTaps="handled"
        >
          <S.Wrapper>
            <S.HeaderWrapper>
              {hasLogo ? <Logo /> : null}
              <S.HeadingWrapper>
                <S.Title>{title}</S.Title>
                {subTitle !== '' ? <S.SubTitle>{subTitle}</S.SubTitle> : null}
              </S.HeadingWrapper>
            </S.HeaderWrapper>
            <S.FormWrapper>{formContent}</S.FormWrapper>
            <S.FooterWrapper>{footerContent}</S.FooterWrapper>
          </S.Wrapper>
        </ScrollView>
      </KeyboardAvoidingView>
    </S.SafeArea>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
