// The recording fake of the share adapter: every probe and hand-off is a jest.fn, so a test reads
// what left the app from `sharePlatform.<call>.mock.calls`.
import type { SharePlatform } from '@/platform/share/types';

type Mutable<T> = { -readonly [K in keyof T]: T[K] };

export const sharePlatform: Mutable<{
  [K in keyof SharePlatform]: SharePlatform[K] extends (...a: infer A) => infer R
    ? jest.Mock<R, A>
    : SharePlatform[K];
}> = {
  style: 'ios',
  canOpenUrl: jest.fn(),
  isInstagramInstalled: jest.fn(),
  openUrl: jest.fn(),
  shareSheet: jest.fn(),
  shareSingle: jest.fn(),
  facebookShare: jest.fn(),
  copyText: jest.fn(),
  openSettings: jest.fn(),
  alert: jest.fn(),
};

/** Back to the defaults: nothing installed, every hand-off succeeds, nothing recorded. */
export function resetSharePlatform(style: SharePlatform['style'] = 'ios') {
  sharePlatform.style = style;
  sharePlatform.canOpenUrl.mockReset().mockResolvedValue(false);
  sharePlatform.isInstagramInstalled.mockReset().mockResolvedValue(false);
  sharePlatform.openUrl.mockReset().mockResolvedValue(undefined);
  sharePlatform.shareSheet.mockReset().mockResolvedValue(undefined);
  sharePlatform.shareSingle.mockReset().mockResolvedValue(undefined);
  sharePlatform.facebookShare.mockReset().mockResolvedValue(undefined);
  sharePlatform.copyText.mockReset().mockResolvedValue(undefined);
  sharePlatform.openSettings.mockReset().mockResolvedValue(undefined);
  sharePlatform.alert.mockReset();
}

resetSharePlatform();
