import { Dimensions } from 'react-native';
import type { WindowSize } from './types';

// React Native's Dimensions also answers in the browser, so one form serves both.
export const windowSize = {
  getWidth: () => Dimensions.get('window').width,
} satisfies WindowSize;
