/*
 * Registers the profile and settings screens with the app's navigation, pairing each route name
 * with its scene and a translated title. The group offers two generators: generateMain returns the
 * screens for the main stack, and generateModal returns the social authentication screen for the
 * modal one. Each receives the Stack to build with, so the group itself creates no navigator. A
 * scene added here also needs its route name in RouteName.
 */
import type { RouteGroup } from '@/app/navigation/RouteGroup';
import { RouteName } from '@/app/navigation/RouteName';
import { formatChannelName } from '@/components/utils/formatChannelName';
import { translator } from '@/i18n/translator';
import { DeleteAccountScene } from './DeleteAccount/DeleteAccountScene';
import { SocialMediaHandlesScene } from './Handles/SocialMediaHandlesScene';
import { SettingsScene } from './Home/SettingsScene';
import { LanguagesScene } from './Languages/LanguagesScene';
import { AdvancedScene } from './Notifications/AdvancedScene';
import { ChangePasswordScene } from './Password/ChangePasswordScene';
import { EditProfileScene } from './Profile/EditProfileScene';
import { AuthenticationScene } from './SocialChannel/AuthenticationScene';
import { SocialChannelScene } from './SocialChannel/SocialChannelScene';
import { SwitchCompanyScene } from './SwitchCompanyScene';

/** The profile and settings screens. */
export const SettingsRouteGroup: RouteGroup = {
  // Options are functions, so translator.t runs when the navigator evaluates them and not once at
  // module load; a plain object would fix the title in the language of that moment. The social
  // channel title also depends on the route, and its params are read with ?. so that a route
  // without params does not throw.
  generateMain: ({ Stack }) => (
    <>
      <Stack.Screen
        name={RouteName.SettingsProfile}
        component={EditProfileScene}
        options={() => ({ title: translator.t('TITLE_MY_PROFILE') })}
      />
      <Stack.Screen
        name={RouteName.Settings}
        component={SettingsScene}
        options={() => ({ title: translator.t('TITLE_SETTINGS'), animation: 'none' })}
      />
      <Stack.Screen
        name={RouteName.Languages}
        component={LanguagesScene}
        options={() => ({ title: translator.t('LANGUAGE') })}
      />
      <Stack.Screen
        name={RouteName.SwitchCompany}
        component={SwitchCompanyScene}
        options={() => ({ title: translator.t('TITLE_SWITCH_COMPANY') })}
      />
      <Stack.Screen
        name={RouteName.SettingsAdvanced}
        component={AdvancedScene}
        options={() => ({ title: translator.t('TITLE_NOTIFICATION_SETTINGS') })}
      />
      <Stack.Screen
        name={RouteName.SettingsSocialMediaHandles}
        component={SocialMediaHandlesScene}
        options={() => ({ title: translator.t('SOCIAL_MEDIA_HANDLES') })}
      />
      <Stack.Screen
        name={RouteName.SettingsMyProfileChangePassword}
        component={ChangePasswordScene}
        options={() => ({ title: translator.t('TITLE_CHANGE_PASSWORD') })}
      />
      <Stack.Screen
        name={RouteName.SettingsSocialChannel}
        component={SocialChannelScene}
        options={({ route }) => ({
          title: translator.t('LABEL_ACCOUNTS_FOR_CHANNEL', {
            channel: formatChannelName(route.params?.channelName),
          }),
        })}
      />
      <Stack.Screen
        name={RouteName.DeleteAccount}
        component={DeleteAccountScene}
        options={() => ({ title: translator.t('DELETE_ACCOUNT') })}
      />
    </>
  ),
  // Kept out of generateMain so that the connection pages open over the screen that asked for
  // them, which is still there when they close.
  generateModal: ({ Stack }) => (
    <Stack.Screen
      name={RouteName.SettingsSocialChannelAuthentication}
      component={AuthenticationScene}
      options={() => ({ title: translator.t('TITLE_SOCIAL_AUTHENTICATION') })}
    />
  ),
};
