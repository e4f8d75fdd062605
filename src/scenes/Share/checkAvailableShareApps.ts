/*
 * Probes the platform for each share app and stores the result with a single dispatch, even when
 * the list is empty.
 */
import type { Dispatch } from 'redux';
import { installedApps } from '@/platform/installedApps';
import { SET_AVAILABLE_APPS, SHARE_APP } from '@/store/share/shareReducer';

/** Records which of the share apps are installed, asked one after the other. */
export function checkAvailableShareApps() {
  return async (dispatch: Dispatch) => {
    const available: SHARE_APP[] = [];
    if (await installedApps.canOpen('whatsapp://send?text=thisIsAText')) available.push(SHARE_APP.WHATS_APP);
    if (await installedApps.canOpen('fb-messenger://open?text=thisIsAText'))
      available.push(SHARE_APP.MESSENGER);
    // The fallback uses ??, so only null or undefined leads to the address check; a false from the
    // module stands.
    const instagram =
      (await installedApps.isInstagramInstalled()) ?? (await installedApps.canOpen('instagram://app'));
    if (instagram) available.push(SHARE_APP.INSTAGRAM);
    dispatch({ type: SET_AVAILABLE_APPS, payload: available });
  };
}
