import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { RouteName } from '@/app/navigation/RouteName';

/** Opens an item's details with the comment form focused. */
export function useGoToCommentsForEntity(): (entity: { urn: string }) => void {
  const navigation = useNavigation();
  return useCallback(
    (entity: { urn: string }) =>
      navigation.navigate(RouteName.FeedItem, { urn: entity.urn, withComment: true }),
    [navigation],
  );
}
