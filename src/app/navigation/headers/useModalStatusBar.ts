import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Platform, StatusBar } from 'react-native';

/** On iOS, light status-bar content while a modal header is shown; the dark content comes back after. */
export function useModalStatusBar() {
  useFocusEffect(
    useCallback(() => {
      if (Platform.OS !== 'ios') return undefined;
      StatusBar.setBarStyle('light-content');
      return () => StatusBar.setBarStyle('dark-content');
    }, []),
  );
}
