/*
 * Pins down how stored feed filters become the query's filter variable. A table pairs stored
 * filters with the exact object expected, and a separate test covers damaged team records.
 */
import { FeedTeamFilterSelection } from '@/store/feed/FeedTeamFilterSelection';
import type { FeedFilters } from '@/store/feed/feedFilters';
import { buildFeedFilter } from './feedFilterVariable';

const A = { key: 'A', name: 'Team A' };
const B = { key: 'B', name: 'Team B' };

describe('the feed filter variable', () => {
  it.each<[string, FeedFilters, object]>([
    [
      'ForMe',
      { teamSelection: 'ForMe', selectedTeams: [] },
      { teamKeys: [], preset: 'CREATED_FOR_VIEWER_ONLY' },
    ],
    [
      'SelectedTeams A, B',
      { teamSelection: 'SelectedTeams', selectedTeams: [A, B] },
      { teamKeys: ['A', 'B'] },
    ],
    ['SelectedTeams with none', { teamSelection: 'SelectedTeams', selectedTeams: [] }, { teamKeys: [] }],
    ['ByMe, as MyFeed', { teamSelection: 'ByMe', selectedTeams: [A] }, { teamKeys: [] }],
    ['MyFeed', { teamSelection: 'MyFeed', selectedTeams: [] }, { teamKeys: [] }],
    ['PersonalPosts', { teamSelection: 'PersonalPosts' }, { teamKeys: [], preset: 'PERSONAL_ONLY' }],
    ['teams of another mode', { teamSelection: 'MyFeed', selectedTeams: [A] }, { teamKeys: [] }],
    ['an empty fragment', { teamSelection: 'MyFeed', fragment: '' }, { teamKeys: [] }],
    ['a fragment', { teamSelection: 'MyFeed', fragment: 'party' }, { teamKeys: [], fragment: 'party' }],
    ['no list groups', { teamSelection: 'MyFeed', listGroups: [] }, { teamKeys: [], listGroups: [] }],
    [
      'list groups as stored',
      { teamSelection: 'MyFeed', listGroups: [{ key: 'g', itemKeys: ['i', 'j'] }] },
      { teamKeys: [], listGroups: [{ key: 'g', itemKeys: ['i', 'j'] }] },
    ],
    ['nothing stored', {}, { teamKeys: [] }],
  ])('%s', (_name, filters, expected) => {
    // Strict equality also fails on a key that is present but undefined. So for an empty fragment,
    // `{ teamKeys: [], fragment: undefined }` would not pass: left-out values must be absent from
    // the object.
    expect(buildFeedFilter(filters)).toStrictEqual(expected);
  });

  // The input [B, null, a record without a key, A] must give ['B', 'A']: the order of choice
  // stays, with no sorting, and the two unusable records vanish without leaving gaps.
  it('keeps the keys of teams as chosen and skips records without one', () => {
    expect(
      buildFeedFilter({
        teamSelection: FeedTeamFilterSelection.SelectedTeams,
        selectedTeams: [B, null, { name: 'no key' }, A],
      }).teamKeys,
    ).toEqual(['B', 'A']);
  });
});
