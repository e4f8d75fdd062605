/*
 * Runs the settings home in a signed-in test world and checks its menu rows, figures, log-out
 * order and texts per language. openSettings puts features and member data into the test server's
 * state, then dispatches the company's channels into the store and waits for the screen to settle.
 * The menu cases compare accessibility labels in screen order, which `rows` collects. The icon
 * colour cases call networkIconColor directly and render nothing.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { memberChannel } from '../../../../test/memberChannel';
import { renderSignedIn, settle } from '../../../../test/signedInHarness';
import type { MemberChannelRecord } from '../../../../dev-server/model';
import { ChannelName } from '@/graphql/channels/ChannelName';
import {
  loadLanguageTable,
  resetTranslationOverrides,
  setTranslationOverrides,
} from '@/i18n/translationOverrides';
import { translator } from '@/i18n/translator';
import { LOAD_REQUIRED_DATA_SUCCESS } from '@/store/globalActionTypes';
import { REGISTER_DEVICE_SUCCESS } from '@/store/notifications/notificationsReducer';
import { SettingsScene } from './SettingsScene';
import { networkIconColor } from './SocialAreas';

const SetupProbe = () => <Text>setup step</Text>;

const channel = memberChannel;

interface MenuCase {
  features: string[];
  companyChannels?: string[];
  channels?: MemberChannelRecord[];
  points?: number;
}

/**
 * Left-out fields mean no company channels and 0 points; without `channels` the member keeps the
 * ones the harness gave.
 */
async function openSettings({ features, companyChannels = [], channels, points = 0 }: MenuCase) {
  const world = await renderSignedIn({
    main: [
      { name: 'Settings', component: SettingsScene },
      { name: 'SetupProfile', component: SetupProbe },
    ],
    prepare: (state, viewer) => {
      state.findCompany(viewer.companyKey)!.features = features;
      viewer.metrics = { totals: { shares: 1234, clicks: 56 } };
      viewer.points = { available: points, awarded: points, claimed: 0 };
      if (channels) viewer.channels = channels;
    },
  });
  // The store exists only once renderSignedIn has returned, so the company channels come in here
  // and not in `prepare`. ['Twitter'] becomes [{ key: 'Twitter', enabled: true }], and the wait
  // after it lets the rows redraw.
  world.store.dispatch({
    type: LOAD_REQUIRED_DATA_SUCCESS,
    payload: { availableChannels: companyChannels.map((key) => ({ key, enabled: true })), teamScopes: [] },
  });
  await settle();
  return world;
}

/**
 * Searches inside the menu only, so the log-out button is not counted. getAllByRole throws when it
 * finds no button, so an empty menu fails the test at once.
 */
const rows = () =>
  within(screen.getByTestId('settings-menu'))
    .getAllByRole('button')
    .map((row) => row.props.accessibilityLabel as string);

/**
 * The fixed rows above and below the networks. Expected lists are built as base, networks, end, so
 * a new or moved menu row has to be entered here.
 */
const BASE_ROWS = ['Profile settings', 'Change password', 'Notification settings', 'Relaunch setup'];
const END_ROWS = ['English', 'Delete account'];

describe('the settings home', () => {
  it('shows neither figures nor networks without Brindor and gamification: six rows', async () => {
    await openSettings({ features: [] });
    expect(screen.getByText('Anna Berg')).toBeTruthy();
    expect(screen.queryByTestId('settings-statistics')).toBeNull();
    expect(rows()).toEqual([...BASE_ROWS, ...END_ROWS]);
  });

  it('deletes the device registration, then signs out', async () => {
    const world = await openSettings({ features: [] });
    // Puts a push token into the store; the deletion expected below must carry this same 'push-1'.
    world.store.dispatch({ type: REGISTER_DEVICE_SUCCESS, meta: { token: 'push-1' } });
    await settle();
    // Holding the answer keeps the deletion in flight, so the test can look between the two steps:
    // the session token is still set before `release` and null after it.
    const release = world.holdNext('deleteMemberDevice');
    await fireEvent.press(screen.getByText('Log Out'));
    await settle();
    // Still signed in while the deletion runs: it needs the session.
    expect(world.sent).toContainEqual({ rootField: 'deleteMemberDevice', variables: { token: 'push-1' } });
    expect(world.store.getState().auth.token).not.toBeNull();
    release();
    await settle();
    expect(world.store.getState().auth.token).toBeNull();
  });

  it('shows the upper-cased figures with thousands separators', async () => {
    await openSettings({ features: ['brindor', 'gamification'], points: 12345 });
    // 1234 and 56 are the fixed totals from openSettings; only the points come from this test. The
    // labels are looked up as drawn, already in capitals.
    for (const text of ['1,234', 'SHARES', '56', 'CLICKS', '12,345', 'POINTS']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  // Each case names the network rows expected between the fixed ones. The third gives the
  // company's channels as Viva Engage, Facebook, Twitter, LinkedIn and still expects LinkedIn, X,
  // Facebook, Viva Engage, so the order must not follow the company's list.
  it.each<[string, MenuCase, string[]]>([
    ['LinkedIn even when the company lacks it', { features: ['brindor'] }, ['LinkedIn']],
    [
      'no X for the company channel alone',
      { features: ['brindor'], companyChannels: ['Twitter'] },
      ['LinkedIn'],
    ],
    [
      'X with the channel and one of its features, then Facebook and Viva Engage',
      {
        features: ['brindor', 'CONNECT_TWITTER', 'facebook_integrated'],
        companyChannels: ['VivaEngage', 'Facebook', 'Twitter', 'LinkedIn'],
      },
      ['LinkedIn', 'X', 'Facebook', 'Viva Engage'],
    ],
    [
      'no Facebook without its feature',
      { features: ['brindor'], companyChannels: ['Facebook'] },
      ['LinkedIn'],
    ],
  ])('network rows: %s', async (_name, menu, networks) => {
    await openSettings(menu);
    expect(rows()).toEqual([...BASE_ROWS, ...networks, ...END_ROWS]);
  });

  // An account to renew counts only for the network asked about, and one of several is enough. A
  // null list and a null entry count as no account. The theme's red is passed as the plain text
  // 'red', so it cannot be mixed up with a brand colour.
  it.each<[string, ChannelName, (MemberChannelRecord | null)[] | null, string | undefined]>([
    ['active LinkedIn', ChannelName.LinkedIn, [channel('a', 'LinkedIn', 'ACTIVE')], '#007bb6'],
    ['no channels in the answer', ChannelName.LinkedIn, null, '#007bb6'],
    [
      'a null entry beside one to renew',
      ChannelName.LinkedIn,
      [null, channel('b', 'LinkedIn', 'REAUTH')],
      'red',
    ],
    [
      'one LinkedIn of two to renew',
      ChannelName.LinkedIn,
      [channel('a', 'LinkedIn', 'ACTIVE'), channel('b', 'LinkedIn', 'REAUTH')],
      'red',
    ],
    ['another network to renew', ChannelName.LinkedIn, [channel('x', 'Twitter', 'REAUTH')], '#007bb6'],
    ['Viva Engage keeps its own colours', ChannelName.VivaEngage, [], 'none'],
  ])('icon colour: %s', (_name, network, channels, colour) => {
    expect(networkIconColor(network, channels, 'red')).toBe(colour);
  });

  it.each([
    ['zh', 'English', 'Change password'],
    ['de', 'Deutsch', 'Passwort ändern'],
    ['zh_CN', '汉语', '修改密码'],
  ])(
    'in the locale %s: the language row %s, the password row %s, "Delete account" as it stands',
    async (locale, name, password) => {
      // The locale and the overrides are shared by all tests, so `finally` puts both back;
      // otherwise a failed expectation would leave later tests in this language.
      const before = translator.locale;
      // The company's own text for the deletion screen's title: the menu row keeps its fixed text.
      setTranslationOverrides([
        {
          key: 'en-MOBILE',
          languageCode: 'en',
          platform: 'MOBILE',
          overrides: { DELETE_ACCOUNT: 'Close my account' },
        },
      ]);
      await loadLanguageTable(locale);
      translator.locale = locale;
      try {
        await openSettings({ features: [] });
        // Shows that the override is in force. Without this check, 'Delete account' below could
        // pass merely because the override never took effect.
        expect(translator.t('DELETE_ACCOUNT')).toBe('Close my account');
        // Without network rows the menu has six entries, so positions 1, 4 and 5 are password,
        // language and deletion.
        const [, passwordRow, , , languageRow, deleteRow] = rows();
        expect([passwordRow, languageRow, deleteRow]).toEqual([password, name, 'Delete account']);
      } finally {
        translator.locale = before;
        resetTranslationOverrides();
      }
    },
  );

  it('replaces itself with the first setup step', async () => {
    await openSettings({ features: [] });
    await fireEvent.press(screen.getByLabelText('Relaunch setup'));
    await settle();
    expect(screen.getByText('setup step')).toBeTruthy();
    expect(screen.queryByTestId('settings-home')).toBeNull();
  });
});
