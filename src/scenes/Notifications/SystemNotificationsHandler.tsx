/*
 * Runs a cycle around the member query. The first unconfirmed notice is held in state and given to
 * the modal; an effect reports it opened and the button confirms it, both through one exclusive
 * runner. Either mutation rereads the member, and a different first entry then replaces the held
 * notice, while none hides the dialog. A failed request shows a generic error.
 */
import { useQuery } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useExclusiveRun } from '@/components/forms/useExclusiveRun';
import { useTypedMutation } from '@/graphql/documents/useTypedMutation';
import type { SystemNotificationFragment } from '@/graphql/fragments/systemNotificationFragment';
import { MeGQL } from '@/graphql/queries/MeGQL';
import { useGlobalFieldsFetchPolicy } from '@/app/session/globalDataFreshness';
import { translator } from '@/i18n/translator';
import { NotificationService } from '@/services/NotificationService';
import { useService } from '@/services/useService';
import { ConfirmSystemNotificationGQL } from './ConfirmSystemNotificationGQL';
import { OpenSystemNotificationGQL } from './OpenSystemNotificationGQL';
import { SystemNotificationModal } from './SystemNotificationModal';

/**
 * Waiting for the reread keeps the mutation pending, and with it the busy flag set. Otherwise the
 * button could be enabled again on a notice that was just confirmed.
 */
const refetchMe = { refetchQueries: [{ query: MeGQL }], awaitRefetchQueries: true };

/**
 * Shows the member's unconfirmed system notices one at a time over every signed-in screen: the
 * first is reported opened, Proceed confirms it, and the reread member brings the next.
 */
export function SystemNotificationsHandler() {
  const notices = useService(NotificationService);
  const { data } = useQuery(MeGQL, { fetchPolicy: useGlobalFieldsFetchPolicy() });
  const [openNotice] = useTypedMutation(OpenSystemNotificationGQL, refetchMe);
  const [confirmNotice] = useTypedMutation(ConfirmSystemNotificationGQL, refetchMe);
  // One busy flag covers both reports.
  const { isRunning, run } = useExclusiveRun();
  const [held, setHeld] = useState<SystemNotificationFragment | null>(null);
  // A ref, since adding a key need not cause a render. It stops a second report when the effect
  // runs again, for instance once the flag clears.
  const reportedOpened = useRef(new Set<string>());

  const unconfirmed = data?.me?.unconfirmedSystemNotifications;
  // Data not yet loaded, a value that is no list and an empty list all give null, which hides the
  // dialog.
  const first = Array.isArray(unconfirmed) ? (unconfirmed[0] ?? null) : null;
  useEffect(() => {
    setHeld(first);
  }, [first]);

  const fail = useCallback(
    () => notices.showNotice(translator.t('GENERIC_ERROR'), { type: 'error' }),
    [notices],
  );

  // A notice that came while a report ran is reported once the flag has cleared.
  const heldKey = held?.key;
  useEffect(() => {
    if (!heldKey || isRunning || reportedOpened.current.has(heldKey)) return;
    // Added before the request starts, so a failed report is not repeated while this component
    // stays mounted.
    reportedOpened.current.add(heldKey);
    void run(() => openNotice({ variables: { systemNotificationKey: heldKey } })).catch(fail);
  }, [heldKey, isRunning, run, openNotice, fail]);

  const confirm = useCallback(() => {
    if (!heldKey) return;
    void run(() => confirmNotice({ variables: { systemNotificationKey: heldKey } })).catch(fail);
  }, [heldKey, run, confirmNotice, fail]);

  return (
    <SystemNotificationModal
      systemNotification={held}
      isVisible={held !== null}
      isSubmitting={isRunning}
      onConfirm={confirm}
    />
  );
}
