/*
 * Runs one scenario over the four filter rows: open the dialog, tap beside it, then press CHOOSE.
 * Rows are found by their uppercase label and dialogs by their mixed-case name, so both spellings
 * of a title are covered.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { drawAsBrowser, shownModalName, tapBesideModal } from '../../../../test/browserModal';
import { renderWithProviders, settle } from '../../../../test/renderWithProviders';
import { GroupingFilter, MetricFilter, RangeFilter, TeamsFilter } from './FilterRows';

const chosen = jest.fn();
const TEAMS = [{ key: 'team-sales', name: 'Sales' }];

describe('the leaderboard pickers in a browser', () => {
  beforeEach(() => {
    // The four cases share this mock; calls left from an earlier case would break the not-called
    // and called-once checks below.
    chosen.mockClear();
    drawAsBrowser();
  });
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, string, ReactElement]>([
    ['METRIC', 'Metric', <MetricFilter selected="VIEWS" setMetricFilter={chosen} />],
    ['RANGE', 'Range', <RangeFilter selected="THIS_MONTH" setRangeFilter={chosen} />],
    ['GROUP BY', 'Group by', <GroupingFilter selected="MEMBER" setGroupingFilter={chosen} />],
    ['TEAMS', 'Teams', <TeamsFilter selectedKeys={[]} setTeamKeysFilter={chosen} teams={TEAMS} />],
  ])(
    '%s opens a dialog named %s that a tap beside leaves open; CHOOSE closes it',
    async (row, name, filter) => {
      await renderWithProviders(filter);
      await fireEvent.press(screen.getByLabelText(new RegExp(`^${row}:`)));
      await settle(500);
      expect(shownModalName()).toBe(name);
      await tapBesideModal();
      await settle(500);
      expect(shownModalName()).toBe(name);
      // The tap beside must not hand a value back either, besides leaving the dialog open.
      expect(chosen).not.toHaveBeenCalled();
      await fireEvent.press(screen.getByText(/^choose$/i));
      await settle(500);
      // Nothing was changed in the dialog, yet CHOOSE still reports once.
      expect(chosen).toHaveBeenCalledTimes(1);
      expect(shownModalName()).toBeUndefined();
    },
  );
});
