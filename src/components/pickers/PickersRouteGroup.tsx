/*
 * Registers the picker screens as modals from one table. `generateModal` turns each row of
 * `PICKER_ROUTES` into a `Stack.Screen`, whose options supply a translated title and a header
 * button that goes back. Adding a picker therefore takes one row here, with a name that the modal
 * route types already know.
 */
import type { ComponentType } from 'react';
import type { RouteGroup } from '@/app/navigation/RouteGroup';
import { RouteName } from '@/app/navigation/RouteName';
import type { ModalRouteName } from '@/app/navigation/paramLists';
import { translator } from '@/i18n/translator';
import { HeaderButtonAction } from '@/components/header/HeaderButtonAction';
import { AuthorsPickerScene } from './scenes/AuthorsPickerScene';
import { CampaignsPickerScene } from './scenes/CampaignsPickerScene';
import { CountryPickerScene } from './scenes/CountryPickerScene';
import { EventsPickerScene } from './scenes/EventsPickerScene';
import { MyListGroupsPickerScene } from './scenes/MyListGroupsPickerScene';
import { MyMembersPickerScene } from './scenes/MyMembersPickerScene';
import { MyTeamsPickerScene } from './scenes/MyTeamsPickerScene';
import { VivaEngageGroupPickerScene } from './scenes/VivaEngageGroupPickerScene';

/**
 * One row of the table. `titleKey` is a translation key, not the text shown, and two rows may
 * share one, as `CHOOSE_GROUPS` does; `name` must be unique because it is also the React key.
 */
interface PickerRoute {
  name: ModalRouteName;
  titleKey: string;
  component: ComponentType;
}

// In registration order.
export const PICKER_ROUTES: readonly PickerRoute[] = [
  { name: RouteName.AuthorsPicker, titleKey: 'CHOOSE_SOURCES', component: AuthorsPickerScene },
  { name: RouteName.EventsPicker, titleKey: 'CHOOSE_EVENTS', component: EventsPickerScene },
  { name: RouteName.CampaignsPicker, titleKey: 'CHOOSE_CAMPAIGNS', component: CampaignsPickerScene },
  { name: RouteName.CountryPicker, titleKey: 'CHOOSE_COUNTRY', component: CountryPickerScene },
  { name: RouteName.VivaEngageGroupPicker, titleKey: 'CHOOSE_GROUPS', component: VivaEngageGroupPickerScene },
  { name: RouteName.MyTeamsPicker, titleKey: 'CHOOSE_TEAMS', component: MyTeamsPickerScene },
  { name: RouteName.MyMembersPicker, titleKey: 'CHOOSE_MEMBERS', component: MyMembersPickerScene },
  { name: RouteName.MyListGroupsPicker, titleKey: 'CHOOSE_GROUPS', component: MyListGroupsPickerScene },
];

/**
 * The modal pickers. Every choice is handed back as it is made, so "DONE" (like the header's
 * close control) only goes back.
 */
export const PickersRouteGroup: RouteGroup = {
  // Nothing goes into the main stack; the pickers exist as modals only.
  generateMain: () => null,
  generateModal: ({ Stack }) => (
    <>
      {PICKER_ROUTES.map(({ name, titleKey, component }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          options={({ navigation }) => ({
            title: translator.t(titleKey),
            // Carries no value back: the selection has already been sent by the time this is
            // pressed, so going back neither confirms nor cancels anything.
            headerRight: () => (
              <HeaderButtonAction title={translator.t('DONE')} onPress={() => navigation.goBack()} />
            ),
          })}
        />
      ))}
    </>
  ),
};
