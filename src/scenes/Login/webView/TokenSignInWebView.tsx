import { useCallback, useRef } from 'react';
import { translator } from '@/i18n/translator';
import { NotificationService } from '@/services/NotificationService';
import { useService } from '@/services/useService';
import type { SignInPageMessage } from './parseSignInMessage';
import { SignInWebView } from './SignInWebView';
import { useExchangeTempToken } from '@/app/session/useExchangeTempToken';

export const APP_SOURCE_HEADER: Readonly<Record<string, string>> = Object.freeze({ appsource: 'qvmobile' });

export interface TokenSignInWebViewProps {
  url: unknown;
  headers?: Readonly<Record<string, string>>;
}

/** A single sign-on or Azure page: its "authSuccess" token is traded for the session. */
export function TokenSignInWebView({ url, headers }: TokenSignInWebViewProps) {
  const { exchange } = useExchangeTempToken();
  const notices = useService(NotificationService);
  // One exchange at a time: a page that posts twice must not open two sessions.
  const exchanging = useRef(false);

  const onAction = useCallback(
    (message: SignInPageMessage) => {
      const token = message.tempAuthToken;
      if (typeof token !== 'string' || token === '' || exchanging.current) return;
      exchanging.current = true;
      exchange(token).catch(() => {
        exchanging.current = false;
        notices.showNotice(translator.t('GENERIC_ERROR'), { type: 'error' });
      });
    },
    [exchange, notices],
  );

  return <SignInWebView url={url} headers={headers} action="authSuccess" onAction={onAction} />;
}
