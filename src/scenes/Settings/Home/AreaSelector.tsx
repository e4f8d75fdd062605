/*
 * Builds the settings menu as one bordered list of rows. The handles row depends on a feature and
 * the social rows on the caller. Rows that open a settings screen share one navigation helper; the
 * relaunch row instead replaces the current screen with the first intro step.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { QvFeature } from '@/app/access/QvFeature';
import { useHasFeature } from '@/app/access/useHasFeature';
import { RouteName } from '@/app/navigation/RouteName';
import { useTheme } from '@/app/theme/useTheme';
import { QvIcon } from '@/components/icons/QvIcon';
import type { MeFragment } from '@/graphql/fragments/meFragment';
import { languageName } from '@/i18n/languages';
import { translator } from '@/i18n/translator';
import { useIntroSteps } from '@/app/access/useIntroSteps';
import { AreaSelectorItem } from './AreaSelectorItem';
import { capitalizeFirstLetter } from './capitalizeFirstLetter';
import { SocialAreas } from './SocialAreas';

// The settings areas: main-stack screens opened without parameters.
type AreaRoute =
  | typeof RouteName.SettingsProfile
  | typeof RouteName.SettingsMyProfileChangePassword
  | typeof RouteName.SettingsAdvanced
  | typeof RouteName.SettingsSocialMediaHandles
  | typeof RouteName.Languages
  | typeof RouteName.DeleteAccount;

export interface AreaSelectorProps {
  /**
   * Only handed on to the social rows; the rest of the menu does not depend on the member.
   */
  me: Pick<MeFragment, 'channels'>;
  /**
   * Decided by the caller; false leaves out the social rows and changes nothing else.
   */
  socialVisible: boolean;
}

/** The settings menu. */
export function AreaSelector({ me, socialVisible }: AreaSelectorProps) {
  const navigation = useNavigation();
  const { lightStroke, borderRadius } = useTheme();
  // The relaunch row uses `replace` with this step, not `navigate`: the stack's current screen
  // gives way to it, so going back does not return there.
  const { firstStep } = useIntroSteps();
  // Without the feature the handles row is left out, not shown as disabled.
  const hasHandles = useHasFeature(QvFeature.Vantle);
  // Gives back a handler, so `go(route)` in the rows below navigates on the press and not while
  // drawing. `AreaRoute` admits only screens that need no parameters; a screen that needs some
  // cannot be opened through this helper.
  const go = (route: AreaRoute) => () => navigation.navigate(route);

  // The password label is lowercased before its first letter is raised, so a text in capitals such
  // as "CHANGE PASSWORD" reads "Change password" beside the other rows. The language row has no
  // title of its own: its label is the name of the language in use.
  return (
    <View style={[styles.list, { borderColor: lightStroke, borderRadius }]} testID="settings-menu">
      <AreaSelectorItem
        icon={QvIcon.Profile}
        label={translator.t('PROFILE_SETTINGS')}
        onPress={go(RouteName.SettingsProfile)}
      />
      <AreaSelectorItem
        icon={QvIcon.Lock}
        label={capitalizeFirstLetter(translator.t('CHANGE_PASSWORD').toLowerCase())}
        onPress={go(RouteName.SettingsMyProfileChangePassword)}
      />
      <AreaSelectorItem
        icon={QvIcon.Notifications}
        label={translator.t('NOTIFICATION_SETTINGS')}
        onPress={go(RouteName.SettingsAdvanced)}
      />
      {hasHandles ? (
        <AreaSelectorItem
          icon={QvIcon.At}
          label={translator.t('SOCIAL_MEDIA_HANDLES')}
          onPress={go(RouteName.SettingsSocialMediaHandles)}
        />
      ) : null}
      <AreaSelectorItem
        icon={QvIcon.Forward}
        label={translator.t('RELAUNCH_SETUP')}
        // The member's intro flag stays set: only the steps are shown again.
        onPress={() => navigation.dispatch(StackActions.replace(firstStep))}
      />
      {socialVisible ? <SocialAreas me={me} /> : null}
      <AreaSelectorItem
        icon={QvIcon.Globe}
        label={languageName(translator.locale)}
        onPress={go(RouteName.Languages)}
      />
      {/* Fixed English text in every language; the screen it opens has a translated title. */}
      <AreaSelectorItem icon={QvIcon.Trash} label="Delete account" onPress={go(RouteName.DeleteAccount)} />
    </View>
  );
}

/**
 * The clipping keeps the rows inside the rounded border; without it their square corners could
 * stick out at the first and last row.
 */
const styles = StyleSheet.create({
  list: { borderWidth: 1, overflow: 'hidden' },
});
