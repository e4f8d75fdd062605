import { useQuery } from '@apollo/client';
import { MeGamificationGQL, type MemberGamification } from '@/graphql/queries/MeGamificationGQL';

/** The member's points record as the server gave it (maybe null); undefined before any answer. */
export function useGamification(): MemberGamification | null | undefined {
  const { data } = useQuery(MeGamificationGQL);
  return data?.me ? data.me.gamification : undefined;
}
