import {
  createDrawerNavigator,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { AppConfig } from '@/config/AppConfig';
import { PostingFunctionsWrapper } from '@/posting/PostingFunctionsWrapper';
import { withPusher } from '@/scenes/Notifications/withPusher';
import { SystemNotificationsHandler } from '@/scenes/Notifications/SystemNotificationsHandler';
import { MainMenu } from '@/app/drawer/MainMenu';
import { appNavigationRef } from './appNavigationRef';
import { createAppLinking } from './linking';
import { createLinkGate, LinkGateContext } from './LinkGate';
import type { DrawerParamList } from './paramLists';
import { RootStackScreen } from './RootStackScreen';
import { HOME_ROUTE } from './RouteName';
import { topLevelRoutes } from './topLevelRoutes';
import { useFocusedRouteReporting } from './useFocusedRouteReporting';
import { useIdentifyMember } from './useIdentifyMember';
import { useLogoutOnUnauthenticated } from './useLogoutOnUnauthenticated';
import { useOutOfReach } from '@/app/drawer/useOutOfReach';

const Drawer = createDrawerNavigator<DrawerParamList>();

export const DRAWER_WIDTH = 270;

/**
 * The signed-in app: the member's real-time connection and posting queue (both held through a
 * token refresh or a company switch, which keep this drawn, and ended with it at a sign-out), and
 * its own navigation container (a fresh navigation state at every sign-in) around the drawer,
 * whose one screen holds the root modal stack.
 */
export const AppStackScreen = withPusher(function AppStackScreen() {
  return (
    <PostingFunctionsWrapper>
      <SignedInNavigation />
    </PostingFunctionsWrapper>
  );
});

function SignedInNavigation() {
  const [linkGate] = useState(createLinkGate);
  const linking = useMemo(() => createAppLinking(AppConfig.WEB_APP_URL, linkGate.isBlocked), [linkGate]);
  const { currentRouteName, onStateChange } = useFocusedRouteReporting();
  useLogoutOnUnauthenticated();
  useIdentifyMember();

  const drawerContent = useCallback(
    (props: DrawerContentComponentProps) => <MainMenu {...props} currentRouteName={currentRouteName} />,
    [currentRouteName],
  );
  const swipeEnabled = topLevelRoutes.includes(currentRouteName);

  return (
    <View style={styles.fill} testID="signed-in-shell">
      <LinkGateContext.Provider value={linkGate}>
        <NavigationContainer
          ref={appNavigationRef}
          linking={linking}
          onStateChange={onStateChange}
          // A screen opens a route of another stack by its name alone.
          navigationInChildEnabled
        >
          {Platform.OS === 'ios' ? <StatusBar barStyle="dark-content" /> : null}
          <SystemNotificationsHandler />
          <Drawer.Navigator
            drawerContent={drawerContent}
            screenOptions={{
              headerShown: false,
              drawerType: 'slide',
              drawerStyle: { width: DRAWER_WIDTH },
              swipeEnabled,
            }}
          >
            <Drawer.Screen name={HOME_ROUTE} component={RootStackBehindDrawer} />
          </Drawer.Navigator>
        </NavigationContainer>
      </LinkGateContext.Provider>
    </View>
  );
}

/** The app's stacks, out of the keyboard's and screen reader's reach while the drawer covers them. */
function RootStackBehindDrawer() {
  const outOfReach = useOutOfReach(useDrawerStatus() === 'open');
  return (
    <View ref={outOfReach.ref} {...outOfReach.props} style={styles.fill}>
      <RootStackScreen />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
