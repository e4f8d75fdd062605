import { type ApolloClient, useApolloClient, useMutation } from '@apollo/client';
import { useCallback } from 'react';
import { isAnswerInDoubt } from '@/graphql/answerInDoubt';
import { MeGamificationGQL } from '@/graphql/queries/MeGamificationGQL';
import { translator } from '@/i18n/translator';
import { logger } from '@/services/logger';
import { NotificationService } from '@/services/NotificationService';
import { useService } from '@/services/useService';
import { ClaimRewardGQL, type ClaimRewardVariables } from '../documents/ClaimRewardGQL';
import { RewardGQL } from '../documents/RewardGQL';

type Client = ApolloClient<object>;

/** The member's own claims of the reward as the cache holds them, or null when it holds none. */
function cachedClaimKeys(client: Client, rewardKey: string): Set<string> | null {
  const reward = client.readQuery({ query: RewardGQL, variables: { key: rewardKey } })?.reward;
  const claims = reward?.viewer?.claims;
  return Array.isArray(claims) ? new Set(claims.map((claim) => claim.key)) : null;
}

/**
 * After a claim whose answer was lost: whether the server holds a claim of the member's that was
 * not there before. The reward read lands in the cache, so the screen shows the server's state.
 */
async function claimLanded(client: Client, rewardKey: string, before: Set<string> | null) {
  if (!before) return false;
  try {
    const { data } = await client.query({
      query: RewardGQL,
      variables: { key: rewardKey },
      fetchPolicy: 'network-only',
    });
    return (data?.reward?.viewer?.claims ?? []).some((claim) => !before.has(claim.key));
  } catch (error) {
    logger.warn('The reward could not be read after a claim without answer', error);
    return false;
  }
}

/**
 * `execute(variables)`: claims the reward, fetches the member's points again, then says how the
 * claim went. The notice follows the claim alone: a points fetch that fails is only logged. It
 * never fails to its caller.
 */
export function useClaimRewardMutation() {
  const client = useApolloClient();
  const [claim] = useMutation(ClaimRewardGQL);
  const notices = useService(NotificationService);
  const execute = useCallback(
    async (variables: ClaimRewardVariables) => {
      const { rewardKey } = variables;
      // A claim without an address sends the key alone.
      const sent: ClaimRewardVariables = variables.address
        ? { rewardKey, address: variables.address }
        : { rewardKey };
      const before = cachedClaimKeys(client, rewardKey);
      let claimed: boolean;
      try {
        await claim({ variables: sent });
        claimed = true;
      } catch (error) {
        logger.warn('A reward claim failed', error instanceof Error ? error.message : error);
        // Points are spent only once: a claim that went through is not offered again as failed.
        claimed = isAnswerInDoubt(error) && (await claimLanded(client, rewardKey, before));
      }
      if (!claimed) {
        notices.showNotice(translator.t('GENERIC_ERROR'), { type: 'error' });
        return;
      }
      try {
        await client.query({ query: MeGamificationGQL, fetchPolicy: 'network-only' });
      } catch (error) {
        logger.warn('The points could not be fetched after a claim', error);
      }
      notices.showNotice(translator.t('YOU_HAVE_SUCCESSFULLY_CLAIMED_THIS_REWARD'));
    },
    [claim, client, notices],
  );
  return { execute };
}
