import { sharePlatform } from '@/platform/share';
import type { SingleShareOptions } from '@/platform/share/types';

/** The native share library's single-target share to X; its result is not read. */
export const TwitterShareModule = {
  shareSingle: (options: SingleShareOptions) => sharePlatform.shareSingle(options),
};
