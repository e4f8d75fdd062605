/*
 * Completes a registration with the mailed code and a new password, then signs the person in. The
 * key and an optional code arrive as route parameters; the code only prefills the form, while the
 * key goes into the request unseen. `onSubmit` first verifies, which yields a token, and then
 * exchanges that token for a session. A failure in either step becomes a notice and leaves the
 * form as it was.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useExclusiveRun } from '@/components/forms/useExclusiveRun';
import { translator } from '@/i18n/translator';
import { NotificationService } from '@/services/NotificationService';
import { useService } from '@/services/useService';
import { useExchangeTempToken } from '@/app/session/useExchangeTempToken';
import { RegistrationRequestError } from '@/services/registration/registrationApi';
import { RegistrationFormScreen } from './RegistrationFormScreen';
import type { RegistrationParamList } from './RegistrationParamList';
import { RegistrationVerificationForm } from './RegistrationVerificationForm';
import { useVerifyRegistration } from './useVerifyRegistration';
import { verificationSchema, type VerificationFormValues } from './verificationSchema';

/** The notice of a failed verification: the server's own text only for a wrong code. */
export function verificationFailureText(error: unknown): string {
  // "Wrong code" passes through, whereas "Registration not found" does not start with "Wrong" and
  // becomes the general text. The prefix is case-sensitive.
  if (error instanceof RegistrationRequestError && error.message.startsWith('Wrong')) return error.message;
  return translator.t('GENERIC_ERROR');
}

/** "RegistrationVerification": the code from the e-mail and a new password complete the registration. */
export function RegistrationVerificationScene() {
  const route = useRoute<RouteProp<RegistrationParamList, 'RegistrationVerification'>>();
  // Parameters can stem from a link, so their type is checked at run time; anything but a string
  // becomes empty text.
  const registrationKey = typeof route.params?.key === 'string' ? route.params.key : '';
  // Without a code in the link the field starts empty and is typed by hand.
  const linkCode = typeof route.params?.code === 'string' ? route.params.code : '';
  const notices = useService(NotificationService);
  const { submit } = useVerifyRegistration();
  const { exchange } = useExchangeTempToken();
  const { isRunning: isSubmitting, run } = useExclusiveRun();
  // Keeps one object between renders, so the form's starting values change only when the link's
  // code does.
  const initialValues = useMemo(() => ({ code: linkCode, password: '' }), [linkCode]);

  const onSubmit = useCallback(
    async ({ code, password }: VerificationFormValues) => {
      // One run spans both steps, so the button stays busy until the exchange has settled, not
      // just the verification.
      await run(async () => {
        try {
          // Must come first, since its result is the only input of the exchange. If the exchange
          // then fails, the next attempt verifies again from the start.
          const token = await submit({ key: registrationKey, code, password });
          // On success the signed-in shell replaces the whole logged-out stack.
          await exchange(token);
        } catch (error) {
          // Reached from either step; a failed exchange does not carry the server's "Wrong" text
          // and so shows the general message.
          notices.showNotice(verificationFailureText(error), { type: 'error' });
        }
      });
    },
    [exchange, notices, registrationKey, run, submit],
  );

  return (
    <RegistrationFormScreen
      testID="registration-verification-scene"
      initialValues={initialValues}
      validationSchema={verificationSchema}
      onSubmit={onSubmit}
    >
      <RegistrationVerificationForm isSubmitting={isSubmitting} />
    </RegistrationFormScreen>
  );
}
