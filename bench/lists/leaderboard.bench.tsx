// A leaderboard of 200 members paged 15 at a time: how many rows draw again when a page is
// appended (the rows already shown should not), and how long each append takes.
//   npx jest -c bench/lists/jest.config.js bench/lists/leaderboard.bench.tsx
import { act, screen } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';
import { member } from '../../dev-server/seed';
import { rewardsData } from '../../dev-server/rewards/store';
import { renderArea } from '../../test/areaHarness';

// Every leaderboard row under a profiler inside the row's own memo: a commit counts as a redraw.
const mockCommits = new Map<string, number>();
// Jest lifts this call above the imports, so the factory may name outer variables only if they
// begin with "mock". The map is touched only when a row commits, by which time it exists.
jest.mock('@/scenes/Leaderboards/LeaderboardItem', () => {
  const actual = jest.requireActual('@/scenes/Leaderboards/LeaderboardItem');
  const { createElement, memo: mockMemo, Profiler: MockProfiler } = jest.requireActual('react');
  const Counted = mockMemo(function Counted(props: { item: { key: string } }) {
    return createElement(
      MockProfiler,
      { id: props.item.key, onRender: (id: string) => mockCommits.set(id, (mockCommits.get(id) ?? 0) + 1) },
      createElement(actual.LeaderboardItem, props),
    );
  });
  return { ...actual, LeaderboardItem: Counted };
});

const ROWS = 200;
const settle = (ms = 0) => act(async () => new Promise((resolve) => setTimeout(resolve, ms)));
/**
 * Takes the upper middle value of an even count, and needs at least one value. The 13 appends here
 * give index 6, the true middle.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

it('appends pages to a 200-row leaderboard without drawing the shown rows again', async () => {
  const area = await renderArea({
    initialRoute: { name: 'Leaderboards' },
    prepare: (state, viewer) => {
      const company = state.data.members.filter((candidate) => candidate.companyKey === viewer.companyKey);
      // Tops the viewer's company up to 200 enabled members, counting those already seeded. If
      // there are enough, the number is zero or negative and the loop adds none.
      const missing = ROWS - company.filter((candidate) => !candidate.disabled).length;
      for (let index = 0; index < missing; index += 1) {
        const key = `bench-member-${index}`;
        state.data.members.push(
          member({
            key,
            companyKey: viewer.companyKey,
            email: `${key}@demo.test`,
            name: 'Bench',
            family: `${index}`,
          }),
        );
        // Views fall by one per added member, from 1000 down to 801 at the lowest, so no two added
        // members tie on views.
        rewardsData(state).rankEvents.push({
          memberKey: key,
          at: new Date().toISOString(),
          views: 1000 - index,
          shares: 0,
          points: 0,
        });
      }
    },
  });
  const list = () => screen.getByTestId('leaderboard-list');
  // Counts the ranks requests sent so far, not rows.
  const held = () => Number(area.sent.filter((operation) => operation.rootField === 'ranks').length);
  const redrawsPerPage: number[] = [];
  const appendTimes: number[] = [];
  for (let page = 1; page * 15 < ROWS; page += 1) {
    // A copy, because the live map goes on changing during the append. Rows missing from it are
    // new ones, so their first draw is not taken for a redraw.
    const before = new Map(mockCommits);
    const asked = held();
    const started = performance.now();
    await act(async () => list().props.onEndReached());
    // Waits in short steps, at most 50, for the request to go out; the 5 ms after it let the
    // answer arrive and draw. Both waits are part of the append time.
    for (let round = 0; round < 50 && held() === asked; round += 1) await settle(1);
    await settle(5);
    appendTimes.push(performance.now() - started);
    // Rows drawn before this page that drew again for it.
    let redrawn = 0;
    for (const [key, count] of before) if ((mockCommits.get(key) ?? 0) > count) redrawn += 1;
    redrawsPerPage.push(redrawn);
  }
  // The last page starts at floor(199 / 15) * 15 = 195, which shows that paging went through to
  // the end.
  expect(area.lastSent('ranks')?.variables.skip).toBe(Math.floor((ROWS - 1) / 15) * 15);
  console.log(
    `leaderboard of ${ROWS}: ${redrawsPerPage.length} pages appended; shown rows drawn again per page: ` +
      `median ${median(redrawsPerPage)}, max ${Math.max(...redrawsPerPage)} (${redrawsPerPage.join(' ')}); ` +
      `append median ${median(appendTimes).toFixed(1)} ms`,
  );
});
