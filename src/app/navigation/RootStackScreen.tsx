import { createStackNavigator } from '@react-navigation/stack';
import { Fragment } from 'react';
import { FeedRouteGroup } from '@/scenes/Feed/FeedRouteGroup';
import { HelpRouteGroup } from '@/scenes/Help/HelpRouteGroup';
import { MemberProfileRouteGroup } from '@/scenes/MemberProfile/MemberProfileRouteGroup';
import { useNotifications } from '@/scenes/Notifications/useNotifications';
import { PickersRouteGroup } from '@/components/pickers/PickersRouteGroup';
import { RewardsRouteGroup } from '@/scenes/Rewards/RewardsRouteGroup';
import { ScheduledRouteGroup } from '@/scenes/Scheduled/ScheduledRouteGroup';
import { SettingsRouteGroup } from '@/scenes/Settings/SettingsRouteGroup';
import { SetupRouteGroup } from '@/scenes/Setup/SetupRouteGroup';
import { VantleRouteGroup } from '@/scenes/Vantle/VantleRouteGroup';
import { MainStackScreen } from './MainStackScreen';
import type { RootStackParamList } from './paramLists';
import type { RouteGroup } from './RouteGroup';
import { MAIN_ROUTE } from './RouteName';
import { rootStackScreenOptions } from './stackOptions';
import { screenLayout } from './ScreenErrorBoundary';

const Stack = createStackNavigator<RootStackParamList>();

/** The order in which the groups' modal screens are registered (leaderboards have none). */
export const MODAL_ROUTE_GROUPS: readonly RouteGroup[] = [
  FeedRouteGroup,
  SettingsRouteGroup,
  MemberProfileRouteGroup,
  HelpRouteGroup,
  PickersRouteGroup,
  ScheduledRouteGroup,
  SetupRouteGroup,
  RewardsRouteGroup,
  VantleRouteGroup,
];

/**
 * The root modal stack: "Main" (the main card stack) first, the groups' modal screens over it.
 * Push notifications start here, before the main card stack has its data.
 */
export function RootStackScreen() {
  useNotifications();
  return (
    <Stack.Navigator screenOptions={rootStackScreenOptions} screenLayout={screenLayout}>
      <Stack.Screen name={MAIN_ROUTE} component={MainStackScreen} options={{ headerShown: false }} />
      {MODAL_ROUTE_GROUPS.map((group, index) => (
        <Fragment key={index}>{group.generateModal({ Stack })}</Fragment>
      ))}
    </Stack.Navigator>
  );
}
