import type { Dispatch } from 'redux';
import { sharePlatform } from '@/platform/share';
import { SET_AVAILABLE_APPS, SHARE_APP } from '@/store/share/shareReducer';
import {
  INSTAGRAM_CHECK_ACTION_URL,
  MESSENGER_CHECK_ACTION_URL,
  WHATSAPP_CHECK_ACTION_URL,
} from './shareConstants';

/**
 * Records which share apps are installed, asked one after the other. A probe that fails stops
 * the run and keeps the stored list: a half answer would hide apps that are there.
 */
export function checkAvailableShareApps() {
  return async (dispatch: Dispatch) => {
    const available: SHARE_APP[] = [];
    if (await sharePlatform.canOpenUrl(WHATSAPP_CHECK_ACTION_URL)) available.push(SHARE_APP.WHATS_APP);
    if (await sharePlatform.canOpenUrl(MESSENGER_CHECK_ACTION_URL)) available.push(SHARE_APP.MESSENGER);
    const instagram =
      sharePlatform.style === 'android'
        ? await sharePlatform.isInstagramInstalled()
        : await sharePlatform.canOpenUrl(INSTAGRAM_CHECK_ACTION_URL);
    if (instagram) available.push(SHARE_APP.INSTAGRAM);
    dispatch({ type: SET_AVAILABLE_APPS, payload: available });
  };
}
