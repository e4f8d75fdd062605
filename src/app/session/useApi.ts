import { useCallback, useState } from 'react';
import { useExclusiveRun } from '@/components/forms/useExclusiveRun';
import { isRecord, messageOf } from '@/lib/guards';
import { type AuthServerCall, callAuthServer } from '@/services/authServer';
import { useCurrentUser } from '@/graphql/hooks/useCurrentUser';
import { translator } from '@/i18n/translator';
import { NotificationService } from '@/services/NotificationService';
import { useService } from '@/services/useService';

export interface ApiConfig {
  url: string;
  method: string;
  /** When true, failures are shown as error notices here. */
  handleError?: boolean;
}

/** An accepted call whose answer could not be read; never shown as a notice here. */
export class UnreadableAnswerError extends Error {
  constructor() {
    super('The answer is not JSON');
    this.name = 'UnreadableAnswerError';
  }
}

export interface Api<T> {
  isSubmitting: boolean;
  /** Resolves with the answer's JSON body; nothing when a call is already running. */
  submit: (body?: unknown) => Promise<T | undefined>;
  /** The message of the last failure. */
  error: string | undefined;
}

/**
 * One JSON request to the authentication server with the app's user agent and the
 * member's access token as it is stored (no scheme word). It neither refreshes the token
 * nor signs out on a 401: the server's message is the failure.
 */
export function useApi<T = unknown>({ url, method, handleError = false }: ApiConfig): Api<T> {
  const { token } = useCurrentUser();
  const notices = useService(NotificationService);
  const { isRunning: isSubmitting, run } = useExclusiveRun();
  const [error, setError] = useState<string | undefined>(undefined);

  const submit = useCallback(
    (body?: unknown): Promise<T | undefined> =>
      run(async () => {
        setError(undefined);
        const answer = await callAuthServer(
          url,
          {
            method: method as AuthServerCall['method'],
            credentials: token ? { kind: 'raw', token } : { kind: 'none' },
            body: body ?? null,
          },
          { emptyBody: undefined },
        );
        const accepted = 'status' in answer && (answer.status === 200 || answer.status === 201);
        // An accepted call whose answer cannot be read fails for the caller alone.
        if (accepted && (answer.kind === 'notJson' || answer.body === undefined)) {
          throw new UnreadableAnswerError();
        }
        if (accepted && answer.kind === 'success') return answer.body as T;
        const reported = answer.kind === 'refused' && isRecord(answer.body) ? answer.body.message : undefined;
        // A server's own message is shown as it is; a broken answer or an empty text is not for the member.
        const serverMessage = typeof reported === 'string' && reported.trim() !== '';
        const message =
          answer.kind === 'networkFailure'
            ? messageOf(answer.error)
            : typeof reported === 'string'
              ? reported
              : answer.kind === 'notJson' || answer.body === undefined
                ? 'The answer is not JSON'
                : '';
        if (handleError)
          notices.showNotice(serverMessage ? message : translator.t('GENERIC_ERROR'), { type: 'error' });
        setError(message);
        throw new Error(message);
      }),
    [url, method, handleError, token, notices, run],
  );

  return { isSubmitting, submit, error };
}
