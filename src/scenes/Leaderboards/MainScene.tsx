import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';
import { RouteName } from '@/app/navigation/RouteName';
import { HeaderButtonAction } from '@/components/header/HeaderButtonAction';
import { PagedQueryList } from '@/components/lists/PagedQueryList';
import { toTitleCase } from '@/components/utils/toTitleCase';
import { translator } from '@/i18n/translator';
import { useOpenMemberProfile } from '@/feedItems/helpers/useOpenMemberProfile';
import {
  getFilters,
  LEADERBOARD_GROUPING,
  type LeaderboardsState,
} from '@/store/leaderboards/leaderboardFilters';
import { metricOptions, optionLabel, rangeOptions } from './filters/filterOptions';
import { LeaderboardItem } from './LeaderboardItem';
import { LeaderboardLoadingItem } from './LeaderboardLoadingItem';
import { leaderboardVariables } from './leaderboardVariables';
import { RanksGQL, type RankEntry, type RanksData } from './RanksGQL';

export const RANKS_PAGE_SIZE = 15;

const LOADING = (
  <View style={{ width: '100%' }}>
    {Array.from({ length: 9 }, (_, index) => (
      <LeaderboardLoadingItem key={index} />
    ))}
  </View>
);

const RANK_FIELDS = ['key', 'rank', 'value', 'text', 'subText', 'badgeUrl'] as const;

/**
 * Rank entries are kept inside each answer (they are not one object per key), so every merged
 * page reads back as new objects. An entry equal to the one drawn before keeps that object, and
 * the rows already shown are not drawn again when a page is appended.
 */
function useRanksParser() {
  const drawn = useRef(new Map<string, RankEntry>());
  return useCallback((data: RanksData) => {
    const page = data.ranks?.results;
    const next = new Map<string, RankEntry>();
    const results = (page?.results ?? []).filter(Boolean).map((entry) => {
      const before = drawn.current.get(entry.key);
      const kept = before && RANK_FIELDS.every((field) => before[field] === entry[field]) ? before : entry;
      next.set(entry.key, kept);
      return kept;
    });
    drawn.current = next;
    return { results, count: page?.count ?? 0 };
  }, []);
}

const rankKey = (item: RankEntry) => item.key;

/** "Leaderboards": members or teams ranked under the stored filters. */
export function MainScene() {
  const navigation = useNavigation();
  const filters = useSelector(
    (state: { leaderboards?: LeaderboardsState }) => getFilters(state),
    shallowEqual,
  );
  const openProfile = useOpenMemberProfile();
  const parseRanks = useRanksParser();
  // Worked out on every draw, so the period follows the calendar while the screen stays open.
  const variables = leaderboardVariables(filters);
  const variablesKey = JSON.stringify(variables);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the same text means the same variables
  const stableVariables = useMemo(() => variables, [variablesKey]);

  // The screen does not show its metric and range; screen readers hear them with the Filter button.
  const filterLabel = `${translator.t('FILTER')}: ${optionLabel(metricOptions(), filters.metric)}, ${toTitleCase(
    optionLabel(rangeOptions(), filters.range),
  )}`;
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderButtonAction
          title={translator.t('FILTER')}
          accessibilityLabel={filterLabel}
          onPress={() => navigation.navigate(RouteName.LeaderboardsFilter)}
        />
      ),
    });
  }, [navigation, filterLabel]);

  const byMember = filters.grouping === LEADERBOARD_GROUPING.MEMBER;
  const render = useCallback(
    (item: RankEntry) => (
      // Team rows open nothing: the profile screen looks up members only.
      <LeaderboardItem item={item} onOpenProfile={byMember ? () => openProfile(item.key) : undefined} />
    ),
    [byMember, openProfile],
  );

  return (
    <PagedQueryList
      query={RanksGQL}
      variables={stableVariables}
      limit={RANKS_PAGE_SIZE}
      parseResponse={parseRanks}
      keyExtractor={rankKey}
      render={render}
      loadingView={LOADING}
      testID="leaderboard-list"
    />
  );
}
