// A scheduled list of 100 shares: how many of the rows already drawn are drawn again when one
// share is cancelled. Only the list itself may change; no other row's card should redraw.
import { fireEvent, screen } from '@testing-library/react-native';
import type { ShareRecord } from '../../dev-server/feed/records';
import { deliveries } from '../../dev-server/sharing/deliveries';
import { renderScheduled, settle } from '../../test/scheduledHarness';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const mockDraws: string[] = [];
jest.mock('@/scenes/Scheduled/components/ShareCardBody', () => {
  const Real = jest.requireActual('@/scenes/Scheduled/components/ShareCardBody').ShareCardBody;
  return {
    ShareCardBody: (props: { share: { key: string } }) => {
      mockDraws.push(props.share.key);
      return <Real {...props} />;
    },
  };
});

const ROWS = 100;

it('cancelling one share of 100 redraws no other row', async () => {
  await renderScheduled({
    prepare: (state) => {
      const list = deliveries(state);
      const model = list[0] as Extract<ShareRecord, { __typename: 'SocialChannelShareType' }>;
      const many = Array.from({ length: ROWS }, (_, index) => ({
        ...model,
        key: `bench-share-${String(index).padStart(3, '0')}`,
        schedule: new Date(Date.now() + (index + 1) * 3_600_000).toISOString(),
      }));
      list.splice(0, list.length, ...many);
    },
  });
  for (let page = 1; page < ROWS / 10; page += 1) {
    await fireEvent(screen.getByTestId('scheduled-list'), 'onEndReached');
    await settle(50);
  }
  await settle(500);
  const drawn = new Set(mockDraws);
  const loaded = screen.getByTestId('scheduled-list').props.data.length as number;
  mockDraws.length = 0;
  const started = performance.now();
  await fireEvent.press(screen.getByTestId('cancel-share-bench-share-000'));
  await settle(100);
  const ms = performance.now() - started;
  const CANCELLED = 'bench-share-000';
  // The cancelled row draws itself busy; any other row drawn before that draws again is waste.
  const redrawn = mockDraws.filter((key) => drawn.has(key) && key !== CANCELLED);
  const fresh = mockDraws.filter((key) => !drawn.has(key));
  console.log(
    `scheduled list: ${loaded} of ${ROWS} shares loaded, ${drawn.size} rows drawn; cancelling one redrew ${new Set(redrawn).size} of the other rows ` +
      `(${new Set(fresh).size} newly drawn as the window moved up), ${ms.toFixed(0)} ms from press to settled`,
  );
  expect(screen.queryByTestId('scheduled-share-bench-share-000')).toBeNull();
  expect(loaded).toBe(ROWS);
  expect(redrawn).toEqual([]);
}, 120_000);
