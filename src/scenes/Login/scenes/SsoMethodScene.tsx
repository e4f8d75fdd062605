/*
 * Shows the address from the route parameters in the token sign-in web view, with the app-source
 * header; missing parameters hand on an undefined address.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import type { AuthStackParamList } from '@/app/navigation/AuthStackParamList';
import { APP_SOURCE_HEADER, TokenSignInWebView } from '@/scenes/Login/webView/TokenSignInWebView';

/** "SsoMethod": the company's single sign-on page. */
export function SsoMethodScene({ route }: StackScreenProps<AuthStackParamList, 'SsoMethod'>) {
  return <TokenSignInWebView url={route.params?.url} headers={APP_SOURCE_HEADER} />;
}
