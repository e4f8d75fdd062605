/*
 * Sends a completed registration form to the server and decides where the person goes next.
 * `RegistrationFormScreen` validates and calls `onSubmit`, which runs the request under
 * `useExclusiveRun` and then acts on the returned status. A status awaiting verification leads to
 * the code screen, a submitted one goes back with a notice, and anything else leaves the form in
 * place with an error. The running flag flows down to the form, which shows it on the header
 * button.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';
import { RouteName } from '@/app/navigation/RouteName';
import { useExclusiveRun } from '@/components/forms/useExclusiveRun';
import { translator } from '@/i18n/translator';
import { NotificationService } from '@/services/NotificationService';
import { useService } from '@/services/useService';
import { EMAIL_IN_USE, RegistrationRequestError } from '@/services/registration/registrationApi';
import { RegistrationForm } from './RegistrationForm';
import { RegistrationFormScreen } from './RegistrationFormScreen';
import { isValidRegistrationKey } from '@/services/registration/registrationKey';
import type { RegistrationParamList } from './RegistrationParamList';
import {
  initialRegistrationValues,
  registrationSchema,
  type RegistrationFormValues,
} from './registrationSchema';
import { useSubmitRegistration } from './useSubmitRegistration';

/**
 * Exported so that the tests compare with the same text.
 */
export const REGISTRATION_SUBMITTED =
  'Your registration has been submitted. You will receive confirmation email once you are approved!';

/** "Registration": a person without an account registers with the build's company. */
export function RegistrationScene() {
  const navigation = useNavigation<StackNavigationProp<RegistrationParamList, 'Registration'>>();
  const notices = useService(NotificationService);
  const { submit } = useSubmitRegistration();
  const { isRunning: isSubmitting, run } = useExclusiveRun();

  const onSubmit = useCallback(
    async (values: RegistrationFormValues) => {
      const { country } = values;
      // The form starts without a country, so the type allows none; this check narrows it before
      // `country.key` is read.
      if (!country) return;
      // A press during a running request starts no second one. Errors are caught inside the run,
      // so it ends normally after a failure and the form can be sent again.
      await run(async () => {
        try {
          // Texts go out as typed, without trimming: "Rosa " keeps its blank. Of the country only
          // the key is sent, such as "ES".
          const registration = await submit({
            name: values.name,
            family: values.family,
            country: country.key,
            email: values.email,
            title: values.title,
          });
          // The status alone is not enough, since the next screen needs the key for its own
          // request; a missing or malformed key falls through to the general error.
          if (registration.status === 'AWAITING_VERIFICATION' && isValidRegistrationKey(registration.key)) {
            // `replace` takes the form off the stack, so going back from the verification does not
            // return to a registration already sent.
            navigation.replace(RouteName.RegistrationVerification, { key: registration.key });
          } else if (registration.status === 'SUBMITTED') {
            notices.showNotice(REGISTRATION_SUBMITTED);
            navigation.goBack();
          } else {
            // A status this app does not know, or a verification without a usable key.
            notices.showNotice(translator.t('GENERIC_ERROR'), { type: 'error' });
          }
        } catch (error) {
          // Both the class and the exact text must match. A network failure is a plain `Error` and
          // so gets the general message, as does any other refusal by the server.
          const emailInUse = error instanceof RegistrationRequestError && error.message === EMAIL_IN_USE;
          notices.showNotice(emailInUse ? EMAIL_IN_USE : translator.t('GENERIC_ERROR'), { type: 'error' });
        }
      });
    },
    [navigation, notices, run, submit],
  );

  return (
    <RegistrationFormScreen
      testID="registration-scene"
      initialValues={initialRegistrationValues}
      validationSchema={registrationSchema}
      onSubmit={onSubmit}
    >
      <RegistrationForm isSubmitting={isSubmitting} />
    </RegistrationFormScreen>
  );
}
