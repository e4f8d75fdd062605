import { createNavigationContainerRef } from '@react-navigation/native';
import type { DrawerParamList } from './paramLists';

/** The signed-in container, for code outside the screens (the company switch restarting the stack). */
export const appNavigationRef = createNavigationContainerRef<DrawerParamList>();
