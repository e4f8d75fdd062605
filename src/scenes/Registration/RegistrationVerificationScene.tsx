import { useRoute, type RouteProp } from '@react-navigation/native';
import { Formik } from 'formik';
import { useCallback, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { translator } from '../../i18n/translator';
import { NotificationService } from '../../services/NotificationService';
import { useService } from '../../services/useService';
import { useExchangeTempToken } from '../Login/useExchangeTempToken';
import { RegistrationRequestError } from './registrationApi';
import type { RegistrationParamList } from './RegistrationParamList';
import { RegistrationVerificationForm } from './RegistrationVerificationForm';
import { useVerifyRegistration } from './useVerifyRegistration';
import { verificationSchema, type VerificationFormValues } from './verificationSchema';

/** The notice of a failed verification: the server's own text only for a wrong code. */
export function verificationFailureText(error: unknown): string {
  if (error instanceof RegistrationRequestError && error.message.startsWith('Wrong')) return error.message;
  return translator.t('GENERIC_ERROR');
}

/** "RegistrationVerification": the code from the e-mail and a new password complete the registration. */
export function RegistrationVerificationScene() {
  const route = useRoute<RouteProp<RegistrationParamList, 'RegistrationVerification'>>();
  const registrationKey = typeof route.params?.key === 'string' ? route.params.key : '';
  const linkCode = typeof route.params?.code === 'string' ? route.params.code : '';
  const notices = useService(NotificationService);
  const { submit } = useVerifyRegistration();
  const { exchange } = useExchangeTempToken();
  const [isSubmitting, setSubmitting] = useState(false);
  const busy = useRef(false);
  const initialValues = useMemo(() => ({ code: linkCode, password: '' }), [linkCode]);

  const onSubmit = useCallback(
    async ({ code, password }: VerificationFormValues) => {
      if (busy.current) return;
      busy.current = true;
      setSubmitting(true);
      try {
        const token = await submit({ key: registrationKey, code, password });
        // On success the signed-in shell replaces the whole logged-out stack.
        await exchange(token);
      } catch (error) {
        notices.showNotice(verificationFailureText(error), { type: 'error' });
      } finally {
        busy.current = false;
        setSubmitting(false);
      }
    },
    [exchange, notices, registrationKey, submit],
  );

  return (
    <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView keyboardShouldPersistTaps="handled" testID="registration-verification-scene">
        <Formik
          initialValues={initialValues}
          validationSchema={verificationSchema}
          validateOnChange
          onSubmit={onSubmit}
        >
          <RegistrationVerificationForm isSubmitting={isSubmitting} />
        </Formik>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: 'white' } });
