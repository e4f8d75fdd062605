import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { QvFeature } from '@/app/access/QvFeature';
import { useHasFeature } from '@/app/access/useHasFeature';
import { RouteName } from '@/app/navigation/RouteName';

/** Opens a member's profile from a name or avatar; does nothing without the profile feature. */
export function useOpenMemberProfile(): (key: string) => void {
  const navigation = useNavigation();
  const hasProfiles = useHasFeature(QvFeature.MemberProfile);
  return useCallback(
    (key: string) => {
      if (hasProfiles && typeof key === 'string' && key !== '') {
        // Pushed, not navigated: a profile opened from a profile stacks on it, and closing it
        // returns to the first one. The card stack hands the action up to the modal stack.
        navigation.dispatch(StackActions.push(RouteName.MemberProfile, { key }));
      }
    },
    [navigation, hasProfiles],
  );
}
