/*
 * Wraps Input with the settings an e-mail address field needs, so that a form passes only what
 * differs, such as the value and its handlers.
 */
import { Input, type InputProps } from '@/components/forms/Input';
import { QvIcon } from '@/components/icons/QvIcon';
import { toTitleCase } from '@/components/utils/toTitleCase';
import { translator } from '@/i18n/translator';

/**
 * Omit takes these names out of the accepted props. In the JSX they also follow the spread, so the
 * fixed values win even if a caller's object carries one of them.
 */
type FixedProps =
  | 'placeholder'
  | 'accessibilityLabel'
  | 'autoComplete'
  | 'textContentType'
  | 'keyboardType'
  | 'autoCorrect'
  | 'rightIcon';

/** The e-mail address field of the sign-in forms. */
export function EmailInput(input: Omit<InputProps, FixedProps>) {
  const label = toTitleCase(translator.t('YOUR_EMAIL'));
  return (
    <Input
      {...input}
      placeholder={label}
      accessibilityLabel={label}
      autoComplete="email"
      textContentType="emailAddress"
      keyboardType="email-address"
      autoCorrect={false}
      rightIcon={QvIcon.At}
    />
  );
}
