import { showMessage } from 'react-native-flash-message';
import { defaultNotLoggedTheme } from '@/app/theme/AppTheme';

export interface StoreNoticeOptions {
  /** Milliseconds; zero or missing gives 3000. */
  duration?: number;
  /** "success" unless "error" is given. */
  type?: 'success' | 'error' | string;
  onTapped?: () => void;
  /** False keeps the notice until it is tapped. */
  shouldHideAfterDelay?: boolean;
}

export const DEFAULT_NOTICE_DURATION_MS = 3000;

/**
 * A store action that shows a flash notice at the top of the screen, for code that runs
 * outside any screen (the token refresh, store thunks). Its colours are the product's own,
 * never the flavour's or the company's. The result can be dispatched or simply called.
 * Screens use the UI kit's notice service instead.
 */
export function showStoreNotice(message: string, options: StoreNoticeOptions = {}) {
  return (): void => {
    const isError = options.type === 'error';
    showMessage({
      message,
      type: isError ? 'danger' : 'success',
      backgroundColor: isError ? defaultNotLoggedTheme.red : defaultNotLoggedTheme.green,
      color: 'white',
      duration: options.duration || DEFAULT_NOTICE_DURATION_MS,
      autoHide: options.shouldHideAfterDelay !== false,
      hideOnPress: true,
      onPress: () => options.onTapped?.(),
    });
  };
}
