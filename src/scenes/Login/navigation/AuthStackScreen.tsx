/*
 * Sets up the navigation of the logged-out app: a container, a modal-style stack and the screens
 * in it. "Login" is imported directly and so is ready for the first draw, while the other sign-in
 * scenes are lazy components fed by one shared loader. After mounting, an effect starts a short
 * timer that loads those scenes and the registration screens ahead of use. Screen options are
 * shared at the stack level and overridden per screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import {
  createStackNavigator,
  TransitionPresets,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { useEffect } from 'react';
import { Platform } from 'react-native';
import { AppModalHeaderDecider } from '@/app/navigation/headers/AppModalHeaderDecider';
import { lazyFrom, loadOnce } from '@/app/navigation/lazyWithRetry';
import { RouteName } from '@/app/navigation/RouteName';
import { translator } from '@/i18n/translator';
import { createRegistrationLinking } from '@/services/registration/registrationLinking';
import { loadRegistrationScreens, registrationScreens } from '@/scenes/Registration/registrationScreens';
import type { AuthStackParamList } from '@/app/navigation/AuthStackParamList';
import { LoginScene } from '@/scenes/Login/scenes/LoginScene';

/**
 * `registrationScreens` gets this same object and is called as a function, not rendered as a
 * component, because a navigator accepts only screens, groups and fragments as children.
 */
const Stack = createStackNavigator<AuthStackParamList>();

// Only "Login" is drawn at the start; the other screens' code comes in apart.
const loadSignInScenes = loadOnce(() => import('./signInScenes'));
/**
 * The nine scenes below are picked from the one module that `loadSignInScenes` imports. They are
 * made at module level because a component created during render would be a new type each time,
 * and React would remount the screen and drop its state.
 */
const signInScene = lazyFrom(loadSignInScenes, 'screen-load-failed');
const LoginForCompanyScene = signInScene((m) => m.LoginForCompanyScene);
const LoginSSOScene = signInScene((m) => m.LoginSSOScene);
const LoginPickCompanyScene = signInScene((m) => m.LoginPickCompanyScene);
const LoginPickMethodScene = signInScene((m) => m.LoginPickMethodScene);
const SsoMethodScene = signInScene((m) => m.SsoMethodScene);
const AadMethodScene = signInScene((m) => m.AadMethodScene);
const LinkedInMethodScene = signInScene((m) => m.LinkedInMethodScene);
const ForgottenPasswordScene = signInScene((m) => m.ForgottenPasswordScene);
const LoginSSOAuthenticationScene = signInScene((m) => m.LoginSSOAuthenticationScene);

// Once "Login" has painted, the other screens load while the member types, so opening one does
// not wait on the network.
function warmOtherScreens() {
  // The half second counts from the effect, not from the start of the app, and keeps the loading
  // out of the first draw.
  const timer = setTimeout(() => {
    // Loading early is only a head start, so a failure is swallowed here; without the `catch` it
    // would surface as an unhandled rejection. The two loads are independent, and one failing does
    // not stop the other.
    void loadSignInScenes().catch(() => undefined);
    void loadRegistrationScreens().catch(() => undefined);
  }, 500);
  // If the stack goes away within the 500 ms, nothing is loaded. Loads that have already begun are
  // not cancelled.
  return () => clearTimeout(timer);
}

/**
 * The preset is spread first, so the keys after it win where both set one. Browsers are not 'ios'
 * and take the Android transition.
 */
const screenOptions: StackNavigationOptions = {
  ...(Platform.OS === 'ios'
    ? TransitionPresets.ModalPresentationIOS
    : TransitionPresets.ScaleFromCenterAndroid),
  presentation: 'modal',
  cardOverlayEnabled: true,
  cardStyle: { backgroundColor: 'white' },
  // Draws the header of the screens that keep theirs; those with `headerShown: false` never reach
  // it.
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
  // Translated here and not at module level, so the titles use the language in force when the
  // shell renders.
  const { t } = translator;
  // The function is passed as it is, so the canceller it returns becomes the effect's cleanup; the
  // empty list runs it once per mount.
  useEffect(warmOtherScreens, []);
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
