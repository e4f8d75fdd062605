import { useMemo } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { getFilters, setFilters, type FeedFilters } from '@/store/feed/feedFilters';
import { FeedTeamFilterSelection } from '@/store/feed/FeedTeamFilterSelection';
import type { RootState } from '@/store/rootReducer';
import { FeedFilterForm, type FeedFilterFormValues } from './FeedFilterForm';

export interface FilterSceneProps {
  navigation: { goBack: () => void };
  route: { params?: { onApplied?: (filters: FeedFilters) => void } };
}

/** The feed filter screen of "FeedFilter": APPLY or RESET stores the filters and closes. */
export function FilterScene({ navigation, route }: FilterSceneProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  // Read once, when the screen opens.
  const initial = useMemo(() => getFilters(store.getState()) as FeedFilterFormValues, [store]);
  const onApplied = route.params?.onApplied;

  const apply = (values: FeedFilters) => {
    dispatch(setFilters(values) as never);
    onApplied?.(values);
    navigation.goBack();
  };

  const reset = () => {
    const cleared: FeedFilters = {
      teamSelection: FeedTeamFilterSelection.MyFeed,
      selectedTeams: [],
      listGroups: [],
    };
    onApplied?.(cleared);
    dispatch(setFilters(cleared) as never);
    navigation.goBack();
  };

  return <FeedFilterForm values={initial} onSubmit={apply} onReset={reset} />;
}
