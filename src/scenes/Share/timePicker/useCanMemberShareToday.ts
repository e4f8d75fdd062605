import { useApolloClient } from '@apollo/client';
import { useEffect, useState } from 'react';

import { MemberShareLimitsGQL, type MemberShareLimitsData } from './MemberShareLimitsGQL';
import { shareLimitsVariables, shareTodayState } from './shareTimeRules';

export interface CanMemberShareToday {
  canShare: boolean;
  /** Only an answer saying so: while loading or after a failure the limit is not known. */
  limitReached: boolean;
}

interface Answer {
  days: MemberShareLimitsData['memberShareLimits'] | undefined;
  now: Date;
}

/** Asks for the limits once, when the caller first draws; a failure leaves the limit unknown. */
export function useCanMemberShareToday({ channelName }: { channelName: string }): CanMemberShareToday {
  const client = useApolloClient();
  const [answer, setAnswer] = useState<Answer>();
  useEffect(() => {
    let live = true;
    const now = new Date();
    client
      .query({ query: new MemberShareLimitsGQL().document, variables: shareLimitsVariables(now) })
      .then(({ data }) => {
        if (live) setAnswer({ days: data?.memberShareLimits, now });
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [client]);
  const state = answer ? shareTodayState(answer.days, channelName, answer.now) : 'unknown';
  return { canShare: state === 'canShare', limitReached: state === 'limitReached' };
}
