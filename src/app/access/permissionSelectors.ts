/*
 * Derives what a member may do from the auth state, using two separate sources: the user's own
 * permissions and the team scopes. Both are reduced to lists of strings first, then the checks are
 * combined into one level, which is compared by its position in an ordered list.
 */
import type { RootState } from '@/store/rootReducer';
import { PERMISSION_LEVEL, PERMISSION_LEVELS_IN_ORDER } from './PERMISSION_LEVEL';

type State = Pick<RootState, 'auth'>;

function texts(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];
}

const memberPermissions = (state: State) => texts(state.auth?.currentUser?.permissions);
const teamScopes = (state: State) => texts(state.auth?.teamScopes);

/** True when a member is signed in and holds the permission; case is ignored. */
export function hasPermission(state: State, permission: string): boolean {
  if (!state.auth?.currentUser || typeof permission !== 'string') return false;
  const wanted = permission.toLowerCase();
  return memberPermissions(state).some((held) => held.toLowerCase() === wanted);
}

export const checkIsRoot = (state: State) => hasPermission(state, 'root');
export const checkIsCompanyAdmin = (state: State) => hasPermission(state, 'company:admin');

/**
 * Only the scope is lowercased, so the text passed in must already be lowercase. It may sit
 * anywhere in the scope: 'team-1:TEAM:ADMIN' contains 'team:admin'.
 */
const anyTeamScopeContains = (state: State, text: string) =>
  teamScopes(state).some((scope) => scope.toLowerCase().includes(text));

export const checkIsAdminOfAnyTeam = (state: State) => anyTeamScopeContains(state, 'team:admin');
export const checkIsVipInAnyTeam = (state: State) => anyTeamScopeContains(state, 'team:vip');

/**
 * The most privileged check comes first, so a member with both root and company:admin gets ROOT. A
 * 'team:admin' among the permissions does not count here; it has to come from a team scope.
 */
export function getPermissionLevel(state: State): PERMISSION_LEVEL {
  if (checkIsRoot(state)) return PERMISSION_LEVEL.ROOT;
  if (checkIsCompanyAdmin(state)) return PERMISSION_LEVEL.COMPANY_ADMIN;
  if (checkIsAdminOfAnyTeam(state)) return PERMISSION_LEVEL.TEAM_ADMIN;
  return PERMISSION_LEVEL.STANDARD;
}

/** True when `memberLevel` stands at or before `level` in `order`; false for a level outside it. */
export function isLevelAtLeast(
  memberLevel: string,
  level: string,
  order: readonly string[] = PERMISSION_LEVELS_IN_ORDER,
) {
  const wanted = order.indexOf(level);
  const held = order.indexOf(memberLevel);
  // In the order A, B, C a member at B (1) meets C (2) but not A (0). Without the -1 tests, two
  // unknown levels would compare as equal and pass.
  return wanted !== -1 && held !== -1 && held <= wanted;
}

/** Levels are compared exactly as written; callers pass `PERMISSION_LEVEL` values. */
export function checkIsPermissionLevel(state: State, level: string): boolean {
  return isLevelAtLeast(getPermissionLevel(state), level);
}
