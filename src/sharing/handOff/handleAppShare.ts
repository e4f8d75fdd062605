/*
 * Hands a post's link and text to another app on the phone, choosing the route by channel name.
 * Facebook, Instagram and, on Android, Twitter go through a direct share call, Other opens the
 * share sheet, and the remaining channels go through an address that is opened. handleAppShare
 * starts runHandOff without waiting for it, so each route catches the rejection of its own
 * platform call and turns it into a notice or an alert.
 */
import { ChannelName } from '@/graphql/channels/ChannelName';
import { translator } from '@/i18n/translator';
import { sharePlatform } from '@/platform/share';
import { logger } from '@/services/logger';
import { NotificationService } from '@/services/NotificationService';
import { FacebookShareIOS } from './FacebookShareIOS';
import { handOffAddress } from './handOffAddresses';
import { TwitterShareModule } from './TwitterShareModule';

export interface AppShareRecord {
  channel: string;
  link: string;
  text: string;
  extra?: { fullImagePath?: string; base64?: string };
}

// Hand-offs run outside any screen, so the notices come from an unbound service (the state
// colours are the same in every theme).
const notices = new NotificationService();

function showError(key: string) {
  notices.showNotice(translator.t(key), { type: 'error' });
}

/** Nothing on the phone took the hand-off (app not installed, scheme refused): say so. */
function nothingOpened(failure: unknown) {
  logger.warn('A share hand-off was not opened', failure);
  showError('NO_APP_TO_SHARE_WITH');
}

/** Starts the hand-off and returns at once; failures show a notice. */
export function handleAppShare(record: AppShareRecord): void {
  // The promise is dropped, so a rejection would reach no caller; a new branch in runHandOff has
  // to catch its own platform call.
  void runHandOff(record);
}

/** The hand-off itself, for callers and tests that wait for it; never rejects. */
export async function runHandOff({ channel, link, text, extra }: AppShareRecord): Promise<void> {
  const style = sharePlatform.style;
  switch (channel) {
    case ChannelName.Facebook:
      return handleFacebook(link, text, extra?.fullImagePath);
    case ChannelName.Instagram:
      // Only undefined counts as no image data; in that case the hand-off ends here without a
      // notice.
      return extra?.base64 !== undefined ? handleInstagram(extra.base64) : undefined;
    case ChannelName.Other:
      return sharePlatform
        .shareSheet(
          style === 'ios' ? { url: link, message: `${link} ${text}` } : { message: `${link} ${text}` },
        )
        .catch(nothingOpened);
    case ChannelName.Twitter:
      if (style === 'android') {
        return TwitterShareModule.shareSingle({ target: 'twitter', message: text, url: link }).catch(
          nothingOpened,
        );
      }
      // Twitter on any style but Android leaves the switch and goes through handOffAddress, like
      // the channels without a case of their own.
      break;
    default:
      break;
  }
  const address = handOffAddress(channel, text, link, style);
  // A null address means there is nothing to open for this channel, so the hand-off ends without a
  // notice.
  if (address === null) return undefined;
  return sharePlatform.openUrl(address).catch(nothingOpened);
}

export async function handleFacebook(link: string, text: string, imagePath?: string): Promise<void> {
  // An empty path counts as no image, so the link is shared instead. The flag also picks the
  // notice if the share fails.
  const image = imagePath !== undefined && imagePath !== '';
  const url = image ? imagePath : link;
  try {
    if (sharePlatform.style === 'android') {
      await sharePlatform.shareSingle({ target: 'facebook', url, message: text });
    } else {
      await FacebookShareIOS.share({ url, message: text });
    }
  } catch (failure) {
    // A failed link share gets the general notice; a failed image share gets one that depends on
    // the platform.
    if (!image) return nothingOpened(failure);
    showError(
      sharePlatform.style === 'android'
        ? 'GENERIC_ERROR'
        : 'PLEASE_INSTALL_THE_FACEBOOK_APP_TO_SHARE_AN_IMAGE',
    );
  }
}

export async function handleInstagram(imageDataAddress: string): Promise<void> {
  try {
    await sharePlatform.shareSingle({ target: 'instagram', url: imageDataAddress, type: 'image/*' });
  } catch {
    sharePlatform.alert(
      'Permission Required',
      'To share to Instagram, we need permission to access your photos. Would you like to open settings to grant permission?',
      [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Open Settings',
          // This runs on a later tap, when handleInstagram has already finished and its try block
          // no longer covers anything, so a failure to open the settings needs its own catch.
          onPress: () => {
            sharePlatform
              .openSettings()
              .catch(() =>
                sharePlatform.alert(
                  'Error',
                  'Unable to open settings. Please open settings manually and grant necessary permissions.',
                ),
              );
          },
        },
      ],
    );
  }
}
