/*
 * Checks what handing a share to another app asks of the platform and which notices or alerts the
 * user gets when that fails. The platform is a shared mock, so a case runs a hand-off and then
 * reads the calls the mock recorded. State is reset before each test; a case that needs a certain
 * platform resets again with its style, and failures are set up after that and before the hand-off
 * runs.
 */
import { showMessage } from 'react-native-flash-message';
import { resetSharePlatform, sharePlatform } from '../../../test/mocks/share';
import { handleInstagram, runHandOff } from './handleAppShare';

// Jest hoists this above the imports, so the hand-off code gets the same mocked function that
// `shown` reads.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const shown = () => jest.mocked(showMessage).mock.calls.map(([notice]) => notice.message);

beforeEach(() => {
  resetSharePlatform();
  // Clears only the recorded calls; without it, `shown` would also return notices from earlier
  // tests.
  jest.mocked(showMessage).mockClear();
});

describe('hand-off addresses', () => {
  // Columns are channel, platform, text, link and the complete address. "A & B" must become
  // "A%20%26%20B", since a bare "&" would start a new query key. WhatsApp with an empty link keeps
  // the joining space as a final "%20".
  it.each<[string, 'ios' | 'android', string, string, string]>([
    [
      'Email',
      'ios',
      'A & B',
      'https://l.k/x',
      'mailto:?subject=A%20%26%20B&body=A%20%26%20B%20https%3A%2F%2Fl.k%2Fx',
    ],
    ['WhatsApp', 'android', 'Hi', '', 'whatsapp://send?text=Hi%20'],
    ['Messenger', 'ios', 'ignored', 'https://l.k/x', 'fb-messenger://share?link=https%3A%2F%2Fl.k%2Fx'],
    [
      'Xing',
      'android',
      'ignored',
      'https://l.k/x?a=1&b=2',
      'https://www.xing.com/spi/shares/new?url=https%3A%2F%2Fl.k%2Fx%3Fa%3D1%26b%3D2',
    ],
    [
      'Twitter',
      'ios',
      '#50% off? yes/no',
      'https://l.k/x',
      'https://x.com/intent/tweet?text=%2350%25%20off%3F%20yes%2Fno&url=https%3A%2F%2Fl.k%2Fx',
    ],
  ])('%s on %s', async (channel, style, text, link, address) => {
    resetSharePlatform(style);
    await runHandOff({ channel, text, link });
    expect(sharePlatform.openUrl.mock.calls).toEqual([[address]]);
  });

  it('a caption of every awkward character still makes one mail address that reads back whole', async () => {
    const text = 'R&D: 100% #win ?x=1 \u00e9\u{1F600} \n end';
    await runHandOff({ channel: 'Email', text, link: 'https://l.k/x' });
    const address = new URL(sharePlatform.openUrl.mock.calls[0]![0]);
    // The split at "&" finds the whole subject only because the caption's own "&" is sent as
    // "%26"; left bare, "R&D" would be cut to "R". An unencoded "#" would move the rest out of
    // `search` into the fragment.
    expect(decodeURIComponent(address.search.split('&')[0]!.slice('?subject='.length))).toBe(text);
  });
});

describe('hand-offs by channel', () => {
  it('X on Android goes to the single-target share, More to the sheet with the link first', async () => {
    resetSharePlatform('android');
    await runHandOff({ channel: 'Twitter', text: 'Hi', link: 'https://l.k/x' });
    await runHandOff({ channel: 'Other', text: 'Hi', link: '' });
    expect(sharePlatform.shareSingle.mock.calls).toEqual([
      [{ target: 'twitter', message: 'Hi', url: 'https://l.k/x' }],
    ]);
    // The empty link still leaves its separating space, hence " Hi". `toEqual` treats an undefined
    // `url` the same as an absent one.
    expect(sharePlatform.shareSheet.mock.calls).toEqual([[{ message: ' Hi' }]]);
    expect(sharePlatform.openUrl).not.toHaveBeenCalled();
  });

  it('More on iOS hands the address beside the message', async () => {
    await runHandOff({ channel: 'Other', text: 'Hi', link: 'https://l.k/x' });
    expect(sharePlatform.shareSheet.mock.calls).toEqual([
      [{ url: 'https://l.k/x', message: 'https://l.k/x Hi' }],
    ]);
  });

  it.each(['LinkedIn', 'VivaEngage', 'Copy', 'Instagram', 'Unknown'])(
    '%s without an image hands nothing off',
    async (channel) => {
      await runHandOff({ channel, text: 'Hi', link: 'https://l.k/x' });
      const calls = [
        sharePlatform.openUrl,
        sharePlatform.shareSheet,
        sharePlatform.shareSingle,
        sharePlatform.facebookShare,
      ];
      expect(calls.map((call) => call.mock.calls.length)).toEqual([0, 0, 0, 0]);
      expect(shown()).toEqual([]);
    },
  );

  // An undefined path leaves `extra` out altogether, while an empty one is passed on; both must
  // fall back to the link. The key of the last column names the mock that should be called.
  it.each<[string, 'ios' | 'android', string | undefined, object]>([
    ['iOS, no image: the link', 'ios', undefined, { facebookShare: { url: 'https://l.k/x', message: 'Hi' } }],
    [
      'iOS, an empty image path: the link',
      'ios',
      '',
      { facebookShare: { url: 'https://l.k/x', message: 'Hi' } },
    ],
    ['iOS, an image', 'ios', 'file:///i.jpg', { facebookShare: { url: 'file:///i.jpg', message: 'Hi' } }],
    [
      'Android, an image',
      'android',
      'file:///i.jpg',
      { shareSingle: { target: 'facebook', url: 'file:///i.jpg', message: 'Hi' } },
    ],
  ])('Facebook on %s', async (_name, style, fullImagePath, expected) => {
    resetSharePlatform(style);
    await runHandOff({
      channel: 'Facebook',
      text: 'Hi',
      link: 'https://l.k/x',
      extra: fullImagePath === undefined ? undefined : { fullImagePath },
    });
    // The cast only satisfies the type checker: in the Android row `call` is "shareSingle".
    const [call, options] = Object.entries(expected)[0]!;
    expect(sharePlatform[call as 'facebookShare'].mock.calls).toEqual([[options]]);
  });
});

describe('hand-offs that fail', () => {
  // The failure is a function so that it is set up inside the test, after the resets, and not
  // while the table is built.
  it.each<[string, 'ios' | 'android', () => void, string]>([
    [
      'WhatsApp not installed',
      'ios',
      () => sharePlatform.openUrl.mockRejectedValue(new Error('no app')),
      'No app on this device can take this share',
    ],
    [
      'no share sheet',
      'ios',
      () => sharePlatform.shareSheet.mockRejectedValue(new Error('none')),
      'No app on this device can take this share',
    ],
  ])('%s: a notice', async (_name, style, fail, notice) => {
    resetSharePlatform(style);
    fail();
    // The channel is derived from the row's title, so renaming a row can change what it tests.
    await runHandOff({ channel: _name.startsWith('WhatsApp') ? 'WhatsApp' : 'Other', text: 'Hi', link: '' });
    expect(shown()).toEqual([notice]);
  });

  it.each<['ios' | 'android', string]>([
    ['ios', 'Please install the Facebook app to share an image'],
    ['android', 'Oops. Something went wrong'],
  ])('a failed Facebook image share on %s', async (style, notice) => {
    resetSharePlatform(style);
    // Both calls are made to fail because iOS shares through the first and Android through the
    // second. The first rejects with a plain string, so the failure handling also meets a reason
    // that is not an `Error`.
    sharePlatform.facebookShare.mockRejectedValue('cancelled');
    sharePlatform.shareSingle.mockRejectedValue(new Error('failed'));
    await runHandOff({
      channel: 'Facebook',
      text: 'Hi',
      link: '',
      extra: { fullImagePath: 'file:///i.jpg' },
    });
    expect(shown()).toEqual([notice]);
  });

  it('a failed Instagram share asks to open the settings, and says so when they do not open', async () => {
    sharePlatform.shareSingle.mockRejectedValue(new Error('no permission'));
    sharePlatform.openSettings.mockRejectedValue(new Error('no settings'));
    await handleInstagram('data:image/png;base64,AAAA');
    expect(sharePlatform.shareSingle.mock.calls).toEqual([
      [{ target: 'instagram', url: 'data:image/png;base64,AAAA', type: 'image/*' }],
    ]);
    const [title, , buttons] = sharePlatform.alert.mock.calls[0]!;
    expect([title, buttons?.map((button) => button.text)]).toEqual([
      'Permission Required',
      ['Cancel', 'Open Settings'],
    ]);
    buttons?.[1]?.onPress?.();
    // The button's handler is not awaited; a zero timer lets the rejected settings call settle
    // before the second alert is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sharePlatform.alert.mock.calls[1]?.[0]).toBe('Error');
  });
});
