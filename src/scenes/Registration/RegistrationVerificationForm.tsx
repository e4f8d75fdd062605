/*
 * Draws the code and password inputs of the verification step and binds them to the surrounding
 * Formik form. The header button and the last input's "done" action obey the same condition, so
 * neither can submit what the other would refuse. The password meter follows the typed value on
 * each change.
 */
import { useFormikContext } from 'formik';
import { View } from 'react-native';
import { useTheme } from '@/app/theme/useTheme';
import { FormGroup } from '@/components/forms/FormGroup';
import { Input } from '@/components/forms/Input';
import { NextableForm } from '@/components/forms/NextableForm';
import { useFormikSubmitHeaderButton } from '@/components/forms/useFormikSubmitHeaderButton';
import { PasswordMeter } from '@/components/password/PasswordMeter';
import { SubHead, Title } from '@/components/typography/Typography';
import { translator } from '@/i18n/translator';
import { PasswordInput } from '@/components/password/PasswordInput';
import type { VerificationFormValues } from './verificationSchema';

export interface RegistrationVerificationFormProps {
  /**
   * True while the scene's request runs; it is passed on to the header button and does not lock
   * the inputs.
   */
  isSubmitting: boolean;
}

/** The code and the new password; the header button completes the registration. */
export function RegistrationVerificationForm({ isSubmitting }: RegistrationVerificationFormProps) {
  const theme = useTheme();
  // Formik reports a form as valid until a first validation has found errors. With the code filled
  // in from a link and the password still empty, `isValid` alone would therefore enable the button
  // at once; `dirty` holds it back until something differs from the initial values.
  const { values, dirty, isValid, setFieldValue, submitForm } = useFormikContext<VerificationFormValues>();
  useFormikSubmitHeaderButton({
    title: translator.t('COMPLETE'),
    disabled: !dirty || !isValid,
    isSubmitting,
  });

  // Two kinds of input take part in the "next" chain, so both component types are named to
  // `NextableForm`. The meter stays outside it, as it takes no text.
  return (
    <View style={{ padding: theme.padLg }}>
      <View style={{ marginBottom: theme.padLg }}>
        <Title>You are nearly done!</Title>
        <SubHead style={{ marginTop: theme.padLg }}>
          If not automatically displayed, please enter the 6 digit verification code that was sent to you by
          email and choose a password bellow.
        </SubHead>
      </View>
      <NextableForm
        inputComponents={[Input, PasswordInput]}
        onDone={() => {
          // The keyboard's "done" key does not pass through the header button, so its disabled
          // state has to be checked again here.
          if (dirty && isValid) void submitForm();
        }}
      >
        <FormGroup label="Code">
          <Input
            testID="verification-code"
            accessibilityLabel="Code"
            value={values.code}
            keyboardType="number-pad"
            autoComplete="one-time-code"
            textContentType="oneTimeCode"
            onChangeText={(text) => void setFieldValue('code', text)}
          />
        </FormGroup>
        <FormGroup label="Password" isLast>
          <PasswordInput
            testID="verification-password"
            accessibilityLabel="Password"
            autoComplete="new-password"
            value={values.password}
            onChangeText={(text) => void setFieldValue('password', text)}
          />
        </FormGroup>
      </NextableForm>
      <PasswordMeter password={values.password} />
    </View>
  );
}
