import * as yup from 'yup';
import { NO_CAPTION_ERROR } from '@/components/forms/FormGroup';
import { validatePassword } from '@/components/password/validatePassword';
import { translator } from '@/i18n/translator';

export interface ChangePasswordValues {
  currentPassword: string;
  newPassword: string;
  passwordConfirmation: string;
}

/** Built per use so that the messages follow the current language. */
export function changePasswordSchema() {
  return yup.object({
    currentPassword: yup.string().required(translator.t('ERROR_PASSWORD_IS_REQUIRED')),
    newPassword: yup
      .string()
      .required(translator.t('ERROR_NEW_PASSWORD_IS_REQUIRED'))
      // The meter tells which rule fails, so the field is only marked wrong.
      .test('rules', NO_CAPTION_ERROR, (value) => !value || validatePassword(value).isValid),
    passwordConfirmation: yup
      .string()
      .test(
        'same',
        translator.t('ERROR_CONFIRMATION_MUST_BE_THE_SAME_AS_PASSWORD'),
        (value, context) => (value ?? '') === ((context.parent as ChangePasswordValues).newPassword ?? ''),
      ),
  });
}
