/*
 * Registers one modal screen for each entry of the PICKERS table and adds nothing to the main
 * navigator. The table supplies the route name, the title key and the component, while the header
 * button is attached in one shared place, so a new picker needs only a new entry.
 */
import type { ComponentType } from 'react';
import { placeholderScene } from '../../app/navigation/PlaceholderScene';
import type { RouteGroup } from '../../app/navigation/RouteGroup';
import { RouteName, type RouteNameValue } from '../../app/navigation/RouteName';
import { translator } from '../../i18n/translator';
import { PickerDoneButton } from './PickerDoneButton';

interface PickerRoute {
  name: RouteNameValue;
  /**
   * A translation key, not the title itself; it is translated when the screen's options are
   * evaluated, not when this module loads.
   */
  titleKey: string;
  component: ComponentType;
}

// In registration order.
const PICKERS: PickerRoute[] = [
  {
    name: RouteName.AuthorsPicker,
    titleKey: 'CHOOSE_SOURCES',
    component: placeholderScene({ coming: 'Choosing feed sources.' }),
  },
  {
    name: RouteName.EventsPicker,
    titleKey: 'CHOOSE_EVENTS',
    component: placeholderScene({ coming: 'Choosing events.' }),
  },
  {
    name: RouteName.CampaignsPicker,
    titleKey: 'CHOOSE_CAMPAIGNS',
    component: placeholderScene({ coming: 'Choosing campaigns.' }),
  },
  {
    name: RouteName.CountryPicker,
    titleKey: 'CHOOSE_COUNTRY',
    component: placeholderScene({ coming: 'Choosing a country.' }),
  },
  {
    name: RouteName.VivaEngageGroupPicker,
    titleKey: 'CHOOSE_GROUPS',
    component: placeholderScene({ coming: 'Choosing a Viva Engage group.' }),
  },
  {
    name: RouteName.MyTeamsPicker,
    titleKey: 'CHOOSE_TEAMS',
    component: placeholderScene({ coming: 'Choosing teams.' }),
  },
  {
    name: RouteName.MyMembersPicker,
    titleKey: 'CHOOSE_MEMBERS',
    component: placeholderScene({ coming: 'Choosing members.' }),
  },
  {
    name: RouteName.MyListGroupsPicker,
    titleKey: 'CHOOSE_GROUPS',
    component: placeholderScene({ coming: 'Choosing list groups.' }),
  },
];

/** The modal pickers, each with a "DONE" button that goes back. */
export const PickersRouteGroup: RouteGroup = {
  generateMain: () => null,
  // The route name doubles as the React key, so a name may stand in PICKERS only once. Titles may
  // repeat, as CHOOSE_GROUPS does for two routes.
  generateModal: ({ Stack }) => (
    <>
      {PICKERS.map(({ name, titleKey, component }) => (
        <Stack.Screen
          key={name}
          name={name as 'AuthorsPicker'}
          component={component}
          options={({ navigation }) => ({
            title: translator.t(titleKey),
            // The options are a function because the button needs this screen's own navigation
            // object, which does not exist when PICKERS is built.
            headerRight: () => <PickerDoneButton onPress={() => navigation.goBack()} />,
          })}
        />
      ))}
    </>
  ),
};
