import { useApolloClient } from '@apollo/client';
import { useCallback } from 'react';
import { graphQLCachePersistence } from '@/graphql/graphQLCachePersistence';
import { crashReporter } from '@/platform/crashReporter';
import { logout } from '@/store/auth/logout';
import { forgetLocalPushToken } from '@/store/auth/sessionEnd';
import { useMemberDevice } from './useMemberDevice';
import { useAppDispatch } from '@/store/hooks';

export interface LogoutOptions {
  /** Also delete the server's push registration of this device. */
  deleteDevice?: boolean;
}

/** The device deletion may not hold the sign-out up longer than this. */
export const DEVICE_DELETION_WAIT_MS = 5000;

function within<T>(promise: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`Device deletion took longer than ${ms} ms`)), ms);
  });
  return Promise.race([promise, deadline]).finally(() => clearTimeout(timer));
}

// The sign-out under way, if any: a second one that starts meanwhile (the 401 that the device
// deletion of a deleted account draws) joins it instead of signing out twice.
let signingOut: Promise<void> | undefined;

/**
 * The whole sign-out, in order: the GraphQL cache and its persisted copy are cleared, the
 * device's push registration is deleted (while the session can still authorise it), then
 * the store signs out. With no options the device is deleted. Without deletion (the server
 * already refused the session) the device's own push token is deleted instead, so the
 * signed-out member's pushes stop arriving. Always ends signed out.
 */
export function useLogout() {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const { deleteDevice } = useMemberDevice();

  return useCallback(
    (options: LogoutOptions = { deleteDevice: true }): Promise<void> => {
      if (signingOut) return signingOut;
      const run = async () => {
        client.clearStore().catch((error: unknown) => crashReporter.captureException(error));
        graphQLCachePersistence.clearPersistedApolloData();
        if (options.deleteDevice === true) {
          try {
            await within(deleteDevice(), DEVICE_DELETION_WAIT_MS);
          } catch (error) {
            crashReporter.captureException(error);
            // The registration stays on the server; at least this device stops getting the pushes.
            forgetLocalPushToken();
          }
        } else {
          forgetLocalPushToken();
        }
        dispatch(logout());
      };
      signingOut = run().finally(() => {
        signingOut = undefined;
      });
      return signingOut;
    },
    [client, dispatch, deleteDevice],
  );
}
