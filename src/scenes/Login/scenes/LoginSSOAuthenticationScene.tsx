/*
 * Hands the address from the route's parameters to the token sign-in web view, with the app source
 * header; without parameters the address is undefined.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import type { AuthStackParamList } from '@/app/navigation/AuthStackParamList';
import { APP_SOURCE_HEADER, TokenSignInWebView } from '@/scenes/Login/webView/TokenSignInWebView';

/** "LoginSSOAuthentication": the single sign-on page found by e-mail domain. */
export function LoginSSOAuthenticationScene({
  route,
}: StackScreenProps<AuthStackParamList, 'LoginSSOAuthentication'>) {
  return <TokenSignInWebView url={route.params?.url} headers={APP_SOURCE_HEADER} />;
}
