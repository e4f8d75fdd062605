/*
 * Loads the sign-in methods of one company key and draws an entry for those it knows how to
 * present. An effect makes the request and stores either the list or a failed flag, and the render
 * turns that state into a spinner, a retry button or the entries. A press on an entry opens the
 * password screen for the local method and goes through goToLoginMethod for the others.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { ActivityIndicator, TouchableOpacity, View } from 'react-native';
import { RouteName } from '@/app/navigation/RouteName';
import { useTheme } from '@/app/theme/useTheme';
import { BasicButton, PrimaryButton } from '@/components/buttons/ButtonKit';
import { translator } from '@/i18n/translator';
import { NotificationService } from '@/services/NotificationService';
import { useService } from '@/services/useService';
import type { AuthMethod } from '@/app/session/AuthCompany';
import type { AuthStackParamList } from '@/app/navigation/AuthStackParamList';
import { LoginMethodPickerStyles as S } from './LoginLayoutStyles';
import { LoginMethod } from '@/scenes/Login/methods/LoginMethod';
import { useGetAuthMethodsForCompanyKey } from '@/scenes/Login/session/useGetAuthMethodsForCompanyKey';
import { useGoToLoginMethod } from '@/scenes/Login/methods/useGoToLoginMethod';
import { ownEntry } from '@/lib/ownEntry';

/**
 * Texts of the methods drawn as links. SSO has no entry because the loop below gives it a button
 * of its own.
 */
const LINK_TEXTS: Partial<Record<string, string>> = {
  [LoginMethod.Local]: 'Login with email',
  [LoginMethod.LinkedIn]: 'Login with LinkedIn',
  [LoginMethod.AAD]: 'Login with Azure',
};

export interface FlavourisedMethodPickerProps {
  companyKey: string;
}

/** The sign-in methods of a flavour build's own company, on "Login". */
export function FlavourisedMethodPicker({ companyKey }: FlavourisedMethodPickerProps) {
  const theme = useTheme();
  const navigation = useNavigation<StackNavigationProp<AuthStackParamList>>();
  const getAuthMethods = useGetAuthMethodsForCompanyKey();
  const goToLoginMethod = useGoToLoginMethod();
  const notices = useService(NotificationService);
  // null means not loaded yet. An empty list counts as loaded, so it ends the spinner and renders
  // no entries.
  const [methods, setMethods] = useState<AuthMethod[] | null>(null);
  // Matters only while methods is null, where it replaces the spinner with the retry button.
  const [failed, setFailed] = useState(false);
  // Bumped by "Try again": the list cannot be reached any other way.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // Belongs to this run of the effect alone. The cleanup clears it on unmount or when a
    // dependency changes, so a late answer for an old company key cannot overwrite the newer list.
    let active = true;
    getAuthMethods(companyKey)
      .then((list) => {
        if (active) setMethods(list);
      })
      .catch(() => {
        // A late failure is dropped as well; otherwise a notice could appear for a request that no
        // longer matters.
        if (!active) return;
        setFailed(true);
        notices.showNotice(translator.t('GENERIC_ERROR'), { type: 'error' });
      });
    return () => {
      active = false;
    };
  }, [companyKey, getAuthMethods, notices, attempt]);

  if (!methods) {
    return failed ? (
      <BasicButton
        testID="flavour-methods-retry"
        onPress={() => {
          // Clearing failed brings the spinner back, and raising attempt from 0 to 1 changes a
          // dependency of the effect, which sends the request again.
          setFailed(false);
          setAttempt((count) => count + 1);
        }}
      >
        {translator.t('TRY_AGAIN')}
      </BasicButton>
    ) : (
      <ActivityIndicator accessibilityLabel={translator.t('PLEASE_WAIT')} testID="flavour-methods-loading" />
    );
  }

  return (
    <>
      {methods.map((entry, index) => {
        // The index keeps keys distinct when a method occurs twice: entries of method X at
        // positions 0 and 2 get X:0 and X:2.
        const key = `${entry.method}:${index}`;
        // The local method needs the password screen and takes no parameters. The others pass
        // their redirectUrl on, without an e-mail address or a company, as no address has been
        // asked for at this point.
        const open = () =>
          entry.method === LoginMethod.Local
            ? navigation.navigate(RouteName.LoginForCompany)
            : goToLoginMethod({ method: entry.method, redirectUrl: entry.redirectUrl });
        // Has to come before the text lookup, which would find nothing for SSO and drop the entry.
        if (entry.method === LoginMethod.SSO) {
          return (
            <View key={key} style={{ marginBottom: theme.padXl }}>
              <PrimaryButton onPress={open}>LOGIN WITH SINGLE SIGN ON</PrimaryButton>
            </View>
          );
        }
        const text = ownEntry(LINK_TEXTS, entry.method);
        // A method without a text is left out, so a kind unknown to this build does not show up as
        // an empty link.
        if (!text) return null;
        return (
          <View key={key} style={{ marginBottom: theme.padXl }}>
            <TouchableOpacity onPress={open} accessibilityRole="link">
              <S.ForgotPasswordText>{text}</S.ForgotPasswordText>
            </TouchableOpacity>
          </View>
        );
      })}
    </>
  );
}
