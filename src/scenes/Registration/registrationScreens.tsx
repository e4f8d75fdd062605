import type { createStackNavigator } from '@react-navigation/stack';
import { RouteName } from '@/app/navigation/RouteName';
import { HeaderButtonAction } from '@/components/header/HeaderButtonAction';
import { toTitleCase } from '@/components/utils/toTitleCase';
import { translator } from '@/i18n/translator';
import type { AuthStackParamList } from '@/app/navigation/AuthStackParamList';
import { lazyFrom, loadOnce } from '@/app/navigation/lazyWithRetry';

type AuthStack = ReturnType<typeof createStackNavigator<AuthStackParamList>>;

/** Loads the registration screens' code (once, again after a failure). */
export const loadRegistrationScreens = loadOnce(() => import('./registrationScenes'));

/**
 * All four components below pick from the same loader, so once the module has arrived, opening
 * another of them needs no second load.
 */
const registrationScene = lazyFrom(loadRegistrationScreens, 'screen-load-failed');
const RegistrationScene = registrationScene((m) => m.RegistrationScene);
const RegistrationVerificationScene = registrationScene((m) => m.RegistrationVerificationScene);
const RegistrationCountryPickerScene = registrationScene((m) => m.RegistrationCountryPickerScene);
const TermsAndConditionsScene = registrationScene((m) => m.TermsAndConditionsScene);

/**
 * The registration screens of the logged-out stack, registered by the stack itself:
 * `{registrationScreens(Stack)}` inside its navigator.
 */
export function registrationScreens(Stack: AuthStack) {
  const { t } = translator;
  // A navigator accepts screens or fragments of screens as its children, not components wrapping
  // them. That is why this is called as a function and returns a fragment.
  return (
    <>
      <Stack.Screen
        name={RouteName.Registration}
        component={RegistrationScene}
        options={() => ({ title: toTitleCase(t('REGISTRATION')) })}
      />
      <Stack.Screen
        name={RouteName.RegistrationVerification}
        component={RegistrationVerificationScene}
        options={() => ({ title: toTitleCase(t('REGISTRATION')) })}
      />
      <Stack.Screen
        name={RouteName.RegistrationCountryPicker}
        component={RegistrationCountryPickerScene}
        options={({ navigation }) => ({
          title: toTitleCase(t('CHOOSE_COUNTRY')),
          // DONE just goes back; it hands no choice to the previous screen.
          headerRight: () => <HeaderButtonAction title={t('DONE')} onPress={() => navigation.goBack()} />,
        })}
      />
      <Stack.Screen
        name={RouteName.RegistrationTermsAndConditions}
        component={TermsAndConditionsScene}
        options={() => ({ title: toTitleCase(t('TITLE_TERMS_AND_CONDITIONS')) })}
      />
    </>
  );
}
