import { useMemo } from 'react';
import { useLoadGlobalRequiredData } from '@/app/session/useLoadGlobalRequiredData';
import { NotificationService } from '@/services/NotificationService';
import { useService } from '@/services/useService';
import type { SignInEffects } from './startSession';
import { useAppDispatch } from '@/store/hooks';

/** The store, the global data loader and the notices of the calling screen, for a sign-in. */
export function useSignInEffects(): SignInEffects {
  const dispatch = useAppDispatch();
  const { load } = useLoadGlobalRequiredData();
  const notices = useService(NotificationService);
  return useMemo(
    () => ({
      dispatch,
      loadGlobalRequiredData: () => load(),
      showError: (message: string) => notices.showNotice(message, { type: 'error' }),
    }),
    [dispatch, load, notices],
  );
}
