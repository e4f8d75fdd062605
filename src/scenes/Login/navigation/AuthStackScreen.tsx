import { NavigationContainer } from '@react-navigation/native';
import {
  createStackNavigator,
  TransitionPresets,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { Platform } from 'react-native';
import { AppModalHeaderDecider } from '@/app/navigation/headers/AppModalHeaderDecider';
import { RouteName } from '@/app/navigation/RouteName';
import { translator } from '@/i18n/translator';
import { createRegistrationLinking } from '@/services/registration/registrationLinking';
import { registrationScreens } from '@/scenes/Registration/registrationScreens';
import { AadMethodScene } from '@/scenes/Login/scenes/AadMethodScene';
import type { AuthStackParamList } from '@/app/navigation/AuthStackParamList';
import { ForgottenPasswordScene } from '@/scenes/Login/scenes/ForgottenPasswordScene';
import { LinkedInMethodScene } from '@/scenes/Login/scenes/LinkedInMethodScene';
import { LoginForCompanyScene } from '@/scenes/Login/scenes/LoginForCompanyScene';
import { LoginPickCompanyScene } from '@/scenes/Login/scenes/LoginPickCompanyScene';
import { LoginPickMethodScene } from '@/scenes/Login/scenes/LoginPickMethodScene/LoginPickMethodScene';
import { LoginScene } from '@/scenes/Login/scenes/LoginScene';
import { LoginSSOAuthenticationScene } from '@/scenes/Login/scenes/LoginSSOAuthenticationScene';
import { LoginSSOScene } from '@/scenes/Login/scenes/LoginSSOScene';
import { SsoMethodScene } from '@/scenes/Login/scenes/SsoMethodScene';

const Stack = createStackNavigator<AuthStackParamList>();

const screenOptions: StackNavigationOptions = {
  ...(Platform.OS === 'ios'
    ? TransitionPresets.ModalPresentationIOS
    : TransitionPresets.ScaleFromCenterAndroid),
  presentation: 'modal',
  cardOverlayEnabled: true,
  cardStyle: { backgroundColor: 'white' },
  header: (props) => <AppModalHeaderDecider {...props} />,
};

const hidden: StackNavigationOptions = { headerShown: false };

// Browsers: the company chooser draws its own header inside its dialog.
const chooserInBrowsers: StackNavigationOptions = { headerShown: false };

// Registration verification links, while the logged-out stack is shown.
const linking = createRegistrationLinking();

/**
 * The logged-out shell: its own navigation container around the sign-in screens, so each
 * time it is shown it starts afresh at "Login".
 */
export function AuthStackScreen() {
  const { t } = translator;
  return (
    <NavigationContainer linking={linking}>
      <Stack.Navigator initialRouteName={RouteName.Login} screenOptions={screenOptions}>
        <Stack.Screen
          name={RouteName.Login}
          component={LoginScene}
          options={{ ...hidden, animation: 'none' }}
        />
        <Stack.Screen name={RouteName.LoginForCompany} component={LoginForCompanyScene} options={hidden} />
        <Stack.Screen
          name={RouteName.LoginSSO}
          component={LoginSSOScene}
          options={{ title: 'Single Sign On' }}
        />
        <Stack.Screen
          name={RouteName.LoginCompany}
          component={LoginPickCompanyScene}
          options={{ title: t('TITLE_CHOOSE_COMPANY'), ...(Platform.OS === 'web' ? chooserInBrowsers : {}) }}
        />
        <Stack.Screen
          name={RouteName.LoginMethod}
          component={LoginPickMethodScene}
          options={{ title: 'Login' }}
        />
        <Stack.Screen
          name={RouteName.SsoMethod}
          component={SsoMethodScene}
          options={{ title: 'Single Sign On' }}
        />
        <Stack.Screen
          name={RouteName.AadMethod}
          component={AadMethodScene}
          options={{ title: 'Azure Active Directory' }}
        />
        <Stack.Screen
          name={RouteName.LinkedInMethod}
          component={LinkedInMethodScene}
          options={{ title: 'Sign In With LinkedIn' }}
        />
        <Stack.Screen
          name={RouteName.ForgottenPassword}
          component={ForgottenPasswordScene}
          options={hidden}
        />
        <Stack.Screen
          name={RouteName.LoginSSOAuthentication}
          component={LoginSSOAuthenticationScene}
          options={{ title: 'Single Sign On' }}
        />
        {registrationScreens(Stack)}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
