// Reads the flash notices a test showed; the test mocks react-native-flash-message's showMessage.
import { showMessage } from 'react-native-flash-message';
import { nonEditableThemeProperties } from '@/app/theme/AppTheme';

export interface ShownNotice {
  message: string;
  isError: boolean;
}

export function noticesShown(): ShownNotice[] {
  return (showMessage as jest.Mock).mock.calls.map(
    ([notice]: [{ message: string; backgroundColor?: string }]) => ({
      message: notice.message,
      isError: notice.backgroundColor === nonEditableThemeProperties.red,
    }),
  );
}
