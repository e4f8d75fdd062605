import { sharePlatform } from '@/platform/share';

/** The app's iOS Facebook module: completes with its success value, fails with its error value. */
export const FacebookShareIOS = {
  share: (options: { url: string; message: string }) => sharePlatform.facebookShare(options),
};
