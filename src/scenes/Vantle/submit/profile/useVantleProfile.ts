/*
 * Flattens the nullable profile query into an object that callers can read without null checks.
 */
import { useQuery } from '@apollo/client';
import { VantleProfileGQL } from './VantleProfileGQL';

export interface VantleProfile {
  acceptedTerms: boolean;
  twitterHandle: string | null;
  instagramHandle: string | null;
  /**
   * True only once a profile is present; a null profile in the answer leaves it false.
   */
  hasLoaded: boolean;
}

/** The member's photo-app profile; not accepted and without handles until it has loaded. */
export function useVantleProfile(): VantleProfile {
  // Cached data is shown at once while the server is asked as well, so the values may change after
  // the first render.
  const { data } = useQuery(VantleProfileGQL, { fetchPolicy: 'cache-and-network' });
  const profile = data?.vantle?.profile;
  if (!profile) return { acceptedTerms: false, twitterHandle: null, instagramHandle: null, hasLoaded: false };
  return {
    acceptedTerms: profile.acceptedTerms === true,
    twitterHandle: profile.twitterHandle ?? null,
    instagramHandle: profile.instagramHandle ?? null,
    hasLoaded: true,
  };
}
