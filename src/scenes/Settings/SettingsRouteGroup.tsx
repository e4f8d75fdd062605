import { placeholderScene } from '@/app/navigation/PlaceholderScene';
import type { RouteGroup } from '@/app/navigation/RouteGroup';
import { RouteName } from '@/app/navigation/RouteName';
import { formatChannelName } from '@/components/utils/formatChannelName';
import { translator } from '@/i18n/translator';
import { AuthenticationScene } from './SocialChannel/AuthenticationScene';
import { SocialChannelScene } from './SocialChannel/SocialChannelScene';
import { SwitchCompanyScene } from './SwitchCompanyScene';

const SettingsMyProfileDetailsScene = placeholderScene({ coming: 'The member’s profile details.' });
const SettingsScene = placeholderScene({
  coming: 'Settings: profile, language, notifications, handles, password, channels, account.',
  links: [
    { label: 'My profile', routeName: RouteName.SettingsProfile },
    { label: 'Language', routeName: RouteName.Languages },
    { label: 'Notification settings', routeName: RouteName.SettingsAdvanced },
    {
      label: 'LinkedIn accounts',
      routeName: RouteName.SettingsSocialChannel,
      params: { channelName: 'LinkedIn' },
    },
  ],
});
const LanguagesScene = placeholderScene({ coming: 'The languages the app can be shown in.' });
const SettingsAdvancedScene = placeholderScene({ coming: 'Push and e-mail notification topics.' });
const SettingsSocialMediaHandlesScene = placeholderScene({ coming: 'The member’s social-network handles.' });
const SettingsMyProfileChangePasswordScene = placeholderScene({ coming: 'Changing the password.' });
const DeleteAccountScene = placeholderScene({ coming: 'Deleting the member’s account.' });

/** The profile and settings screens. */
export const SettingsRouteGroup: RouteGroup = {
  generateMain: ({ Stack }) => (
    <>
      <Stack.Screen
        name={RouteName.SettingsProfile}
        component={SettingsMyProfileDetailsScene}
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
        component={SettingsAdvancedScene}
        options={() => ({ title: translator.t('TITLE_NOTIFICATION_SETTINGS') })}
      />
      <Stack.Screen
        name={RouteName.SettingsSocialMediaHandles}
        component={SettingsSocialMediaHandlesScene}
        options={() => ({ title: translator.t('SOCIAL_MEDIA_HANDLES') })}
      />
      <Stack.Screen
        name={RouteName.SettingsMyProfileChangePassword}
        component={SettingsMyProfileChangePasswordScene}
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
  generateModal: ({ Stack }) => (
    <Stack.Screen
      name={RouteName.SettingsSocialChannelAuthentication}
      component={AuthenticationScene}
      options={() => ({ title: translator.t('TITLE_SOCIAL_AUTHENTICATION') })}
    />
  ),
};
