/*
 * Checks how the installed share apps are probed and stored, by running the thunk against a mocked
 * platform and a bare `jest.fn()` as dispatch. The table covers the answers per platform style,
 * including which addresses are asked and in what order. The later cases pin down that probes do
 * not overlap, that a rejected probe prevents the dispatch, and that the selector copes with a
 * state holding no list.
 */
import { resetSharePlatform, sharePlatform } from '../../../test/mocks/share';
import { isShareAppAvailable, SHARE_APP } from '@/store/share/shareReducer';
import { checkAvailableShareApps } from './checkAvailableShareApps';

type Style = 'ios' | 'android';

describe('which share apps are installed', () => {
  beforeEach(() => resetSharePlatform());

  it.each<[string, Style, string[], boolean, string[]]>([
    ['none', 'ios', [], false, []],
    [
      'all on iOS, in order',
      'ios',
      ['instagram', 'fb-messenger', 'whatsapp'],
      false,
      ['WhatsApp', 'Messenger', 'Instagram'],
    ],
    [
      'Android: Instagram by the module alone, whatever its address says',
      'android',
      ['instagram'],
      false,
      [],
    ],
    ['Android: the module says yes', 'android', [], true, ['Instagram']],
    ['iOS: the address alone, whatever a module would say', 'ios', [], true, []],
  ])('%s', async (_name, style, openable, module, expected) => {
    // The hook above resets without a style, so each row resets again with its own before
    // programming the mocks.
    resetSharePlatform(style);
    sharePlatform.canOpenUrl.mockImplementation(async (address) =>
      openable.some((scheme) => address.startsWith(`${scheme}:`)),
    );
    sharePlatform.isInstagramInstalled.mockResolvedValue(module);
    const dispatch = jest.fn();
    await checkAvailableShareApps()(dispatch);
    // Comparing the whole call list checks three things at once: a single dispatch, its type, and
    // the order of the apps in the payload.
    expect(dispatch.mock.calls).toEqual([[{ type: 'SHARE/SET_AVAILABLE_APPS', payload: expected }]]);
    const asked = sharePlatform.canOpenUrl.mock.calls.map(([address]) => address);
    expect(asked).toEqual(
      style === 'ios'
        ? ['whatsapp://send?text=thisIsAText', 'fb-messenger://open?text=thisIsAText', 'instagram://app']
        : ['whatsapp://send?text=thisIsAText', 'fb-messenger://open?text=thisIsAText'],
    );
    expect(sharePlatform.isInstagramInstalled).toHaveBeenCalledTimes(style === 'android' ? 1 : 0);
  });

  it('asks one probe at a time', async () => {
    // `running` counts probes in flight and `most` keeps its peak. The 5 ms wait holds each probe
    // open long enough for a parallel one to overlap, so starting two together would raise `most`
    // to 2.
    let running = 0;
    let most = 0;
    sharePlatform.canOpenUrl.mockImplementation(async () => {
      most = Math.max(most, ++running);
      await new Promise((resolve) => setTimeout(resolve, 5));
      running -= 1;
      return true;
    });
    await checkAvailableShareApps()(jest.fn());
    expect(most).toBe(1);
  });

  it('a failing probe stops the run with nothing dispatched', async () => {
    // The first probe says yes, so one app has already been collected when the second rejects. The
    // call count of 2 shows that no further address is asked after that.
    sharePlatform.canOpenUrl.mockResolvedValueOnce(true).mockRejectedValueOnce(new Error('no answer'));
    const dispatch = jest.fn();
    await expect(checkAvailableShareApps()(dispatch)).rejects.toThrow('no answer');
    expect(dispatch).not.toHaveBeenCalled();
    expect(sharePlatform.canOpenUrl).toHaveBeenCalledTimes(2);
  });

  // Both a share slice without its list and a state without the slice must read as "not available"
  // instead of throwing.
  it('a state without a list of apps offers none', () => {
    expect(isShareAppAvailable(SHARE_APP.WHATS_APP)({ share: {} })).toBe(false);
    expect(isShareAppAvailable(SHARE_APP.WHATS_APP)({})).toBe(false);
  });
});
