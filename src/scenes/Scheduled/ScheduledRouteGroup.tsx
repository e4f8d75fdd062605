import { placeholderScene } from '@/app/navigation/PlaceholderScene';
import type { RouteGroup } from '@/app/navigation/RouteGroup';
import { RouteName } from '@/app/navigation/RouteName';
import { translator } from '@/i18n/translator';
import { ScheduledContainerScene } from './ScheduledContainerScene';

const ScheduledDeliveryEditScene = placeholderScene({
  coming: 'Rescheduling or cancelling a scheduled share.',
});

/** Scheduled shares and their history. */
export const ScheduledRouteGroup: RouteGroup = {
  generateMain: ({ Stack }) => (
    <Stack.Screen
      name={RouteName.ScheduledContainer}
      component={ScheduledContainerScene}
      options={() => ({ title: translator.t('SCHEDULED'), animation: 'none' })}
    />
  ),
  generateModal: ({ Stack }) => (
    <Stack.Screen
      name={RouteName.ScheduledDeliveryEdit}
      component={ScheduledDeliveryEditScene}
      options={() => ({ title: translator.t('TITLE_SCHEDULED_SHARE') })}
    />
  ),
};
