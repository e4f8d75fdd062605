/*
 * Decides what the signed-in member sees in the main area: a loader, a failure screen with a
 * retry, or the card stack with its screens. `MainStackScreen` watches the cached member, account
 * and settings; once all three are there it works out the first route and hands it to `MainStack`.
 * The same route decides whether links are held back, through the shared link gate. Until then the
 * global load's status and a waiting timer together choose between loader and failure, and a retry
 * restarts both.
 */
import type { NavigationAction, Router, StackNavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Fragment, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { PERMISSION_LEVEL } from '@/app/access/PERMISSION_LEVEL';
import { useAccount } from '@/app/access/useAccount';
import { useHasPermissionLevel } from '@/app/access/useHasPermissionLevel';
import { AuthLoader } from '@/app/AuthLoader';
import { useGlobalDataLoadStatus } from '@/app/session/globalDataLoad';
import { useLoadGlobalRequiredData } from '@/app/session/useLoadGlobalRequiredData';
import { useLogout } from '@/app/session/useLogout';
import { useTheme } from '@/app/theme/useTheme';
import { useMe } from '@/graphql/hooks/useMe';
import { useSettings } from '@/graphql/hooks/useSettings';
import { translator } from '@/i18n/translator';
import { useLoadTranslationOverrides } from '@/i18n/useLoadTranslationOverrides';
import { crashReporter } from '@/platform/crashReporter';
import { FeedRouteGroup } from '@/scenes/Feed/FeedRouteGroup';
import { FullScreenVideoPlayerScene } from '@/scenes/Feed/FullScreenVideoPlayerScene';
import { HelpRouteGroup } from '@/scenes/Help/HelpRouteGroup';
import { LeaderboardsRouteGroup } from '@/scenes/Leaderboards/LeaderboardsRouteGroup';
import { MemberProfileRouteGroup } from '@/scenes/MemberProfile/MemberProfileRouteGroup';
import { NotificationsListScene } from '@/scenes/Notifications/NotificationsListScene';
import { PickersRouteGroup } from '@/components/pickers/PickersRouteGroup';
import { RewardsRouteGroup } from '@/scenes/Rewards/RewardsRouteGroup';
import { ScheduledRouteGroup } from '@/scenes/Scheduled/ScheduledRouteGroup';
import { SettingsRouteGroup } from '@/scenes/Settings/SettingsRouteGroup';
import { AcceptCustomTermsScene } from '@/scenes/Setup/AcceptCustomTermsScene';
import { SetupRouteGroup } from '@/scenes/Setup/SetupRouteGroup';
import { VantleRouteGroup } from '@/scenes/Vantle/VantleRouteGroup';
import { firstScreenRoute, isGateRoute } from './firstScreen';
import { useLinkGate } from './LinkGate';
import type { MainStackParamList } from './paramLists';
import type { RouteGroup } from './RouteGroup';
import { ACCEPT_TERMS_ROUTE, RouteName } from './RouteName';
import { mainStackScreenOptions } from './stackOptions';
import { useInitialRoute } from './useInitialRoute';
import { screenLayout } from './ScreenErrorBoundary';

/**
 * Created once at module level: a navigator made during a render would be a new component type
 * each time, and React would rebuild the stack and lose its state.
 */
const Stack = createStackNavigator<MainStackParamList>();

/** The order in which the groups' main screens are registered. */
export const MAIN_ROUTE_GROUPS: readonly RouteGroup[] = [
  FeedRouteGroup,
  SettingsRouteGroup,
  MemberProfileRouteGroup,
  HelpRouteGroup,
  LeaderboardsRouteGroup,
  PickersRouteGroup,
  SetupRouteGroup,
  ScheduledRouteGroup,
  RewardsRouteGroup,
  VantleRouteGroup,
];

/**
 * How long the loader may wait for the member, account and settings, while no load is running,
 * before it offers a retry. A running load fails on its own deadline and is shown at once.
 */
export const mainStackPatience = { ms: 15000 };

// While the member must first finish the setup or accept the terms, a state brought by a link is
// dropped and the stack opens on that first screen.
function ignoreLinkedState<Action extends NavigationAction>(
  original: Router<StackNavigationState<MainStackParamList>, Action>,
): Partial<Router<StackNavigationState<MainStackParamList>, Action>> {
  // The linked state is ignored and the router's ordinary initial state is built in its place,
  // which starts on `initialRouteName`.
  return { getRehydratedState: (_partial, options) => original.getInitialState(options) };
}

function MainStack({ initialRouteName }: { initialRouteName: keyof MainStackParamList }) {
  const theme = useTheme();
  // Kept until the theme changes, so that other redraws pass the navigator the same options
  // object.
  const screenOptions = useMemo(() => mainStackScreenOptions(theme), [theme]);
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={screenOptions}
      screenLayout={screenLayout}
      UNSTABLE_router={isGateRoute(initialRouteName) ? ignoreLinkedState : undefined}
    >
      <Stack.Screen
        name={ACCEPT_TERMS_ROUTE}
        component={AcceptCustomTermsScene}
        options={{
          title: 'Terms and conditions',
          // Leaves the header without a menu or back button, so it offers no way past the terms.
          headerLeft: () => null,
          headerTitleContainerStyle: { marginLeft: 10 },
        }}
      />
      {MAIN_ROUTE_GROUPS.map((group, index) => (
        <Fragment key={index}>{group.generateMain({ Stack })}</Fragment>
      ))}
      <Stack.Screen
        name={RouteName.Notifications}
        component={NotificationsListScene}
        options={() => ({ title: translator.t('TITLE_NOTIFICATIONS'), animation: 'none' })}
      />
      <Stack.Screen
        name={RouteName.FullScreenVideoPlayer}
        component={FullScreenVideoPlayerScene}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>
  );
}

/** Shown when the member's data has not come after a long wait: the member can retry or leave. */
function MainStackUnavailable({ onRetry }: { onRetry: () => void }) {
  const { padLg, padMd, primary, darkMain, borderRadius } = useTheme();
  const logout = useLogout();
  return (
    <View testID="main-stack-unavailable" style={[styles.centred, { padding: padLg }]}>
      <Text style={{ color: darkMain, marginBottom: padLg, textAlign: 'center' }}>
        {translator.t('GENERIC_ERROR')}
      </Text>
      <TouchableOpacity
        accessibilityRole="button"
        testID="main-stack-retry"
        onPress={onRetry}
        style={{ backgroundColor: primary, padding: padMd, borderRadius, marginBottom: padMd }}
      >
        <Text style={styles.buttonLabel}>{translator.t('TRY_AGAIN')}</Text>
      </TouchableOpacity>
      <TouchableOpacity accessibilityRole="button" testID="main-stack-logout" onPress={() => void logout()}>
        <Text style={{ color: darkMain }}>{translator.t('LOG_OUT')}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The main card stack, shown once the member, the account and the settings are in the cache,
 * and opened on the route of the first-screen rule (read only when the stack is built).
 */
export function MainStackScreen() {
  const member = useMe({ cacheOnly: true });
  const account = useAccount();
  const settings = useSettings();
  const isCompanyAdmin = useHasPermissionLevel(PERMISSION_LEVEL.COMPANY_ADMIN);
  const initialRoute = useInitialRoute();
  const { load } = useLoadGlobalRequiredData();
  const linkGate = useLinkGate();
  useLoadTranslationOverrides();

  // All three are needed, as the first-route rule reads the member and settings. If one becomes
  // null again, the stack gives way to the loader.
  const ready = member !== null && account !== null && settings !== null;
  // Null stands for "not known yet" and is what keeps the stack from being built below.
  const firstRoute = ready ? firstScreenRoute({ member, settings, isCompanyAdmin }, initialRoute) : null;
  const gated = firstRoute !== null && isGateRoute(firstRoute);
  // The gate is a plain object outside React state, so it is set in an effect. When the member
  // finishes the setup or accepts the terms and the rule gives an ordinary route, `gated` turns
  // false and links are let through again.
  useEffect(() => {
    linkGate.setBlocked(gated);
  }, [gated, linkGate]);

  const loadStatus = useGlobalDataLoadStatus();
  const [waitedTooLong, setWaitedTooLong] = useState(false);
  const [attempt, setAttempt] = useState(0);
  // `attempt` is a dependency only to restart the timer, since `ready` stays false across a retry.
  // With 15000 ms, a first wait ends at 15 s; a retry pressed at 20 s gives a new wait that ends
  // at 35 s. The cleanup stops the timer when the data arrives or the screen goes.
  useEffect(() => {
    if (ready) return undefined;
    const timer = setTimeout(() => setWaitedTooLong(true), mainStackPatience.ms);
    return () => clearTimeout(timer);
  }, [ready, attempt]);

  // A ref and not state, because it changes at once: a second press before the next redraw already
  // sees true and starts no second load.
  const retrying = useRef(false);
  const retry = () => {
    if (retrying.current) return;
    retrying.current = true;
    // Without this reset the old wait would still count, and the failure screen could return as
    // soon as no load was running.
    setWaitedTooLong(false);
    setAttempt((count) => count + 1);
    // The error is reported here and goes no further; the failure screen comes from the load
    // status. `finally` follows `catch`, so the button works again after success and failure
    // alike.
    load()
      .catch((error: unknown) => crashReporter.captureException(error))
      .finally(() => {
        retrying.current = false;
      });
  };

  if (!firstRoute) {
    // A failed load shows at once, even before the timer ends. An ended timer counts only while
    // nothing is loading: with a load that takes 20 s, the 15 s mark passes and the loader stays.
    const failed = loadStatus === 'failed' || (waitedTooLong && loadStatus !== 'loading');
    return failed ? <MainStackUnavailable onRetry={retry} /> : <AuthLoader />;
  }
  // The cast only satisfies the compiler; the route must be one registered in `MainStack`.
  return <MainStack initialRouteName={firstRoute as keyof MainStackParamList} />;
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttonLabel: { color: 'white', fontWeight: '600' },
});
