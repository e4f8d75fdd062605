import { useNavigation } from '@react-navigation/native';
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
        navigation.navigate(RouteName.MemberProfile, { key });
      }
    },
    [navigation, hasProfiles],
  );
}
