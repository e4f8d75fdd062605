/*
 * Drives the language list in a signed-in test world, with a small feed screen as the place a
 * successful choice leads to. `choose` presses a row by its name and waits; the tests then look at
 * the requests sent, the translator, the date locale and the current route. The translator and the
 * notice mock are shared, so both are reset after each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { showMessage } from 'react-native-flash-message';
import { Text } from 'react-native';
import { noticesShown } from '../../../../test/notices';
import { renderSignedIn, settle } from '../../../../test/signedInHarness';
import { loadLanguageOrDefault } from '@/i18n/languageChoice';
import { translator } from '@/i18n/translator';
import { LanguagesScene } from './LanguagesScene';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const Feed = () => <Text>{translator.t('LOG_OUT')}</Text>;

async function openLanguages() {
  const world = await renderSignedIn({
    main: [
      { name: 'Languages', component: LanguagesScene },
      { name: 'FeedList', component: Feed },
    ],
  });
  const choose = async (name: string) => {
    await fireEvent.press(screen.getByLabelText(name));
    await settle(20);
  };
  return { ...world, choose };
}

// Without the return to English, a test that chose Japanese would leave the next one in Japanese,
// and its checks for 'en' would fail.
afterEach(async () => {
  await loadLanguageOrDefault('en');
  jest.mocked(showMessage).mockClear();
});

describe('the language list', () => {
  it('lists the eight languages in their own names', async () => {
    await openLanguages();
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual([
      'English',
      'Español',
      'Deutsch',
      'Français',
      'Português',
      '汉语',
      '日本語',
      'Italiano',
    ]);
  });

  it('reads the language in use as the checked one', async () => {
    await loadLanguageOrDefault('de');
    await openLanguages();
    expect(
      screen.getAllByRole('radio', { checked: true }).map((row) => row.props.accessibilityLabel),
    ).toEqual(['Deutsch']);
  });

  // Text and dates need not share a code: Japanese texts come with 'en-gb' dates, Spanish ones
  // with 'es'.
  it.each([
    ['日本語', 'ja', 'en-gb'],
    ['Español', 'es', 'es'],
    ['English', 'en', 'en-gb'],
  ])('%s stores and applies "%s" with dates in "%s", then opens the feed', async (name, code, dates) => {
    const world = await openLanguages();
    await world.choose(name);
    // Comparing the whole filtered list also proves that one press sends the mutation once.
    expect(
      world.sent.filter((op) => op.rootField === 'updateMemberLanguage').map((op) => op.variables),
    ).toEqual([{ key: 'member-anna', language: code }]);
    expect(world.count('channels')).toBe(1);
    expect(world.viewer.language).toBe(code);
    expect(translator.locale).toBe(code);
    expect(dayjs.locale()).toBe(dates);
    expect(world.currentRoute()?.name).toBe('FeedList');
    expect(screen.queryByTestId('languages')).toBeNull();
  });

  // The two requests of a choice fail in turn: the storing, then the reload. The language is
  // applied only after both, so either failure leaves 'en' and the list on screen.
  it.each([['updateMemberLanguage'], ['channels']])(
    'stays with the generic notice when %s fails',
    async (rootField) => {
      const world = await openLanguages();
      world.failNext(rootField);
      await world.choose('Deutsch');
      expect(noticesShown()).toEqual([{ message: 'Oops. Something went wrong', isError: true }]);
      expect(translator.locale).toBe('en');
      expect(world.currentRoute()?.name).toBe('Languages');
    },
  );

  it('keeps the language but still opens the feed when the reload holds no member', async () => {
    const world = await openLanguages();
    // A successful answer with a null member is no error: no notice appears and the feed opens,
    // but there is no language to apply.
    world.answerNext('channels', {
      data: { channels: [], me: null, settings: null, account: null, translationOverrides: [] },
    });
    await world.choose('Deutsch');
    expect(translator.locale).toBe('en');
    expect(world.currentRoute()?.name).toBe('FeedList');
    expect(noticesShown()).toEqual([]);
  });
});
