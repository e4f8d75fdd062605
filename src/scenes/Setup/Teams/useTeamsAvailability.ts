import { useTypedQuery } from '@/graphql/documents/useTypedQuery';
import type { TeamMembershipFragment } from './teamMembershipFragment';
import { TeamsAvailabilityGQL } from './TeamsAvailabilityGQL';

const EMPTY: TeamMembershipFragment[] = [];

/** The company's teams with the member's relation to each; empty while there is no answer. */
export function useTeamsAvailability(): TeamMembershipFragment[] {
  const { data } = useTypedQuery(TeamsAvailabilityGQL, { fetchPolicy: 'cache-and-network' });
  return data?.teamsAvailability ?? EMPTY;
}
