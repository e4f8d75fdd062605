import { useSelector } from 'react-redux';
import type { RootState } from '@/store/rootReducer';
import type { PERMISSION_LEVEL } from './PERMISSION_LEVEL';
import { checkIsPermissionLevel } from './permissionSelectors';

/** Whether the signed-in member stands at or above the level, followed as the session changes. */
export function useHasPermissionLevel(level: PERMISSION_LEVEL): boolean {
  return useSelector((state: RootState) => checkIsPermissionLevel(state, level));
}
