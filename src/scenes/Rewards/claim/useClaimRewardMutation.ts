import { useMutation } from '@apollo/client';
import { useCallback } from 'react';
import { MeGamificationGQL } from '@/graphql/queries/MeGamificationGQL';
import { translator } from '@/i18n/translator';
import { logger } from '@/services/logger';
import { NotificationService } from '@/services/NotificationService';
import { useService } from '@/services/useService';
import { ClaimRewardGQL, type ClaimRewardVariables } from '../documents/ClaimRewardGQL';

/**
 * `execute(variables)`: claims the reward, waits for the member's points to be fetched again,
 * then says how it went. It never fails to its caller.
 */
export function useClaimRewardMutation() {
  const [claim] = useMutation(ClaimRewardGQL);
  const notices = useService(NotificationService);
  const execute = useCallback(
    async (variables: ClaimRewardVariables) => {
      try {
        // A claim without an address sends the key alone.
        const sent: ClaimRewardVariables = variables.address
          ? { rewardKey: variables.rewardKey, address: variables.address }
          : { rewardKey: variables.rewardKey };
        await claim({
          variables: sent,
          refetchQueries: [{ query: MeGamificationGQL }],
          awaitRefetchQueries: true,
        });
        notices.showNotice(translator.t('YOU_HAVE_SUCCESSFULLY_CLAIMED_THIS_REWARD'));
      } catch {
        logger.warn('A reward claim failed');
        notices.showNotice(translator.t('GENERIC_ERROR'), { type: 'error' });
      }
    },
    [claim, notices],
  );
  return { execute };
}
