/*
 * Turns a member's access flags into the ordered rows of the drawer menu. `buildMenuEntries` lists
 * the candidates in drawing order, with absent ones as undefined and denied ones as not visible,
 * and a final filter leaves the rows to draw. Each row carries the route it opens and the routes
 * on which it is active; nothing here navigates or keeps state.
 */
import { QvIcon } from '@/components/icons/QvIcon';
import { RouteName } from '@/app/navigation/RouteName';

/** The routes of the photo application, on which its menu entry is active. */
export const VANTLE_ROUTES: readonly string[] = [
  RouteName.Vantle,
  RouteName.VantleAlbumList,
  RouteName.VantleAlbumGrid,
  RouteName.VantleSubmit,
  RouteName.VantleCamera,
  RouteName.VantleAlbumDetails,
  RouteName.VantleFeed,
  RouteName.VantleAlbums,
  RouteName.VantleMediaItem,
];

export interface MenuEntry {
  icon: QvIcon;
  /** Translation key of the label. */
  titleKey: string;
  /**
   * Entries with false here are dropped by `buildMenuEntries`, so in its result this is always
   * true.
   */
  visible: boolean;
  /** The route the entry replaces the screen on show with. */
  target: string;
  activeRoutes: readonly string[];
}

/**
 * `scheduled` and `leaderboards` count only together with `brindor`; `gamification` adds its row
 * by itself.
 */
export interface MenuAccess {
  brindor: boolean;
  vantle: boolean;
  scheduled: boolean;
  leaderboards: boolean;
  gamification: boolean;
}

/** The notifications entry: always drawn, with the unseen count. */
export const NOTIFICATIONS_ENTRY: MenuEntry = {
  icon: QvIcon.Notifications,
  titleKey: 'NOTIFICATIONS',
  visible: true,
  target: RouteName.Notifications,
  activeRoutes: [RouteName.Notifications],
};

const feedHome: MenuEntry = {
  icon: QvIcon.Home,
  titleKey: 'HOME',
  visible: true,
  target: RouteName.FeedList,
  activeRoutes: [RouteName.FeedItem, RouteName.FeedList, RouteName.FeedShare],
};

/**
 * Shared by the HOME and MEDIA rows, which differ in label and icon but open the same route.
 */
const vantleEntry = (titleKey: string, icon: QvIcon, visible: boolean): MenuEntry => ({
  icon,
  titleKey,
  visible,
  target: RouteName.Vantle,
  activeRoutes: VANTLE_ROUTES,
});

/** The drawn entries in order, the notifications entry among them. */
export function buildMenuEntries(access: MenuAccess): MenuEntry[] {
  // `brindor` wins when both flags are set: HOME then opens the feed and the photo application
  // gets the MEDIA row. With neither flag there is no HOME row.
  const home = access.brindor ? feedHome : access.vantle ? vantleEntry('HOME', QvIcon.Home, true) : undefined;
  // Without feed access the photo application is already HOME.
  const media =
    access.vantle && !access.brindor ? undefined : vantleEntry('MEDIA', QvIcon.Gallery, access.vantle);
  const entries: (MenuEntry | undefined)[] = [
    home,
    media,
    NOTIFICATIONS_ENTRY,
    {
      icon: QvIcon.Calendar,
      titleKey: 'SCHEDULED',
      visible: access.scheduled && access.brindor,
      target: RouteName.ScheduledContainer,
      activeRoutes: [RouteName.ScheduledContainer, RouteName.ScheduledMain, RouteName.ScheduledHistory],
    },
    {
      icon: QvIcon.List,
      titleKey: 'LEADERBOARDS',
      visible: access.leaderboards && access.brindor,
      target: RouteName.Leaderboards,
      activeRoutes: [RouteName.Leaderboards],
    },
    {
      icon: QvIcon.Rewards,
      titleKey: 'REWARDS',
      visible: access.gamification,
      target: RouteName.RewardsMain,
      activeRoutes: [
        RouteName.RewardsMain,
        RouteName.RewardsClaimable,
        RouteName.RewardsLeaderboard,
        RouteName.RewardDetails,
        RouteName.RewardsSummary,
      ],
    },
    {
      icon: QvIcon.Help,
      titleKey: 'HELP',
      visible: true,
      target: RouteName.Help,
      activeRoutes: [RouteName.Help],
    },
  ];
  // The undefined check must come first, since `home` and `media` can be undefined and reading
  // `visible` on them would throw.
  return entries.filter((entry): entry is MenuEntry => entry !== undefined && entry.visible);
}
