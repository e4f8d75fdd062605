/*
 * Loads one share by the key in the route's params and lets the user move or cancel it. The body's
 * query brings the share, and the header reads the same query from the cache to decide whether
 * DELETE is enabled. Cancelling runs the list row's function when the route carries one, and the
 * screen's own mutation otherwise. That mutation and the reschedule go through one exclusive run,
 * so they do not overlap.
 */
import { useMutation, useQuery } from '@apollo/client';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo } from 'react';
import type { RootStackParamList } from '@/app/navigation/paramLists';
import { OrvoGraphQLQuery } from '@/components/graphql/OrvoGraphQLQuery';
import { useExclusiveRun } from '@/components/forms/useExclusiveRun';
import { translator } from '@/i18n/translator';
import { useReadNotification } from '@/feedItems/readNotification/useReadNotification';
import { parseErrorToString } from '@/sharing/textEditor/useGraphQLErrorParser';
import { NotificationService } from '@/services/NotificationService';
import { useService } from '@/services/useService';
import { ShareCardSkeleton } from '../components/ShareCardSkeleton';
import { CancelShareGQL } from '../documents/CancelShareGQL';
import type { DeliveryShareFragment } from '@/graphql/fragments/deliveryShareFragment';
import { RescheduleShareGQL } from '../documents/RescheduleShareGQL';
import { ShareGQL } from '../documents/ShareGQL';
import { CancelDeliveryButton } from './CancelDeliveryButton';
import { EditDeliveryForm } from './EditDeliveryForm';
import { hasRouteResultReceiver, sendRouteResult } from '@/components/utils/routeResults';

/**
 * Built once outside the component, so the query view gets the same element on each render.
 */
const LOADING = <ShareCardSkeleton />;

/** "ScheduledDeliveryEdit": moves a scheduled share to another time, or cancels it. */
export function EditDeliveryScene() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'ScheduledDeliveryEdit'>>();
  // Params may come from a notification or a link, so their types are checked at run time.
  const deliveryKey = typeof params?.deliveryKey === 'string' ? params.deliveryKey : '';
  const row = params?.cancel;
  // Undefined when the route carries no usable receiver, which makes the header fall back on
  // `ownCancel`. Running the row's function lets the list drop the card.
  const rowCancel = useMemo(
    () =>
      hasRouteResultReceiver(row)
        ? () => sendRouteResult<Promise<void>>(row, undefined) ?? Promise.resolve()
        : undefined,
    [row],
  );
  useReadNotification(typeof params?.notificationKey === 'string' ? params.notificationKey : undefined);
  const notices = useService(NotificationService);
  const variables = useMemo(() => ({ key: deliveryKey }), [deliveryKey]);
  // Read from what the body's query holds: a key from a notification or a link may be cancelled
  // only once the server has answered it as the member's own share.
  const { data } = useQuery(ShareGQL, { variables, fetchPolicy: 'cache-only' });
  // False while the query runs and also when the server answers null, as it does for another
  // member's key.
  const loaded = Boolean(data?.share);
  const [cancelShare] = useMutation(CancelShareGQL);
  const [rescheduleShare] = useMutation(RescheduleShareGQL);
  const { isRunning, run } = useExclusiveRun();

  // Shows its own failure and does not rethrow it, so the button that awaits it goes on to close
  // the screen in both cases.
  const ownCancel = useCallback(
    () =>
      run(async () => {
        try {
          await cancelShare({ variables: { key: deliveryKey } });
          notices.showNotice(translator.t('YOU_HAVE_SUCCESSFULLY_CANCELLED_DELIVERY'), { type: 'success' });
        } catch {
          notices.showNotice(translator.t('GENERIC_ERROR'), { type: 'error' });
        }
      }).then(() => undefined),
    [run, cancelShare, deliveryKey, notices],
  );

  // Has to run again when `loaded` changes, or DELETE would stay disabled after the share arrives.
  // A row's cancel enables it at once, since that share came from the member's own list.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <CancelDeliveryButton onConfirmed={rowCancel ?? ownCancel} disabled={!rowCancel && !loaded} />
      ),
    });
  }, [navigation, rowCancel, ownCancel, loaded]);

  const reschedule = useCallback(
    (share: DeliveryShareFragment, schedule: Date) =>
      void run(async () => {
        // Copied first, because `setSeconds` changes a Date in place. A time of 10:31:45.200 would
        // go out as 10:31:00.000.
        const sent = new Date(schedule);
        sent.setSeconds(0, 0);
        try {
          await rescheduleShare({ variables: { key: share.key, schedule: sent.toISOString() } });
        } catch (error) {
          // Field messages on the mutation's path are shown if there are any. Returning here keeps
          // the screen open with the picked time still in the form.
          notices.showNotice(parseErrorToString(error, 'rescheduleShare'), { type: 'error' });
          return;
        }
        notices.showNotice(translator.t('YOU_HAVE_SUCCESSFULLY_UPDATED_DELIVERY'), { type: 'success' });
        // Checked because a screen opened with nothing beneath it has nowhere to go back to.
        if (navigation.canGoBack()) navigation.goBack();
      }),
    [run, rescheduleShare, notices, navigation],
  );

  return (
    <OrvoGraphQLQuery<DeliveryShareFragment> query={ShareGQL} variables={variables} loadingView={LOADING}>
      {(share) => (
        <EditDeliveryForm
          share={share}
          submitting={isRunning}
          onSubmit={({ schedule }) => reschedule(share, schedule)}
        />
      )}
    </OrvoGraphQLQuery>
  );
}
