/*
 * Loads the teams with one Apollo query and reduces the answer to a list and a settled flag.
 */
import { useQuery } from '@apollo/client';
import { AllTeamsGQL } from '@/components/pickers/documents/AllTeamsGQL';
import type { TeamDetailsFragment } from '@/graphql/fragments/teamDetailsFragment';
import type { ListResult } from './useAllGroups';

/**
 * One shared array, so the list keeps its identity across renders while there is no data.
 */
const EMPTY: TeamDetailsFragment[] = [];
const ALL_TEAMS = { skip: 0, limit: 1000 };

/** The company's teams (the first 1000), empty until they have answered. */
export function useAllTeams(): ListResult<TeamDetailsFragment> {
  const { data, loading, error } = useQuery(AllTeamsGQL, { variables: ALL_TEAMS });
  const list = data?.teams?.results ?? EMPTY;
  return { list, isSettled: Boolean(data?.teams) || Boolean(error) || !loading };
}
