import type { TextStyle } from 'react-native';
import { higTextStyles } from '@/components/typography/textStyles';

/** Header titles: the third title level, semibold, without tracking, left aligned. */
export const headerTitleTextStyle: Readonly<TextStyle> = Object.freeze({
  ...higTextStyles.title3,
  fontWeight: '600',
  letterSpacing: 0,
  textAlign: 'left',
});
