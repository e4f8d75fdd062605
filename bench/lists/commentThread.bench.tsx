// A details screen whose post has 200 comments with 5 replies each: time to the first rows drawn,
// and which comment rows redraw when one comment is liked or a page of older comments is merged.
//   npx jest -c bench/lists/jest.config.js bench/lists/commentThread.bench.tsx
import { act, fireEvent, screen } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';
import type { CommentRecord, PostRecord } from '../../dev-server/feed/records';
import { DEMO_FEED } from '../../dev-server/feed/seed';
import { feedData } from '../../dev-server/feed/store';
import { renderFeed } from '../../test/feedHarness';

jest.mock('react-native-flash-message', () => require('../../test/mocks/flashMessage'));

// Every comment row under a profiler with the row's own memo: a commit counts as a redraw.
const mockCommits = new Map<string, number>();
/**
 * The same Map under a plain name: clearing it here empties what the mock fills.
 */
const commits = mockCommits;
// Jest's Babel plugin lifts this call above the imports and lets the factory use outside variables
// only if their names begin with "mock". That is why the Map has that prefix and React is fetched
// inside.
jest.mock('../../src/feedItems/comments/Comment', () => {
  const actual = jest.requireActual('../../src/feedItems/comments/Comment');
  const { createElement, memo: mockMemo, Profiler: MockProfiler } = jest.requireActual('react');
  const Counted = mockMemo(function Counted(props: { comment: { key: string } }) {
    return createElement(
      MockProfiler,
      {
        id: props.comment.key,
        // React calls this for a commit in which something under the row was rendered. Keys are
        // comment keys, so the Map's size is the number of different rows redrawn, however often
        // each one was.
        onRender: (id: string) => mockCommits.set(id, (mockCommits.get(id) ?? 0) + 1),
      },
      createElement(actual.Comment, props),
    );
  });
  // The module's other exports stay real; only importers of `Comment` get the counted row.
  return { ...actual, Comment: Counted };
});

const COMMENTS = 200;
const REPLIES = 5;
const RUNS = Number(process.env.RUNS ?? 5);

/**
 * Builds 200 comments and 1,000 replies with times that never collide: c3 is at minute 30, its
 * replies at 31 to 35, c4 at 40. Date.UTC carries minutes past 59 into hours and days, so c199, at
 * minute 1990, falls on 2 July at 09:10 and is the newest comment.
 */
function thread(): CommentRecord[] {
  const at = (minute: number) => new Date(Date.UTC(2025, 6, 1, 0, minute)).toISOString();
  const record = (key: string, minute: number, replies: CommentRecord[] = []): CommentRecord => ({
    key,
    urn: `urn:qv:comment:${key}`,
    text: `<p>Comment ${key} with <b>some</b> text</p>`,
    created: at(minute),
    status: 'PUBLISHED',
    authorKey: 'member-ben',
    likes: [],
    replies,
  });
  return Array.from({ length: COMMENTS }, (_, index) =>
    record(
      `c${index}`,
      index * 10,
      Array.from({ length: REPLIES }, (_, reply) => record(`c${index}r${reply}`, index * 10 + reply + 1)),
    ),
  );
}

/**
 * Waits inside `act`, so state updates arriving meanwhile are applied before the next query. Even
 * 0 ms gives timers and promises a turn.
 */
const settle = (ms = 0) => act(async () => new Promise((resolve) => setTimeout(resolve, ms)));
const rows = () => screen.queryAllByTestId(/^comment-bubble-/).length;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

it('draws a long thread and redraws only what changed', async () => {
  const firstDraw: number[] = [];
  const likeRedraws: number[] = [];
  const mergeRedraws: number[] = [];
  const mergeTimes: number[] = [];
  let shown = { first: 0, opened: 0, merged: 0 };
  for (let run = 0; run < RUNS; run += 1) {
    const start = performance.now();
    const feed = await renderFeed({
      initialRoute: { name: 'FeedItem', params: { urn: DEMO_FEED.post.urn } },
      prepare: (state) => {
        // Replaces the demo post's comments with a newly built thread, so a like from one run is
        // not carried into the next.
        const post = feedData(state).items.find((item) => item.urn === DEMO_FEED.post.urn) as PostRecord;
        post.comments = thread();
      },
    });
    // Polls in 5 ms steps until 25 rows are there, so the time can run over by about a step. After
    // 500 rounds it goes on without an error, and the row counts in the report then show the
    // shortfall.
    for (let round = 0; round < 500 && rows() < 25; round += 1) await settle(5);
    firstDraw.push(performance.now() - start);
    const first = rows();
    // Open every reply section of the page (5 replies stay closed by the count rule).
    for (const control of screen.queryAllByTestId(/^load-replies-/)) await fireEvent.press(control);
    await settle(50);
    const opened = rows();

    // Emptied just before the press, so the commits from drawing the page and opening replies are
    // not counted as the like's.
    commits.clear();
    await fireEvent.press(screen.getByTestId('comment-like-c199'));
    await settle(20);
    likeRedraws.push(commits.size);

    commits.clear();
    const mergeStart = performance.now();
    await fireEvent.press(screen.getByText('Load previous'));
    // An older page adds 25 comments whose replies are still closed, so the target is 25 rows
    // above the count with replies opened.
    for (let round = 0; round < 500 && rows() < opened + 25; round += 1) await settle(5);
    mergeTimes.push(performance.now() - mergeStart);
    // Lets late commits land before they are counted; the press-to-rows time has already been
    // taken.
    await settle(20);
    mergeRedraws.push(commits.size);
    // Overwritten by each run, so the report shows the last run's row counts.
    shown = { first, opened, merged: rows() };
    feed.view.unmount();
  }
  console.log(
    [
      `comment thread: ${COMMENTS} comments x ${REPLIES} replies, ${RUNS} runs`,
      `rows on first draw ${shown.first}; with the page's replies opened ${shown.opened}; after one older page ${shown.merged}`,
      `open to first rows drawn (screen, queries over the in-process schema): median ${median(firstDraw).toFixed(0)} ms (${firstDraw.map((t) => t.toFixed(0)).join(', ')})`,
      `rows redrawn by one like: ${likeRedraws.join(', ')}`,
      `rows redrawn by merging one older page (25 new rows): ${mergeRedraws.join(', ')}; press to rows drawn median ${median(mergeTimes).toFixed(0)} ms`,
    ].join('\n'),
  );
  // The one figure that can fail the bench: in every run a like must redraw exactly one row. The
  // merge's redraws are only reported.
  expect(likeRedraws.every((count) => count === 1)).toBe(true);
}, 600000);
