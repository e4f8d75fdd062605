/*
 * Shows the ways to sign in to one company, taken from the route's parameters. The methods are
 * turned into buttons first, in their given order. If a password method is among them, the buttons
 * go to the password scene as extra content; otherwise they fill the layout on their own. A press
 * hands the method and its redirect address to `goToLoginMethod`.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from '@/app/theme/useTheme';
import { translator } from '@/i18n/translator';
import type { AuthMethod } from '@/app/session/AuthCompany';
import type { AuthStackParamList } from '@/app/navigation/AuthStackParamList';
import { LocalMethodScene } from '@/scenes/Login/scenes/LocalMethodScene';
import { LoginLayout } from '@/scenes/Login/layout/LoginLayout';
import { LoginMethod } from '@/scenes/Login/methods/LoginMethod';
import { useGoToLoginMethod } from '@/scenes/Login/methods/useGoToLoginMethod';
import { AadMethodButton } from './AadMethodButton';
import { LinkedInMethodButton } from './LinkedInMethodButton';
import { SsoMethodButton } from './SsoMethodButton';
import { ownEntry } from '@/lib/ownEntry';

/**
 * The password method is missing here because it is drawn as a form, not as a button. A new method
 * needs an entry here to be shown.
 */
const BUTTONS: Partial<Record<string, typeof SsoMethodButton>> = {
  [LoginMethod.LinkedIn]: LinkedInMethodButton,
  [LoginMethod.SSO]: SsoMethodButton,
  [LoginMethod.AAD]: AadMethodButton,
};

/** "LoginMethod": the password form when the company has one, with its other methods as buttons. */
export function LoginPickMethodScene({
  navigation,
  route,
}: StackScreenProps<AuthStackParamList, 'LoginMethod'>) {
  const { email, company } = route.params;
  const theme = useTheme();
  const goToLoginMethod = useGoToLoginMethod();
  const { methods } = company;

  const { hasLocal, hasOthers } = useMemo(
    () => ({
      hasLocal: methods.some((entry) => entry.method === LoginMethod.Local),
      hasOthers: methods.some((entry) => entry.method !== LoginMethod.Local),
    }),
    [methods],
  );

  // `flatMap` lets a method without a button return an empty list and drop out: LOCAL, SSO, OKTA
  // gives one button, for SSO. The index in the key keeps keys distinct if a method occurs twice.
  const buttons: ReactNode[] = methods.flatMap((entry: AuthMethod, index) => {
    // Plain indexing with `entry.method` would also find what objects inherit, for a name such as
    // "toString".
    const Button = ownEntry(BUTTONS, entry.method);
    if (!Button) return [];
    return [
      <View key={`${entry.method}:${index}`} style={[styles.block, { marginVertical: theme.padXs }]}>
        <Button onPress={() => goToLoginMethod({ method: entry.method, redirectUrl: entry.redirectUrl })} />
      </View>,
    ];
  });

  // The hooks are all called above this branch, as React needs the same order of hooks in each
  // render.
  if (hasLocal) {
    return (
      <LocalMethodScene
        email={email}
        company={company}
        extraContent={hasOthers ? buttons : undefined}
        navigation={navigation}
      />
    );
  }
  const { t } = translator;
  return <LoginLayout title={t('WELCOME')} subTitle={t('PLEASE_LOGIN_TO_CONTINUE')} formContent={buttons} />;
}

const styles = StyleSheet.create({ block: { width: '100%' } });
