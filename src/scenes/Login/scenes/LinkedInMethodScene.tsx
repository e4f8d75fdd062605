import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';
import { LOGIN_SUCCESS } from '@/store/auth/actionTypes';
import type { AuthStackParamList } from '@/app/navigation/AuthStackParamList';
import type { SignInPageMessage } from '@/scenes/Login/webView/parseSignInMessage';
import { APP_SOURCE_HEADER } from '@/scenes/Login/webView/TokenSignInWebView';
import { SignInWebView } from '@/scenes/Login/webView/SignInWebView';
import { toSessionRecord } from '@/lib/sessionRecord';
import { useAppDispatch } from '@/store/hooks';

/**
 * "LinkedInMethod": the LinkedIn page hands over the member's record itself. Only a record
 * that can open a session is stored; the session gate then loads the global data.
 */
export function LinkedInMethodScene({ route }: StackScreenProps<AuthStackParamList, 'LinkedInMethod'>) {
  const dispatch = useAppDispatch();
  const onAction = useCallback(
    (message: SignInPageMessage) => {
      const currentUser = toSessionRecord(message.currentUser);
      if (currentUser) dispatch({ type: LOGIN_SUCCESS, currentUser });
    },
    [dispatch],
  );
  return (
    <SignInWebView url={route.params?.url} headers={APP_SOURCE_HEADER} action="success" onAction={onAction} />
  );
}
