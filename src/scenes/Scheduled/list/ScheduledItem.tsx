import { useMutation } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { useExclusiveRun } from '@/components/forms/useExclusiveRun';
import { RouteName } from '@/app/navigation/RouteName';
import { translator } from '@/i18n/translator';
import { NotificationService } from '@/services/NotificationService';
import { useService } from '@/services/useService';
import { CancelShareGQL } from '../documents/CancelShareGQL';
import type { DeliveryShareFragment } from '@/graphql/fragments/deliveryShareFragment';
import { ScheduledShareCard } from './ScheduledShareCard';
import { useRouteResult } from '@/components/utils/routeResults';

export interface ScheduledItemProps {
  share: DeliveryShareFragment;
  /** Called once the share was cancelled. */
  onDeleted: (share: DeliveryShareFragment) => void;
}

/** One row of the scheduled list: its card, its cancel, and the way to the edit screen. */
export const ScheduledItem = memo(function ScheduledItem({ share, onDeleted }: ScheduledItemProps) {
  const navigation = useNavigation();
  const notices = useService(NotificationService);
  const [cancelShare] = useMutation(CancelShareGQL);
  // One cancel of this row at a time; a second press while it runs is ignored.
  const { isRunning, run } = useExclusiveRun();

  const cancel = useCallback(
    () =>
      run(async () => {
        try {
          await cancelShare({ variables: { key: share.key } });
        } catch {
          notices.showNotice(translator.t('GENERIC_ERROR'), { type: 'error' });
          return;
        }
        notices.showNotice(translator.t('YOU_HAVE_SUCCESSFULLY_CANCELLED_DELIVERY'), { type: 'success' });
        onDeleted(share);
      }).then(() => undefined),
    [run, cancelShare, share, notices, onDeleted],
  );

  // A press starts the cancel; the row shows its outcome, so nothing waits on it.
  const onCancel = useCallback(() => void cancel(), [cancel]);
  // The edit screen's cancel runs this row's, so the list drops the row it cancels.
  const rowCancel = useRouteResult(cancel);
  const openEdit = useCallback(
    () => navigation.navigate(RouteName.ScheduledDeliveryEdit, { deliveryKey: share.key, cancel: rowCancel }),
    [navigation, share.key, rowCancel],
  );

  return (
    <ScheduledShareCard share={share} onEditPress={openEdit} onCancel={onCancel} cancelling={isRunning} />
  );
});
