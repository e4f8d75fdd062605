import { useApolloClient } from '@apollo/client';
import dayjs, { type Dayjs } from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useGQLDocument } from '@/graphql/documents/useGQLDocument';
import type { ChannelName } from '@/graphql/channels/ChannelName';
import { logger } from '@/services/logger';
import { GetNextAvailableShareDateGQL } from './shareDataDocuments';

export interface NextAvailableShareDate {
  /** True once a date is known. */
  isReady: boolean;
  date?: Dayjs;
  /** The load failed or the server knew no date: the screen offers `retry` instead of waiting. */
  hasError: boolean;
  retry: () => void;
}

/** The next time a share can go out, asked once when the view first shows (a later channel is not followed). */
export function useNextAvailableShareDate({
  channelName,
}: {
  channelName: ChannelName;
}): NextAvailableShareDate {
  const client = useApolloClient();
  const document = useGQLDocument(GetNextAvailableShareDateGQL);
  const [state, setState] = useState<{ date?: Dayjs; hasError: boolean }>({ hasError: false });
  const [channel] = useState(channelName);
  const mounted = useRef(true);

  const load = useCallback(() => {
    setState((current) => (current.hasError ? { hasError: false } : current));
    client
      .mutate({ mutation: document, variables: { channelName: channel } })
      .then(({ data }) => {
        const text = data?.getNextAvailableShareDate;
        const date = typeof text === 'string' && text !== '' ? dayjs(text) : undefined;
        if (mounted.current) setState(date?.isValid() ? { date, hasError: false } : { hasError: true });
      })
      .catch((error: unknown) => {
        logger.warn('The next available share date did not load', error);
        if (mounted.current) setState({ hasError: true });
      });
  }, [client, document, channel]);

  useEffect(() => {
    mounted.current = true;
    load();
    return () => {
      mounted.current = false;
    };
  }, [load]);

  return { isReady: state.date !== undefined, date: state.date, hasError: state.hasError, retry: load };
}
