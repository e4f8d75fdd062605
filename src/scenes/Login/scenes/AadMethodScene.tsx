import type { StackScreenProps } from '@react-navigation/stack';
import type { AuthStackParamList } from '../navigation/AuthStackParamList';
import { TokenSignInWebView } from '../webView/TokenSignInWebView';

/** "AadMethod": the Azure Active Directory page; it is requested without the app-source header. */
export function AadMethodScene({ route }: StackScreenProps<AuthStackParamList, 'AadMethod'>) {
  return <TokenSignInWebView url={route.params?.url} />;
}
