import type { createStackNavigator } from '@react-navigation/stack';
import { RouteName } from '@/app/navigation/RouteName';
import { HeaderButtonAction } from '@/components/header/HeaderButtonAction';
import { toTitleCase } from '@/components/utils/toTitleCase';
import { translator } from '@/i18n/translator';
import type { AuthStackParamList } from '@/app/navigation/AuthStackParamList';
import { RegistrationCountryPickerScene } from './RegistrationCountryPickerScene';
import { RegistrationScene } from './RegistrationScene';
import { RegistrationVerificationScene } from './RegistrationVerificationScene';
import { TermsAndConditionsScene } from './TermsAndConditionsScene';

type AuthStack = ReturnType<typeof createStackNavigator<AuthStackParamList>>;

/**
 * The registration screens of the logged-out stack, registered by the stack itself:
 * `{registrationScreens(Stack)}` inside its navigator.
 */
export function registrationScreens(Stack: AuthStack) {
  const { t } = translator;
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
