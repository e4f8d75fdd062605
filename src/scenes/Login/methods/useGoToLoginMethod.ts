/*
 * Turns a chosen sign-in method into a move to the matching screen. The plain function holds the
 * decision and takes the navigation object as an argument; the hook binds it to the current
 * navigation. The three web-based methods pass on only the redirect address, while the password
 * method needs the e-mail and company.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';
import { RouteName } from '@/app/navigation/RouteName';
import type { AuthCompany } from '@/app/session/AuthCompany';
import type { AuthStackParamList } from '@/app/navigation/AuthStackParamList';
import { LoginMethod } from './LoginMethod';

export interface GoToLoginMethodArgs {
  /**
   * A plain string and not the enum, so a kind the app does not know can arrive and end in the
   * `default` branch.
   */
  method: string;
  redirectUrl: string;
  email?: string;
  company?: AuthCompany;
}

type Navigation = Pick<StackNavigationProp<AuthStackParamList>, 'navigate'>;

/** Opens the screen of a sign-in method; a method of another kind opens nothing. */
export function goToLoginMethod(
  navigation: Navigation,
  { method, redirectUrl, email, company }: GoToLoginMethodArgs,
) {
  switch (method) {
    case LoginMethod.AAD:
      return navigation.navigate(RouteName.AadMethod, { url: redirectUrl });
    case LoginMethod.SSO:
      return navigation.navigate(RouteName.SsoMethod, { url: redirectUrl });
    case LoginMethod.LinkedIn:
      return navigation.navigate(RouteName.LinkedInMethod, { url: redirectUrl });
    case LoginMethod.Local:
      // An empty e-mail still passes this check; only `undefined` or a missing company stops the
      // move, and then nothing is reported to the caller.
      if (email !== undefined && company) navigation.navigate(RouteName.LoginMethod, { email, company });
      return undefined;
    default:
      return undefined;
  }
}

export function useGoToLoginMethod() {
  const navigation = useNavigation<StackNavigationProp<AuthStackParamList>>();
  // The callback keeps its identity while `navigation` does, so it can be listed as an effect or
  // memo dependency.
  return useCallback((args: GoToLoginMethodArgs) => goToLoginMethod(navigation, args), [navigation]);
}
