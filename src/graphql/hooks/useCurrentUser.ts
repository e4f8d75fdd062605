/*
 * Gathers four session values from the Redux store into one object, with undefined turned into
 * null.
 */
import { shallowEqual, useSelector } from 'react-redux';
import type { RootState } from '@/store/rootReducer';
import { getCompanyName, getCurrentUserCompanyKey, getMembershipKey, getToken } from '@/store/selectors';

export interface CurrentUserIdentity {
  token: string | null;
  memberKey: string | null;
  companyKey: string | null;
  companyName: string | null;
}

function selectIdentity(state: RootState): CurrentUserIdentity {
  return {
    token: getToken(state) ?? null,
    memberKey: getMembershipKey(state) ?? null,
    companyKey: getCurrentUserCompanyKey(state) ?? null,
    companyName: getCompanyName(state) ?? null,
  };
}

/** The signed-in member's identity and access token, from the session rather than the server. */
export function useCurrentUser(): CurrentUserIdentity {
  // selectIdentity builds a new object on each call, so comparing by reference would re-render
  // after unrelated store changes; shallowEqual compares the fields instead.
  return useSelector(selectIdentity, shallowEqual);
}
