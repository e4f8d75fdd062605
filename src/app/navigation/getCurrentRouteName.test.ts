/*
 * Feeds hand-built navigation states to the lookup and expects the name of the deepest focused
 * route. The helpers nest routes as the app does, Home around the root stack and Main around the
 * card stack, so a row spells out only what differs.
 */
import type { NavigationState } from '@react-navigation/native';
import { getCurrentRouteName } from './getCurrentRouteName';

/**
 * A missing index stands for a partial state, where the last route counts as shown.
 */
type Route = { name: string; state?: { index?: number; routes: Route[] } };
const home = (rootRoutes: Route[], index?: number) => ({
  index: 0,
  routes: [{ name: 'Home', state: { index, routes: rootRoutes } }],
});
const main = (mainRoutes: Route[], index?: number): Route => ({
  name: 'Main',
  state: { index, routes: mainRoutes },
});

describe('getCurrentRouteName', () => {
  // In the tab row the walk goes Home, Main, ScheduledContainer, then index 1 of its tabs, giving
  // ScheduledHistory. In the last row Main has no state of its own, so the walk ends there.
  it.each([
    ['no state', undefined, ''],
    [
      'a card of the main stack',
      home([main([{ name: 'FeedList' }, { name: 'FeedItem' }], 1)], 0),
      'FeedItem',
    ],
    [
      'a modal over the main stack',
      home([main([{ name: 'FeedList' }], 0), { name: 'FeedShare' }], 1),
      'FeedShare',
    ],
    [
      'a tab inside a tabbed screen',
      home(
        [
          main(
            [
              {
                name: 'ScheduledContainer',
                state: { index: 1, routes: [{ name: 'ScheduledMain' }, { name: 'ScheduledHistory' }] },
              },
            ],
            0,
          ),
        ],
        0,
      ),
      'ScheduledHistory',
    ],
    [
      'a nested stack',
      home([main([{ name: 'VantleSubmit', state: { routes: [{ name: 'VantleCamera' }] } }])]),
      'VantleCamera',
    ],
    [
      'a partial state without indexes: the last route',
      home([main([{ name: 'FeedList' }, { name: 'RewardDetails' }])]),
      'RewardDetails',
    ],
    ['a stack not built yet', home([{ name: 'Main' }]), 'Main'],
  ])('%s', (_case, state, expected) => {
    // The cast is needed because these objects lack the other fields of a full NavigationState.
    expect(getCurrentRouteName(state as NavigationState | undefined)).toBe(expected);
  });
});
