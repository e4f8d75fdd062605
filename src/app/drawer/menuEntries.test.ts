/*
 * Checks which menu rows a set of access flags produces, and in what order. Each table case lays
 * its flags over an all-false base, builds the entries and compares them as `titleKey>target`
 * strings, so a missing row, a wrong order or a wrong destination fails the same way. A separate
 * test covers the routes on which an entry counts as active.
 */
import { buildMenuEntries, type MenuAccess } from './menuEntries';

const none: MenuAccess = {
  brindor: false,
  vantle: false,
  scheduled: false,
  leaderboards: false,
  gamification: false,
};
/**
 * Icons and active routes are left out of the string, so a change to those passes the table.
 */
const rows = (access: Partial<MenuAccess>) =>
  buildMenuEntries({ ...none, ...access }).map((entry) => `${entry.titleKey}>${entry.target}`);

describe('the menu entries', () => {
  it.each([
    [
      'feed access and every feature',
      { brindor: true, scheduled: true, leaderboards: true, gamification: true },
      [
        'HOME>FeedList',
        'NOTIFICATIONS>Notifications',
        'SCHEDULED>ScheduledContainer',
        'LEADERBOARDS>Leaderboards',
        'REWARDS>RewardsMain',
        'HELP>Help',
      ],
    ],
    ['no access, no features', {}, ['NOTIFICATIONS>Notifications', 'HELP>Help']],
    [
      'features without feed access',
      { scheduled: true, leaderboards: true },
      ['NOTIFICATIONS>Notifications', 'HELP>Help'],
    ],
    [
      'gamification alone',
      { gamification: true },
      ['NOTIFICATIONS>Notifications', 'REWARDS>RewardsMain', 'HELP>Help'],
    ],
    [
      'photo access alone: HOME leads there',
      { vantle: true },
      ['HOME>Vantle', 'NOTIFICATIONS>Notifications', 'HELP>Help'],
    ],
    [
      'both applications',
      { brindor: true, vantle: true },
      ['HOME>FeedList', 'MEDIA>Vantle', 'NOTIFICATIONS>Notifications', 'HELP>Help'],
    ],
  ])('%s', (_case, access, expected) => {
    expect(rows(access)).toEqual(expected);
  });

  it('marks the feed entry active on the feed, its items and its share screen', () => {
    const home = buildMenuEntries({ ...none, brindor: true })[0];
    // `toEqual` fixes the order of the list as well as its content.
    expect(home?.activeRoutes).toEqual(['FeedItem', 'FeedList', 'FeedShare']);
    const rewards = buildMenuEntries({ ...none, gamification: true }).find(
      (entry) => entry.titleKey === 'REWARDS',
    );
    expect(rewards?.activeRoutes).toContain('RewardDetails');
  });
});
