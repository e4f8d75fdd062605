/*
 * Pins the route name table from two sides: types check that the navigators' parameter lists cover
 * it, and tests check its keys, values and overlap with the older constants. The type check does
 * its work during type checking, while the counts and comparisons run under Jest.
 */
import type {
  LoggedOutStackParamList,
  MainStackParamList,
  RewardsTabsParamList,
  RootStackParamList,
  ScheduledTabsParamList,
  VantleAlbumTabsParamList,
  VantleSubmitStackParamList,
  VantleTabsParamList,
} from './paramLists';
import * as RouteConstants from './RouteConstants';
import { RouteName, type RouteNameValue } from './RouteName';

// Every route name has its parameters in one of the navigators' lists ("LocalMethod" is in none).
type RegisteredRoutes =
  | keyof MainStackParamList
  | keyof RootStackParamList
  | keyof ScheduledTabsParamList
  | keyof RewardsTabsParamList
  | keyof VantleTabsParamList
  | keyof VantleAlbumTabsParamList
  | keyof VantleSubmitStackParamList
  | keyof LoggedOutStackParamList;
/**
 * Subtracting the listed names leaves the route values that no navigator has parameters for.
 */
type Unlisted = Exclude<RouteNameValue, RegisteredRoutes>;
/**
 * The tuple brackets compare the leftover union as a whole instead of member by member. If "Help"
 * were also left over, the type would become false and assigning true would not compile.
 */
const everyRouteHasParams: [Unlisted] extends ['LocalMethod'] ? true : false = true;

describe('RouteName', () => {
  it('has 84 keys carrying 83 values, equal to their keys but for three', () => {
    expect(everyRouteHasParams).toBe(true);
    const entries = Object.entries(RouteName);
    expect(entries).toHaveLength(84);
    // One value fewer than keys, because Feed and FeedList both carry "FeedList".
    expect(new Set(Object.values(RouteName)).size).toBe(83);
    const different = entries.filter(([key, value]) => key !== value);
    expect(Object.fromEntries(different)).toEqual({
      Feed: 'FeedList',
      SettingsProfile: 'SettingsMyProfileDetails',
      FullScreenVideoPlayer: 'FullScrenVideoPlayer',
    });
    for (const value of Object.values(RouteName)) expect(value).toMatch(/^[A-Z][A-Za-z]*$/);
  });

  it('keeps the older constants beside it, the referred ones equal to route names', () => {
    expect(Object.keys(RouteConstants)).toHaveLength(36);
    expect(RouteConstants.SETTINGS_EDIT_PROFILE).toBe(RouteName.SettingsProfile);
    expect(RouteConstants.FEED_ITEM).toBe(RouteName.FeedItem);
    expect(RouteConstants.SWITCH_COMPANY).toBe(RouteName.SwitchCompany);
    expect(RouteConstants.SETTINGS_SOCIAL_CHANNEL).toBe(RouteName.SettingsSocialChannel);
    const values = new Set<string>(Object.values(RouteName));
    // Keeps the older constants whose value is no route name; sorting makes the comparison
    // independent of their declaration order.
    const unregistered = Object.values(RouteConstants).filter((value) => !values.has(value));
    expect(unregistered.sort()).toEqual([
      'App',
      'Auth',
      'AuthLoading',
      'ScheduledPostsMain',
      'SetupComplete',
      'SetupIntroduction',
    ]);
  });
});
