import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { useTypedMutation } from '@/graphql/documents/useTypedMutation';
import { deviceInfo } from '@/platform/deviceInfo';
import { getFirebaseToken } from '@/store/notifications/notificationsReducer';
import { REGISTER_DEVICE_SUCCESS } from '@/store/notifications/notificationActionTypes';
import type { RootState } from '@/store/rootReducer';
import { DeleteMemberDeviceGQL } from './DeleteMemberDeviceGQL';
import { RegisterMemberDeviceGQL } from './RegisterMemberDeviceGQL';
import { useAppDispatch } from '@/store/hooks';

export interface MemberDevice {
  /** Deletes the server's registration of the stored push token; nothing without one. */
  deleteDevice: () => Promise<void>;
  /** Registers `token` for the member, deleting a different stored token first. */
  registerDevice: (token: string) => Promise<void>;
}

/**
 * Registration of this device's push token for the signed-in member. The operations use
 * the stored token as it was when they were handed out; new ones come whenever it changes.
 */
export function useMemberDevice(): MemberDevice {
  const storedToken = useSelector((state: RootState) => getFirebaseToken(state));
  const dispatch = useAppDispatch();
  const [deleteMutation] = useTypedMutation(DeleteMemberDeviceGQL);
  const [registerMutation] = useTypedMutation(RegisterMemberDeviceGQL);

  const deleteDevice = useCallback(async () => {
    if (!storedToken) return;
    await deleteMutation({ variables: { token: storedToken } });
  }, [storedToken, deleteMutation]);

  const registerDevice = useCallback(
    async (token: string) => {
      if (typeof token !== 'string' || token === '') throw new Error('No push token to register');
      if (storedToken && storedToken !== token) {
        await deleteMutation({ variables: { token: storedToken } });
      }
      const uuid = await deviceInfo.getUniqueId();
      await registerMutation({ variables: { token, uuid } });
      dispatch({ type: REGISTER_DEVICE_SUCCESS, meta: { token } });
    },
    [storedToken, deleteMutation, registerMutation, dispatch],
  );

  return useMemo(() => ({ deleteDevice, registerDevice }), [deleteDevice, registerDevice]);
}
