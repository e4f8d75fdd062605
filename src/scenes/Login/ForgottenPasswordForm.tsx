/*
 * Asks for an e-mail address and passes it to the parent. Formik holds the typed text, and both
 * the reset button and the form wrapper's onDone go through submitForm, so validation runs before
 * onSubmit. The parent does the sending and reports progress through isSubmitting.
 */
import { Formik } from 'formik';
import { View } from 'react-native';
import { object, string } from 'yup';
import { useTheme } from '../../app/theme/useTheme';
import { BasicButton, PrimaryButton } from '../../components/buttons/ButtonKit';
import { Input } from '../../components/forms/Input';
import { NextableForm } from '../../components/forms/NextableForm';
import { QvIcon } from '../../components/icons/QvIcon';
import { toTitleCase } from '../../components/utils/toTitleCase';
import { translator } from '../../i18n/translator';

export interface ForgottenPasswordFormProps {
  /**
   * Called only once the address has passed the schema.
   */
  onSubmit: (values: { email: string }) => void;
  onGoBack: () => void;
  /**
   * Set by the parent, as Formik's own submitting flag is not read here. While true, both buttons
   * are disabled and the reset button shows the waiting text.
   */
  isSubmitting: boolean;
}

/**
 * Checks only that something was entered: "abc" passes, an empty field stops the submit.
 */
const schema = object({ email: string().required() });

/** The address to send the reset instructions to. */
export function ForgottenPasswordForm({ onSubmit, onGoBack, isSubmitting }: ForgottenPasswordFormProps) {
  const theme = useTheme();
  // Taken off the object, so t is called without its receiver and must not depend on "this".
  const { t } = translator;
  return (
    <Formik initialValues={{ email: '' }} validationSchema={schema} onSubmit={onSubmit}>
      {({ values, handleChange, handleBlur, submitForm }) => (
        <>
          <NextableForm onDone={submitForm}>
            <View style={{ marginBottom: theme.padSm + theme.padMd }}>
              <Input
                testID="forgotten-password-email"
                value={values.email}
                onChangeText={handleChange('email')}
                onBlur={handleBlur('email')}
                placeholder={toTitleCase(t('YOUR_EMAIL'))}
                accessibilityLabel={toTitleCase(t('YOUR_EMAIL'))}
                autoComplete="email"
                textContentType="emailAddress"
                keyboardType="email-address"
                autoCorrect={false}
                rightIcon={QvIcon.At}
              />
            </View>
          </NextableForm>
          <PrimaryButton testID="forgotten-password-submit" disabled={isSubmitting} onPress={submitForm}>
            {isSubmitting ? t('PLEASE_WAIT') : t('RESET_PASSWORD')}
          </PrimaryButton>
          <View style={{ height: theme.padMd }} />
          <BasicButton disabled={isSubmitting} onPress={onGoBack}>
            {t('GO_BACK')}
          </BasicButton>
        </>
      )}
    </Formik>
  );
}
