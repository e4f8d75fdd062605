/*
 * Loads the member's notification settings and the company's topic lists with two queries and
 * draws the form once both are there. A flip in the form comes back through one callback, which
 * sends the full set of values as a mutation. Data already in hand wins over an error, so a failed
 * query leads to the retry view just when it has nothing to show.
 */
import { useMutation, useQuery } from '@apollo/client';
import { useCallback } from 'react';
import { SettingsGQL } from '@/graphql/queries/SettingsGQL';
import { translator } from '@/i18n/translator';
import { LoadFailedView } from '@/components/empty/LoadFailedView';
import { NotificationService } from '@/services/NotificationService';
import { useService } from '@/services/useService';
import { MeNotificationSettingsGQL } from './MeNotificationSettingsGQL';
import { NotificationSettingsForm } from './NotificationSettingsForm';
import { settingsInput, type NotificationValues } from './notificationValues';
import { UpdateMemberNotificationSettingsGQL } from './UpdateMemberNotificationSettingsGQL';

/** "SettingsAdvanced": push and e-mail topics, each switch saved as it flips. */
export function AdvancedScene() {
  const notices = useService(NotificationService);
  const memberSettings = useQuery(MeNotificationSettingsGQL, { fetchPolicy: 'cache-and-network' });
  const companySettings = useQuery(SettingsGQL, { fetchPolicy: 'cache-and-network' });
  const [update] = useMutation(UpdateMemberNotificationSettingsGQL);

  // The catch turns a failed save into a notice and lets the promise resolve. The form chains a
  // bare `finally` on it, so a rejection passed on from here would go unhandled.
  const onValueChange = useCallback(
    (values: NotificationValues) =>
      update({ variables: { data: settingsInput(values) } }).catch(() =>
        notices.showNotice(translator.t('GENERIC_ERROR'), { type: 'error' }),
      ),
    [notices, update],
  );

  const topics = companySettings.data?.settings?.memberNotifications;
  const settings = memberSettings.data?.me?.notificationSettings;
  // With topics from the cache and a failed network request, `topics` is set and its error is
  // ignored, so the form still opens.
  const failed = (!topics && companySettings.error) || (!settings && memberSettings.error);
  if (failed) {
    const retry = () => {
      // A retry repeats just the query without data. The empty catch keeps a second failure from
      // becoming an unhandled rejection.
      if (!topics) void companySettings.refetch().catch(() => undefined);
      if (!settings) void memberSettings.refetch().catch(() => undefined);
    };
    return <LoadFailedView onRetry={retry} testID="notification-settings-failed" />;
  }
  if (!topics || !settings) return null;
  return (
    <NotificationSettingsForm
      settings={settings}
      content={{ email: topics.email ?? [], push: topics.push ?? [] }}
      onValueChange={onValueChange}
    />
  );
}
