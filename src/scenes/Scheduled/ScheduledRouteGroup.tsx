/*
 * Registers the tabs of shares as a main screen and the edit scene as a modal one, each built from
 * the `Stack` it is handed.
 */
import type { RouteGroup } from '@/app/navigation/RouteGroup';
import { RouteName } from '@/app/navigation/RouteName';
import { translator } from '@/i18n/translator';
import { EditDeliveryScene } from './edit/EditDeliveryScene';
import { ScheduledTabs } from './ScheduledContainerScene';

// The edit screen fills its header's right slot with its DELETE button.
const noRightElement = () => null;

/** Scheduled shares and their history. */
export const ScheduledRouteGroup: RouteGroup = {
  // The options are functions, so the title is translated when they are evaluated and not once
  // when the module loads.
  generateMain: ({ Stack }) => (
    <Stack.Screen
      name={RouteName.ScheduledContainer}
      component={ScheduledTabs}
      options={() => ({ title: translator.t('SCHEDULED'), animation: 'none' })}
    />
  ),
  generateModal: ({ Stack }) => (
    <Stack.Screen
      name={RouteName.ScheduledDeliveryEdit}
      component={EditDeliveryScene}
      options={() => ({ title: translator.t('TITLE_SCHEDULED_SHARE'), headerRight: noRightElement })}
    />
  ),
};
