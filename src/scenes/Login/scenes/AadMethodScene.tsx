import type { StackScreenProps } from '@react-navigation/stack';
import type { AuthStackParamList } from '@/app/navigation/AuthStackParamList';
import { TokenSignInWebView } from '@/scenes/Login/webView/TokenSignInWebView';

/** "AadMethod": the Azure Active Directory page; it is requested without the app-source header. */
export function AadMethodScene({ route }: StackScreenProps<AuthStackParamList, 'AadMethod'>) {
  return <TokenSignInWebView url={route.params?.url} />;
}
