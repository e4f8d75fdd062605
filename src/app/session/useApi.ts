import { useCallback, useRef, useState } from 'react';
import { buildUserAgent } from '../../graphql/buildUserAgent';
import { useCurrentUser } from '../../graphql/hooks/useCurrentUser';
import { translator } from '../../i18n/translator';
import { NotificationService } from '../../services/NotificationService';
import { useService } from '../../services/useService';
import { fetchWithTimeout } from '../../store/http/fetchWithTimeout';

export interface ApiConfig {
  url: string;
  method: string;
  /** When true, failures are shown as error notices here. */
  handleError?: boolean;
}

export interface Api<T> {
  isSubmitting: boolean;
  /** Resolves with the answer's JSON body; nothing when a call is already running. */
  submit: (body?: unknown) => Promise<T | undefined>;
  /** The message of the last failure. */
  error: string | undefined;
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * One JSON request to the authentication server with the app's user agent and the
 * member's access token as it is stored (no scheme word). It neither refreshes the token
 * nor signs out on a 401: the server's message is the failure.
 */
export function useApi<T = unknown>({ url, method, handleError = false }: ApiConfig): Api<T> {
  const { token } = useCurrentUser();
  const notices = useService(NotificationService);
  const [isSubmitting, setIsSubmitting] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);
  // A second tap in the same frame must see the first one.
  const running = useRef(false);

  const submit = useCallback(
    async (body?: unknown): Promise<T | undefined> => {
      if (running.current) return undefined;
      running.current = true;
      setIsSubmitting(true);
      setError(undefined);
      let response: Response;
      let text: string;
      let serverMessage = false;
      try {
        const headers: Record<string, string> = {
          'user-agent': buildUserAgent(),
          'content-type': 'application/json',
        };
        if (token) headers.Authorization = token;
        response = await fetchWithTimeout(url, { method, headers, body: JSON.stringify(body ?? null) });
        text = await response.text();
        if (response.status !== 200 && response.status !== 201) {
          const message = (JSON.parse(text) as { message?: unknown } | null)?.message;
          serverMessage = typeof message === 'string' && message.trim() !== '';
          throw new Error(typeof message === 'string' ? message : '');
        }
      } catch (failure) {
        const message = messageOf(failure);
        // A server's own message is shown as it is; a parse error or an empty text is not for the member.
        if (handleError)
          notices.showNotice(serverMessage ? message : translator.t('GENERIC_ERROR'), { type: 'error' });
        setError(message);
        running.current = false;
        setIsSubmitting(false);
        throw new Error(message);
      }
      running.current = false;
      setIsSubmitting(false);
      return JSON.parse(text) as T;
    },
    [url, method, handleError, token, notices],
  );

  return { isSubmitting, submit, error };
}
