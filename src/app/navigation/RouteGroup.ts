import type { createStackNavigator } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import type { MainStackParamList, RootStackParamList } from './paramLists';

export type MainStack = ReturnType<typeof createStackNavigator<MainStackParamList>>;
export type RootStack = ReturnType<typeof createStackNavigator<RootStackParamList>>;

/**
 * How a feature area hands its screens to the shell: its registrations on the main card stack
 * and on the root modal stack (nothing when it has none there). The group owns its screens'
 * options; the shell owns the stacks' common options.
 */
export interface RouteGroup {
  generateMain(args: { Stack: MainStack }): ReactNode;
  generateModal(args: { Stack: RootStack }): ReactNode;
}
