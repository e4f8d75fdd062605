/*
 * Loads the suggested times for a day and reports them as waiting, ready or failed. Each question
 * takes a number from `asked`, and an answer changes the state only if its number is still the
 * latest. A new day, a retry and unmounting all raise that number, so late answers fall away.
 */
import { useApolloClient } from '@apollo/client';
import dayjs, { type Dayjs } from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useGQLDocument } from '@/graphql/documents/useGQLDocument';
import { logger } from '@/services/logger';
import { AvailableShareSlotsGQL } from './AvailableShareSlotsGQL';
import { bestShareTimes, dayText } from './bestShareTimes';

export interface BestShareTimes {
  isReady: boolean;
  results: Dayjs[];
  hasError: boolean;
  retry: () => void;
}

/** The suggested times of the day of `date`, asked anew for each day; an answer for an earlier day is dropped. */
export function useBestShareTimesForDay(date: Dayjs): BestShareTimes {
  const client = useApolloClient();
  const document = useGQLDocument(AvailableShareSlotsGQL);
  const [state, setState] = useState<{ isReady: boolean; results: Dayjs[]; hasError: boolean }>({
    isReady: false,
    results: [],
    hasError: false,
  });
  // Text, not the Dayjs, so that a new `date` object or another clock time on the same day does
  // not ask again.
  const day = dayText(date);
  const asked = useRef(0);

  const queryForDay = useCallback(() => {
    const turn = ++asked.current;
    setState({ isReady: false, results: [], hasError: false });
    const local = dayjs(day);
    client
      .query({ query: document, variables: { currentDate: day }, fetchPolicy: 'network-only' })
      .then(({ data }) => {
        if (turn !== asked.current) return;
        setState({
          isReady: true,
          results: bestShareTimes(data?.availableShareSlots, local, dayjs()),
          hasError: false,
        });
      })
      .catch((error: unknown) => {
        logger.warn('The suggested share times did not load', error);
        if (turn === asked.current) setState({ isReady: false, results: [], hasError: true });
      });
  }, [client, document, day]);

  useEffect(() => {
    queryForDay();
    // Raising the count makes an answer still under way stale, both before the next day's question
    // and after unmounting.
    return () => {
      asked.current += 1;
    };
  }, [queryForDay]);

  return { ...state, retry: queryForDay };
}
