/*
 * Registers the screens of the first-run setup with the navigator. The caller hands in a Stack for
 * each of two places: generateMain returns the steps and the completion screen, generateModal the
 * terms preview. Moving from one step to the next is left to the scenes.
 */
import type { RouteGroup } from '@/app/navigation/RouteGroup';
import { RouteName } from '@/app/navigation/RouteName';
import { toTitleCase } from '@/components/utils/toTitleCase';
import { translator } from '@/i18n/translator';
import { SetupGroupsScene } from './Groups/SetupGroupsScene';
import { SetupProfileScene } from './Profile/SetupProfileScene';
import { SetupTermsPreviewScene } from './Profile/SetupTermsPreviewScene';
import { SetupCompletedScene } from './SetupCompletedScene';
import { SetupTeamsScene } from './Teams/SetupTeamsScene';

/** The first-run setup flow: its steps on the main stack, the terms preview on the modal stack. */
export const SetupRouteGroup: RouteGroup = {
  // The order of the screens is not the order of the steps: SetupProfile stands third yet is the
  // first step. The step titles come from functions, so the translator is asked when the options
  // are read, not when this module loads.
  generateMain: ({ Stack }) => (
    <>
      <Stack.Screen
        name={RouteName.SetupTeams}
        component={SetupTeamsScene}
        options={() => ({ title: toTitleCase(translator.t('CHOOSE_TEAMS')) })}
      />
      <Stack.Screen
        name={RouteName.SetupGroups}
        component={SetupGroupsScene}
        options={() => ({ title: toTitleCase(translator.t('CHOOSE_GROUPS')) })}
      />
      <Stack.Screen
        name={RouteName.SetupProfile}
        component={SetupProfileScene}
        options={() => ({
          title: toTitleCase(translator.t('TITLE_MY_PROFILE')),
          // The first step cannot be left backwards.
          headerLeft: () => null,
          headerTitleContainerStyle: { marginLeft: 10 },
        })}
      />
      <Stack.Screen
        name={RouteName.SetupCompleted}
        component={SetupCompletedScene}
        options={{ headerShown: false }}
      />
    </>
  ),
  generateModal: ({ Stack }) => (
    <Stack.Screen
      name={RouteName.SetupTermsPreview}
      component={SetupTermsPreviewScene}
      options={{ title: 'Terms and conditions' }}
    />
  ),
};
