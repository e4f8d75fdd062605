import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import type { RootState } from '@/store/rootReducer';
import { PERMISSION_LEVELS_IN_ORDER } from './PERMISSION_LEVEL';
import { getPermissionLevel, isLevelAtLeast } from './permissionSelectors';

const LOWER_CASE_ORDER = PERMISSION_LEVELS_IN_ORDER.map((level) => level.toLowerCase());

/**
 * A test of the member's level against a level text from outside (a company setting), in
 * any case; a missing level answers false.
 */
export function useHasPermissionLevelFunction(): (level: string | null | undefined) => boolean {
  const memberLevel = useSelector((state: RootState) => getPermissionLevel(state));
  return useCallback(
    (level) =>
      typeof level === 'string' &&
      isLevelAtLeast(memberLevel.toLowerCase(), level.toLowerCase(), LOWER_CASE_ORDER),
    [memberLevel],
  );
}
