import type { MainStackNavigation } from '@/app/navigation/paramLists';
import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';
import { graphQLCachePersistence } from '@/graphql/graphQLCachePersistence';
import { translator } from '@/i18n/translator';
import { crashReporter } from '@/platform/crashReporter';
import { NotificationService } from '@/services/NotificationService';
import { useService } from '@/services/useService';
import { RouteName } from '@/app/navigation/RouteName';
import { SwitchLoadError } from './switchCompany';
import { useSwitchCompany } from './useSwitchCompany';

/** How long after the switch the stack restarts at the feed. */
export const FEED_RESTART_DELAY_MS = 100;

export type SwitchNavigation = Pick<MainStackNavigation<typeof RouteName.SwitchCompany>, 'replace'>;

/**
 * What the company switch screen does with a tap: one switch at a time (further taps are
 * ignored until it ends), then the GraphQL store is reset and its persisted copy purged,
 * and 100 ms later the stack restarts at the feed. A failure shows the error notice and
 * leaves the list usable; when the new login was already stored the GraphQL store is reset
 * all the same, so no screen keeps the previous company's data.
 */
export function useCompanySwitchFlow(navigation: SwitchNavigation) {
  const client = useApolloClient();
  const { submit } = useSwitchCompany();
  const notices = useService(NotificationService);
  const [isSwitching, setIsSwitching] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const resetGraphQLStore = useCallback(() => {
    client.resetStore().catch((error: unknown) => crashReporter.captureException(error));
    graphQLCachePersistence.clearPersistedApolloData();
  }, [client]);

  const pick = useCallback(
    async (companyKey: string) => {
      if (running.current) return;
      running.current = true;
      setIsSwitching(true);
      try {
        await submit(companyKey);
        resetGraphQLStore();
        timer.current = setTimeout(() => {
          if (mounted.current) navigation.replace(RouteName.Feed);
        }, FEED_RESTART_DELAY_MS);
      } catch (error) {
        if (error instanceof SwitchLoadError) resetGraphQLStore();
        crashReporter.captureException(error);
        notices.showNotice(translator.t('GENERIC_ERROR'), { type: 'error' });
      } finally {
        running.current = false;
        if (mounted.current) setIsSwitching(false);
      }
    },
    [submit, resetGraphQLStore, navigation, notices],
  );

  return { isSwitching, pick };
}
