/*
 * Runs the thunk with a mocked platform module and a plain dispatch function, then checks the one
 * list it records.
 */
import { installedApps } from '../../../test/mocks/installedApps';
import { checkAvailableShareApps } from './checkAvailableShareApps';

describe('which share apps are installed', () => {
  it.each<[string, string[], boolean | undefined, string[]]>([
    ['none', [], undefined, []],
    [
      'all by their addresses, in order',
      ['instagram', 'fb-messenger', 'whatsapp'],
      undefined,
      ['WhatsApp', 'Messenger', 'Instagram'],
    ],
    ['Instagram by the Android module, whatever its address says', ['instagram'], false, []],
    ['Instagram by the Android module alone', [], true, ['Instagram']],
  ])('%s', async (_name, openable, module, expected) => {
    // Matches by the start of the address, so a case names bare schemes without the query text.
    jest
      .mocked(installedApps.canOpen)
      .mockImplementation(async (address) => openable.some((scheme) => address.startsWith(scheme)));
    // Undefined makes the thunk fall back to the Instagram address; false is a real answer and
    // rules the app out.
    jest.mocked(installedApps.isInstagramInstalled).mockResolvedValue(module);
    const dispatch = jest.fn();
    await checkAvailableShareApps()(dispatch);
    expect(dispatch).toHaveBeenCalledWith({ type: 'SHARE/SET_AVAILABLE_APPS', payload: expected });
    expect(jest.mocked(installedApps.canOpen).mock.calls[0]?.[0]).toBe('whatsapp://send?text=thisIsAText');
  });
});
