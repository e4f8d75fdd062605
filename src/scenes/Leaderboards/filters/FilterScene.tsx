/*
 * Hosts the four filter rows and the header's Apply button. The rows write into local state, one
 * field at a time, and the store changes only when Apply dispatches the whole copy.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { useStore } from 'react-redux';
import { HeaderButtonAction } from '@/components/header/HeaderButtonAction';
import { translator } from '@/i18n/translator';
import { useAllTeams } from '@/graphql/hooks/useAllTeams';
import {
  getFilters,
  setFilters,
  type LeaderboardFilters,
  type LeaderboardsState,
} from '@/store/leaderboards/leaderboardFilters';
import { GroupingFilter, MetricFilter, RangeFilter, TeamsFilter } from './FilterRows';
import { useAppDispatch } from '@/store/hooks';

/**
 * "LeaderboardsFilter": edits a working copy of the four filters; Apply stores it and goes back,
 * leaving any other way drops it.
 */
export function FilterScene() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // The store object is used instead of a selector, so later store changes neither redraw this
  // screen nor overwrite unfinished edits.
  const store = useStore<{ leaderboards?: LeaderboardsState }>();
  // Taken from the store once, when the screen opens.
  const [working, setWorking] = useState<LeaderboardFilters>(() => getFilters(store.getState()));
  const { list: teams } = useAllTeams();
  // The header button is set up once and would otherwise keep the first render's copy; reading the
  // ref at press time gives the latest edits.
  const latest = useRef(working);
  latest.current = working;

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderButtonAction
          title={translator.t('APPLY')}
          onPress={() => {
            dispatch(setFilters(latest.current));
            navigation.goBack();
          }}
        />
      ),
    });
  }, [navigation, dispatch]);

  // Builds a setter for one field and keeps the others: set('range')('LAST_WEEK') turns range
  // THIS_MONTH, metric VIEWS into range LAST_WEEK, metric VIEWS.
  const set = (field: keyof LeaderboardFilters) => (value: unknown) =>
    setWorking((current) => ({ ...current, [field]: value }));

  return (
    <ScrollView>
      <RangeFilter selected={working.range} setRangeFilter={set('range')} />
      <TeamsFilter selectedKeys={working.teamKeys ?? []} setTeamKeysFilter={set('teamKeys')} teams={teams} />
      <MetricFilter selected={working.metric} setMetricFilter={set('metric')} />
      <GroupingFilter selected={working.grouping} setGroupingFilter={set('grouping')} />
    </ScrollView>
  );
}
