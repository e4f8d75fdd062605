/*
 * Runs the permission hooks and a sample protector against one real session store and checks that
 * they agree as the session changes. The store is filled before the first draw, then a second
 * login and a logout are dispatched while the hooks stay mounted, so each later answer must come
 * from a redraw.
 */
import { createSessionStore, renderSessionHook } from '../../../test/session/renderSessionHook';
import { LOAD_REQUIRED_DATA_SUCCESS } from '@/store/globalActionTypes';
import { LOGIN_SUCCESS, LOGOUT } from '@/store/auth/actionTypes';
import { BaseProtector } from './BaseProtector';
import { PERMISSION_LEVEL } from './PERMISSION_LEVEL';
import { PermissionLevel } from './PermissionLevel';
import { useHasPermissionLevel } from './useHasPermissionLevel';
import { useHasPermissionLevelFunction } from './useHasPermissionLevelFunction';
import { useProtector } from './useProtector';

/**
 * Allows editing to a company admin or to the item's author, so one method exercises both values
 * that useProtector fills in: the permissions and the member key.
 */
class ItemProtector extends BaseProtector {
  canEdit(item: { authorKey: string }) {
    return this.isPermissionLevel(PermissionLevel.CompanyAdmin) || item.authorKey === this.memberKey;
  }
}

function useAccess() {
  const hasLevel = useHasPermissionLevelFunction();
  return {
    protector: useProtector(ItemProtector),
    companyAdmin: useHasPermissionLevel(PERMISSION_LEVEL.COMPANY_ADMIN),
    teamAdminAnyCase: hasLevel('teamadmin'),
    missing: hasLevel(undefined),
  };
}

describe('permission hooks', () => {
  it('follow the session: a team admin by scope, then a company admin, then nobody', async () => {
    const store = createSessionStore();
    store.dispatch({
      type: LOGIN_SUCCESS,
      currentUser: { id_token: 'a', refresh_token: 'r', membershipKey: 'm1', permissions: [] },
    });
    // The login carries no permissions, so the team scope loaded here is what lifts the member to
    // team admin.
    store.dispatch({
      type: LOAD_REQUIRED_DATA_SUCCESS,
      payload: { availableChannels: [], teamScopes: ['t1:team:admin'] },
    });
    const { result, run } = await renderSessionHook(useAccess, () => ({ data: {} }), store);

    expect(result.current).toMatchObject({ companyAdmin: false, teamAdminAnyCase: true, missing: false });
    // The protector is filled from the user's own permissions, so the team scope that satisfies
    // the level test leaves it at Standard.
    expect(result.current.protector.permissionLevel).toBe(PermissionLevel.Standard);
    expect(result.current.protector.canEdit({ authorKey: 'm1' })).toBe(true);
    expect(result.current.protector.canEdit({ authorKey: 'm2' })).toBe(false);

    await run(() =>
      store.dispatch({
        type: LOGIN_SUCCESS,
        currentUser: {
          id_token: 'b',
          refresh_token: 'r',
          membershipKey: 'm9',
          permissions: ['COMPANY:ADMIN'],
        },
      }),
    );
    expect(result.current.companyAdmin).toBe(true);
    // The author m2 is not the signed-in m9, so only the company admin permission can allow this.
    expect(result.current.protector.canEdit({ authorKey: 'm2' })).toBe(true);

    await run(() => store.dispatch({ type: LOGOUT }));
    expect(result.current).toMatchObject({ companyAdmin: false, teamAdminAnyCase: false });
    expect(result.current.protector.memberKey).toBeNull();
    expect(result.current.protector.permissions).toEqual([]);
  });
});
