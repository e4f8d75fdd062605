/*
 * Connects the filter form to the redux store and to the feed query. The stored filters are the
 * form's starting values, and edits stay in the form until apply or reset receives them. Both then
 * dispatch the filters, request the feed under them and go back, though in a different order.
 */
import type { ModalStackNavigation, RootStackParamList, ScreenRoute } from '@/app/navigation/paramLists';
import { useApolloClient } from '@apollo/client';
import { useMemo } from 'react';
import { useStore } from 'react-redux';
import { getFilters, setFilters, type FeedFilters } from '@/store/feed/feedFilters';
import { FeedTeamFilterSelection } from '@/store/feed/FeedTeamFilterSelection';
import type { RootState } from '@/store/rootReducer';
import { logger } from '@/services/logger';
import { isFeedListKey } from '@/graphql/feed/feedCacheEdits';
import { buildFeedFilter } from '../feedFilterVariable';
import { FeedGQL } from '@/graphql/feed/FeedGQL';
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
  const client = useApolloClient();
  const feed = route.params?.onApplied;
  const onApplied = (filters: FeedFilters) => {
    // Without a feed list key in the route params there is no page size to ask for, so the filters
    // are stored but no query is sent.
    if (!isFeedListKey(feed)) return;
    // Nothing awaits this request, as the screen closes at once; the catch keeps a failure from
    // becoming an unhandled rejection.
    client
      .query({
        query: FeedGQL,
        variables: { first: feed.first, filter: buildFeedFilter(filters) },
        fetchPolicy: 'network-only',
      })
      .catch((failure: unknown) => logger.warn('The filtered feed failed to load', failure));
  };

  const apply = (values: FeedFilters) => {
    dispatch(setFilters(values));
    onApplied(values);
    navigation.goBack();
  };

  const reset = () => {
    const cleared: FeedFilters = {
      teamSelection: FeedTeamFilterSelection.MyFeed,
      selectedTeams: [],
      listGroups: [],
    };
    // The query takes its filter from the argument, not from the store, so it can run before the
    // dispatch.
    onApplied(cleared);
    dispatch(setFilters(cleared));
    navigation.goBack();
  };

  return <FeedFilterForm values={initial} onSubmit={apply} onReset={reset} />;
}
