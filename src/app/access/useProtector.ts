import { useSelector } from 'react-redux';
import type { RootState } from '@/store/rootReducer';
import { getCurrentUser } from '@/store/selectors';
import type { BaseProtector } from './BaseProtector';

/** A new protector for the signed-in member on every draw, so it always reflects the session. */
export function useProtector<P extends BaseProtector>(Protector: new () => P): P {
  const user = useSelector((state: RootState) => getCurrentUser(state));
  const protector = new Protector();
  const permissions = user?.permissions;
  protector.permissions = Array.isArray(permissions) ? permissions.filter((p) => typeof p === 'string') : [];
  protector.memberKey = typeof user?.membershipKey === 'string' ? user.membershipKey : null;
  return protector;
}
