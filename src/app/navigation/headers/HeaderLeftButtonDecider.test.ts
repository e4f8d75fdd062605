/*
 * Tables the left-button rule, including its order: SwitchCompany stays "menu" although it can go
 * back, and SetupTeams gets "none" only when it cannot.
 */
import { leftButtonFor } from './HeaderLeftButtonDecider';

describe('the left header button', () => {
  it.each([
    ['Notifications', true, 'menu'],
    ['FeedList', true, 'menu'],
    ['ScheduledHistory', false, 'menu'],
    ['SwitchCompany', true, 'menu'],
    ['RewardDetails', true, 'back'],
    ['RewardDetails', false, 'menu'],
    ['SetupTeams', true, 'back'],
    ['SetupTeams', false, 'none'],
    ['SetupCompleted', false, 'none'],
  ])('%s with canGoBack %s: %s', (route, canGoBack, expected) => {
    expect(leftButtonFor(route, canGoBack)).toBe(expected);
  });
});
