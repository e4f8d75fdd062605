import { RouteName } from './RouteName';

/**
 * The screens the drawer leads to, with their inner tabs: their header shows the menu button and
 * the drawer can be swiped open on them.
 */
export const topLevelRoutes: readonly string[] = Object.freeze([
  RouteName.Feed,
  RouteName.Vantle,
  RouteName.VantleFeed,
  RouteName.VantleAlbums,
  RouteName.Notifications,
  RouteName.ScheduledContainer,
  RouteName.ScheduledMain,
  RouteName.ScheduledHistory,
  RouteName.Leaderboards,
  RouteName.RewardsMain,
  RouteName.RewardsClaimable,
  RouteName.RewardsLeaderboard,
  RouteName.Help,
  RouteName.Settings,
  RouteName.SwitchCompany,
]);

/** The first-run setup flow: no left button there when there is nothing to go back to. */
export const setupRoutes: readonly string[] = Object.freeze([
  RouteName.SetupGroups,
  RouteName.SetupTeams,
  RouteName.SetupProfile,
  RouteName.SetupCompleted,
]);
