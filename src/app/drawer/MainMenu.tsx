/*
 * Builds the drawer's content from the session, the member's access and the route on show. Access
 * answers decide which entries exist, the route name decides which one is active, and the logo,
 * the member block and the rows all leave through one open function. That function replaces the
 * screen in the main stack and then closes the drawer. Nothing is drawn without a signed-in
 * member.
 */
import { getDrawerStatusFromState, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useCallback } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { QvApp } from '@/app/access/QvApp';
import { QvFeature } from '@/app/access/QvFeature';
import { useHasAccessToApp } from '@/app/access/useHasAccessToApp';
import { useHasFeature } from '@/app/access/useHasFeature';
import { RouteName } from '@/app/navigation/RouteName';
import { useTheme } from '@/app/theme/useTheme';
import { translator } from '@/i18n/translator';
import type { RootState } from '@/store/rootReducer';
import { isLoggedIn } from '@/store/selectors';
import { DrawerHeader } from './DrawerHeader';
import { DrawerUserInfo } from './DrawerUserInfo';
import { buildMenuEntries, type MenuEntry, NOTIFICATIONS_ENTRY } from './menuEntries';
import { MenuItem } from './MenuItem';
import { NotificationsMenuItem } from './NotificationsMenuItem';
import { replaceInMainStack } from './replaceInMainStack';
import { useOutOfReach } from './useOutOfReach';

export interface MainMenuProps extends DrawerContentComponentProps {
  /** The innermost route on show; "" before the first change of the navigation state. */
  currentRouteName: string;
}

/** The drawer's content: logo, the member's block, and the menu entries. */
// Read from the drawer's state; a state without the drawer's entry (not in a drawer) counts as open.
function drawerIsOpen(state: DrawerContentComponentProps['state']): boolean {
  // The library's reader throws when the state holds no drawer history, as with a plain list of
  // routes, so the failure is caught and turned into an answer.
  try {
    return getDrawerStatusFromState(state) === 'open';
  } catch {
    return true;
  }
}

/**
 * Takes the navigation and state that the drawer passes to its content, plus the current route
 * name from the caller.
 */
export function MainMenu({ currentRouteName, navigation, state }: MainMenuProps) {
  const signedIn = useSelector((root: RootState) => isLoggedIn(root));
  const { padSm } = useTheme();
  const insets = useSafeAreaInsets();
  const brindor = useHasAccessToApp(QvApp.Brindor);
  const vantle = useHasAccessToApp(QvApp.Vantle);
  const scheduled = useHasFeature(QvFeature.Scheduled);
  const leaderboards = useHasFeature(QvFeature.Leaderboards);
  const gamification = useHasFeature(QvFeature.Gamification);
  // Receives true while the drawer is closed. Its ref and props go on the outermost view below, so
  // they cover the whole menu.
  const outOfReach = useOutOfReach(!drawerIsOpen(state));

  // The replace is handled before the drawer closes, hence the timer.
  const open = useCallback(
    (routeName: string, closeAtOnce = false) => {
      replaceInMainStack(navigation, state, routeName);
      if (closeAtOnce) navigation.closeDrawer();
      else setTimeout(() => navigation.closeDrawer(), 0);
    },
    [navigation, state],
  );

  // Stands after every hook, because the draw that follows a logout must still run the same hooks
  // as the one before it.
  if (!signedIn) return null;
  const entries = buildMenuEntries({ brindor, vantle, scheduled, leaderboards, gamification });
  const row = (entry: MenuEntry) => {
    // An entry can list several routes, so a detail screen keeps its parent row active:
    // RewardDetails marks REWARDS.
    const props = {
      icon: entry.icon,
      active: entry.activeRoutes.includes(currentRouteName),
      onPress: () => open(entry.target),
      testID: `drawer-item-${entry.titleKey}`,
    };
    const title = translator.t(entry.titleKey);
    // Compared by identity, so buildMenuEntries has to pass on this very object; a copy would be
    // drawn as a plain row without the unseen count.
    return entry === NOTIFICATIONS_ENTRY ? (
      <NotificationsMenuItem key={entry.titleKey} title={title} {...props} />
    ) : (
      <MenuItem key={entry.titleKey} {...props}>
        {title}
      </MenuItem>
    );
  };

  // The bottom inset only chooses between two fixed paddings: an inset of 34 gives 30, and an
  // inset of 0 gives 10.
  return (
    <View
      ref={outOfReach.ref}
      {...outOfReach.props}
      testID="main-menu"
      style={[styles.menu, { paddingTop: Platform.OS === 'ios' ? 55 : 25 }]}
    >
      <DrawerHeader onWantsToSwitchCompany={() => open(RouteName.SwitchCompany, true)} />
      <DrawerUserInfo onPress={() => open(RouteName.Settings)} />
      <ScrollView contentContainerStyle={{ padding: padSm, paddingBottom: insets.bottom > 0 ? 30 : 10 }}>
        {/* The entries are tabs of one list, so the current one is announced as selected. */}
        <View role="tablist" aria-orientation="vertical">
          {entries.map(row)}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ menu: { flex: 1, backgroundColor: 'white' } });
