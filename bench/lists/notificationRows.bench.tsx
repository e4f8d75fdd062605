// 50 notification rows left on screen for 60 s of idle time: how often each row, its Markdown
// and its age are drawn again. Only the ages may change: the rest must not redraw.
import { act, render } from '@testing-library/react-native';
import { Profiler } from 'react';
import { ThemeWrapper } from '../../test/ThemeWrapper';
import { notificationRecord } from '../../dev-server/notifications/seed';
import { NotificationItem } from '@/scenes/Notifications/NotificationItem';
import type { NotificationFragment } from '../../src/feedItems/readNotification/notificationFragment';

const mockMarkdownRenders = { count: 0 };
// Counts calls of a plain wrapper around the real component. The wrapper has no memo, so whenever
// the row around it draws its Markdown again, the count goes up.
jest.mock('react-native-markdown-display', () => {
  const Real = jest.requireActual('react-native-markdown-display').default;
  return {
    __esModule: true,
    default: (props: object) => {
      mockMarkdownRenders.count += 1;
      return <Real {...props} />;
    },
  };
});

const ROWS = 50;
/**
 * The records and the fake clock share this instant, so the ages are exact when the rows first
 * draw.
 */
const now = Date.now();
/**
 * Ages grow with the square of the index: row 0 is new, row 1 is 42 seconds old and passes a
 * minute 18 seconds into the run, and row 49 is about 28 hours old.
 */
const notifications: NotificationFragment[] = Array.from({ length: ROWS }, (_, index) => {
  const record = notificationRecord(
    'member-bench',
    {
      key: `n${index}`,
      action: 'OPEN_REWARD',
      data: { rewardKey: 'r1' },
      title: `**Title ${index}**`,
      body: `Body of *notification* ${index} with a [link](https://a.test/${index})`,
      // Ages from seconds to days, so some cross a wording boundary within the minute.
      minutesAgo: index * index * 0.7,
    },
    now,
  );
  return {
    __typename: 'NotificationType',
    ...record,
    action: { __typename: 'NotificationActionType', ...record.action },
  };
});

it('redraws only the ages of 50 idle rows over 60 s', async () => {
  // Must come before the render, so that timers the rows start on mounting run on the fake clock.
  jest.useFakeTimers({ now });
  const commits = new Map<string, number>();
  const onRender = (id: string) => commits.set(id, (commits.get(id) ?? 0) + 1);
  const onOpen = () => {};
  await render(
    <ThemeWrapper>
      {notifications.map((notification) => (
        <Profiler key={notification.key} id={notification.key} onRender={onRender}>
          <NotificationItem notification={notification} onOpen={onOpen} />
        </Profiler>
      ))}
    </ThemeWrapper>,
  );
  // The tree is rendered once only, so commits after this point start inside the rows. The commit
  // map is cleared for the idle phase, while the Markdown counter keeps running and is compared by
  // subtraction.
  const firstCommits = [...commits.values()].reduce((sum, value) => sum + value, 0);
  const firstMarkdown = mockMarkdownRenders.count;
  commits.clear();
  // Steps one second at a time, each in its own act, so updates from different seconds commit
  // separately. One jump of 60 seconds could merge several into one commit and hide redraws.
  for (let second = 0; second < 60; second += 1) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
  const idleCommits = [...commits.values()];
  const total = idleCommits.reduce((sum, value) => sum + value, 0);
  const markdownRedraws = mockMarkdownRenders.count - firstMarkdown;
  console.log(
    `50 notification rows, 60 s idle: first draw ${firstCommits} row commits and ${firstMarkdown} Markdown draws; ` +
      `then ${total} row commits (${commits.size} rows changed, at most ${Math.max(0, ...idleCommits)} each, all from the age) ` +
      `and ${markdownRedraws} Markdown redraws`,
  );
  expect(markdownRedraws).toBe(0);
  // The zero covers the case where no row changed, since the maximum of nothing is minus infinity.
  expect(Math.max(0, ...idleCommits)).toBeLessThanOrEqual(6);
  jest.useRealTimers();
});
