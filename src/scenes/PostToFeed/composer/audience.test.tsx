/*
 * Drives the composer through its team picker and checks the audience chip and the Create button
 * together. The text is filled in first through a message from the editor page, because an empty
 * text would disable Create by itself and hide the effect of the teams.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderCreationScreen } from '../../../../test/composerHarness';
import { settle } from '../../../../test/renderWithProviders';
import { drawnLocalPages } from '../../../../test/mocks/webView';
import { nonEditableThemeProperties } from '@/app/theme/AppTheme';
import { translator } from '@/i18n/translator';
import { PostToFeedScene } from '@/scenes/PostToFeed/composer/PostToFeedScene';
import type { TeamChoice } from '@/posting/selectors/MyTeamsSelector';
import { handBack } from '../../../../test/routeResults';

jest.mock('react-native-flash-message', () => require('../../../../test/mocks/flashMessage'));

const t = (key: string) => translator.t(key);
const isCreateDisabled = () =>
  Boolean(screen.getByRole('button', { name: t('CREATE') }).props.accessibilityState?.disabled);

describe('the composer audience', () => {
  it('disables Create and reddens the chip once the team picker empties the teams, and enables it again with a team', async () => {
    const { currentRoute, navigation, routeName } = await renderCreationScreen(PostToFeedScene);
    await act(async () =>
      drawnLocalPages.at(-1)!.onMessage(JSON.stringify({ action: 'textChange', text: 'Hello' })),
    );
    await settle();
    expect(isCreateDisabled()).toBe(false);

    // The chip is named after the current choice, so `from` finds it. The helper then plays the
    // picker: it hands the teams to the `onChange` in the route's params and goes back.
    const choose = async (from: string, teams: TeamChoice[]) => {
      await fireEvent.press(screen.getByRole('button', { name: from }));
      await settle();
      expect(routeName()).toBe('MyTeamsPicker');
      const { params } = currentRoute()!;
      await act(async () => {
        handBack(params, 'onChange', teams);
        navigation.goBack();
      });
      await settle();
    };

    // An empty list breaks the schema's minimum of one team, and the chip then reads SELECT_TEAMS
    // in place of a team name.
    await choose('Everyone', []);
    const chip = screen.getByRole('button', { name: t('SELECT_TEAMS') });
    expect(StyleSheet.flatten(chip.props.style).borderColor).toBe(nonEditableThemeProperties.red);
    expect(isCreateDisabled()).toBe(true);

    await choose(t('SELECT_TEAMS'), [{ key: 'team-sales', name: 'Sales' }]);
    expect(screen.getByRole('button', { name: 'Sales' })).toBeTruthy();
    expect(isCreateDisabled()).toBe(false);
  });
});
