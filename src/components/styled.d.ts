import type { AppTheme } from '../app/theme/AppTheme';

// Styled views read the app's theme object.
declare module 'styled-components/native' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  export interface DefaultTheme extends AppTheme {}
}
