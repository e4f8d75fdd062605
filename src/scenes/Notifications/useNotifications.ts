import { useEffect, useLayoutEffect, useRef } from 'react';
import { useMemberDevice } from '@/app/session/useMemberDevice';
import { useCurrentUser } from '@/graphql/hooks/useCurrentUser';
import { crashReporter } from '@/platform/crashReporter';
import { pushMessaging } from '@/platform/push';
import type { PushMessage } from '@/platform/push/types';
import { logger } from '@/services/logger';
import { NotificationService } from '@/services/NotificationService';
import { useService } from '@/services/useService';
import { getActionFromNotificationPayload, noticeTextOf } from './getActionFromNotificationPayload';
import { useHandleNotification } from './useHandleNotification';

// The message that launched the app is routed once per run, also when a member-key change starts
// the listeners again and the messaging service hands the same message out a second time.
const routedLaunchMessages = new Set<string>();

function isNewLaunchMessage(message: PushMessage): boolean {
  if (!message.messageId) return true;
  if (routedLaunchMessages.has(message.messageId)) return false;
  routedLaunchMessages.add(message.messageId);
  return true;
}

/**
 * Push notifications while a member is signed in: permission, device registration for the member,
 * and routing of tapped notifications and of the notices of foreground messages. Starts again when
 * the member key changes; the stop asks for the registration to be deleted.
 */
export function useNotifications(): void {
  const { memberKey } = useCurrentUser();
  const handle = useHandleNotification();
  const notices = useService(NotificationService);
  const device = useMemberDevice();
  // The handlers read these when they run, so they see the push token stored at that moment.
  const latest = useRef({ handle, notices, device });
  useLayoutEffect(() => {
    latest.current = { handle, notices, device };
  });

  useEffect(() => {
    if (!memberKey) return undefined;
    let stopped = false;
    const subscriptions: (() => void)[] = [];
    const keep = (unsubscribe: () => void) => {
      if (stopped) unsubscribe();
      else subscriptions.push(unsubscribe);
    };
    const route = (message: unknown) => {
      const action = getActionFromNotificationPayload(message);
      if (action && !stopped) latest.current.handle(action);
    };

    async function registerForMember() {
      // Its answer is not looked at: the messaging permission below decides.
      await pushMessaging.requestSystemPermission().catch(() => undefined);
      if (!(await pushMessaging.requestPermission())) return;
      await pushMessaging.registerForRemoteMessages();
      const token = await pushMessaging.getToken();
      if (token) await latest.current.device.registerDevice(token);
      if (stopped) return;
      keep(
        pushMessaging.onTokenRefresh((next) => {
          if (!token || stopped) return;
          latest.current.device
            .registerDevice(next)
            .catch(() => logger.warn('Failed to register a new push token'));
        }),
      );
    }

    function registerListeners() {
      pushMessaging
        .getInitialNotification()
        .then((message) => {
          if (message && isNewLaunchMessage(message)) route(message);
        })
        .catch(() => undefined);
      keep(
        pushMessaging.onMessage((message) => {
          const action = getActionFromNotificationPayload(message);
          const text = action && noticeTextOf(action);
          if (!action || !text || stopped) return;
          const { key, action: name, data } = action;
          latest.current.notices.showNotice(text, {
            onTapped: () => latest.current.handle({ key, action: name, data }),
          });
        }),
      );
      keep(
        pushMessaging.onNotificationOpenedApp((message) => {
          if (getActionFromNotificationPayload(message)) {
            route(message);
            return;
          }
          crashReporter.captureException(new Error('An opened notification carries no readable action'));
          logger.warn('An opened notification carries no readable action');
        }),
      );
    }

    registerForMember().then(
      () => {
        if (!stopped) registerListeners();
      },
      // A failed registration sets nothing up for this member; the member sees nothing.
      () => logger.warn('Push registration failed'),
    );

    return () => {
      stopped = true;
      for (const unsubscribe of subscriptions.splice(0)) unsubscribe();
      latest.current.device.deleteDevice().catch(() => undefined);
    };
  }, [memberKey]);
}
