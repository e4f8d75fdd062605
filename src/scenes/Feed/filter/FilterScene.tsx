import type { ModalStackNavigation, RootStackParamList, ScreenRoute } from '@/app/navigation/paramLists';
import { useMemo } from 'react';
import { useStore } from 'react-redux';
import { getFilters, setFilters, type FeedFilters } from '@/store/feed/feedFilters';
import { FeedTeamFilterSelection } from '@/store/feed/FeedTeamFilterSelection';
import type { RootState } from '@/store/rootReducer';
import { FeedFilterForm, type FeedFilterFormValues } from './FeedFilterForm';
import { useAppDispatch } from '@/store/hooks';

export interface FilterSceneProps extends ScreenRoute<RootStackParamList, 'FeedFilter'> {
  navigation: Pick<ModalStackNavigation<'FeedFilter'>, 'goBack'>;
}

/** The feed filter screen of "FeedFilter": APPLY or RESET stores the filters and closes. */
export function FilterScene({ navigation, route }: FilterSceneProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // Read once, when the screen opens.
  const initial = useMemo(() => getFilters(store.getState()) as FeedFilterFormValues, [store]);
  const onApplied = route.params?.onApplied;

  const apply = (values: FeedFilters) => {
    dispatch(setFilters(values));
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
    dispatch(setFilters(cleared));
    navigation.goBack();
  };

  return <FeedFilterForm values={initial} onSubmit={apply} onReset={reset} />;
}
