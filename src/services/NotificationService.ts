import { showMessage } from 'react-native-flash-message';
import { nonEditableThemeProperties } from '@/app/theme/AppTheme';
import { BaseService } from './BaseService';

export interface NoticeOptions {
  /** Milliseconds; a missing or zero duration gives 3000. */
  duration?: number;
  /** "success" (the default, also for the empty text), "error", or any other text for grey. */
  type?: string;
  /** Runs when the member taps the notice. */
  onTapped?: () => void;
  /** False keeps the notice until the member dismisses it. */
  shouldHideAfterDelay?: boolean;
}

export const NOTICE_DURATION_MS = 3000;

/**
 * Flash notices at the top of the screen, in the current theme's state colours. The host
 * belongs to the app, so a notice outlives the screen that showed it. Obtain it through
 * `useService`; the store's own notice action is a different function for code outside screens.
 */
export class NotificationService extends BaseService {
  showNotice(message: string, options?: NoticeOptions | null): void {
    // The state colours are the same in every theme, so an unbound service still shows the
    // notice rather than failing in the middle of a failure handler.
    const theme = this.theme ?? nonEditableThemeProperties;
    // A negative or endless duration would keep the notice up for good.
    const duration =
      typeof options?.duration === 'number' && options.duration > 0 && Number.isFinite(options.duration)
        ? options.duration
        : NOTICE_DURATION_MS;
    const type = typeof options?.type === 'string' && options.type !== '' ? options.type : 'success';
    const onTapped = typeof options?.onTapped === 'function' ? options.onTapped : () => {};
    // Only an explicit false keeps the notice up: a field present but undefined hides after its time.
    const autoHide = options?.shouldHideAfterDelay !== false;
    const backgroundColor = type === 'success' ? theme.green : type === 'error' ? theme.red : theme.lightGrey;
    showMessage({
      message: String(message ?? ''),
      // The host makes a "danger" notice an alert for screen readers.
      type: type === 'error' ? 'danger' : type === 'success' ? 'success' : 'default',
      autoHide,
      duration,
      backgroundColor,
      color: 'white',
      hideOnPress: true,
      onPress: () => onTapped(),
    });
  }
}
