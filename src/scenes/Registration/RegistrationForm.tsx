/*
 * Draws the registration fields and binds them to the surrounding Formik form, so it must be
 * rendered inside one. The fields hold no state of their own: each reads its value from the Formik
 * context and writes back through `setFieldValue`. Submission can start from the header button or
 * from the last text input, and both lead to the `onSubmit` of the enclosing form. The country is
 * chosen through `CountryPicker`, the terms through a checkbox that can also open the terms page.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useFormikContext } from 'formik';
import { View } from 'react-native';
import { RouteName } from '@/app/navigation/RouteName';
import { useTheme } from '@/app/theme/useTheme';
import { AcceptTermsCheckbox } from '@/components/forms/AcceptTermsCheckbox';
import { FormGroup } from '@/components/forms/FormGroup';
import { Input } from '@/components/forms/Input';
import { NextableForm } from '@/components/forms/NextableForm';
import { useFormikSubmitHeaderButton } from '@/components/forms/useFormikSubmitHeaderButton';
import { SubHead, Title } from '@/components/typography/Typography';
import { translator } from '@/i18n/translator';
import { CountryPicker } from './CountryPicker';
import type { RegistrationParamList } from './RegistrationParamList';
import type { RegistrationFormValues } from './registrationSchema';

/**
 * The form values that are plain strings. `country` holds a record and `acceptsTerms` a boolean,
 * so those two are drawn separately below the loop.
 */
type TextField = 'name' | 'family' | 'title' | 'email';

/**
 * The order here is the order on screen. Each `name` serves as Formik key, React key and test id
 * suffix, so `family` becomes `registration-family`; renaming one changes all three.
 */
const TEXT_FIELDS: { name: TextField; label: string; keyboard?: 'email-address' }[] = [
  { name: 'name', label: 'First Name' },
  { name: 'family', label: 'Family Name' },
  { name: 'title', label: 'Job Title' },
  { name: 'email', label: 'Email', keyboard: 'email-address' },
];

export interface RegistrationFormProps {
  /**
   * Owned by the scene, which knows when its request runs; Formik's own submitting flag is not
   * used here.
   */
  isSubmitting: boolean;
}

/** The registration form; its submit button sits in the screen's header. */
export function RegistrationForm({ isSubmitting }: RegistrationFormProps) {
  const theme = useTheme();
  const navigation = useNavigation<StackNavigationProp<RegistrationParamList>>();
  // Formik raises `submitCount` on every attempt, also on one that validation stops. That is why
  // an untouched form shows its errors after the first press.
  const { values, errors, submitCount, setFieldValue, submitForm } =
    useFormikContext<RegistrationFormValues>();
  // The hook is given no `disabled` flag, so an incomplete form can still be submitted, which is
  // what makes the missing fields show up in red.
  useFormikSubmitHeaderButton({ title: translator.t('REGISTER'), isSubmitting });

  // Labels turn red only once the form was submitted.
  const hasError = (field: keyof RegistrationFormValues) => submitCount > 0 && Boolean(errors[field]);
  // Flips the value of the current render, so two presses return the box to where it was.
  const toggleTerms = () => void setFieldValue('acceptsTerms', !values.acceptsTerms);

  // `onDone` needs no validity check: `submitForm` validates first and does not reach `onSubmit`
  // while there are errors.
  return (
    <View style={{ padding: theme.padLg }}>
      <View style={{ marginBottom: theme.padLg }}>
        <Title>Tell us a little bit about yourself!</Title>
        <SubHead style={{ marginTop: theme.padLg }}>
          To create your account, please complete the information below.
        </SubHead>
      </View>
      <NextableForm onDone={() => void submitForm()}>
        {TEXT_FIELDS.map((field) => (
          <FormGroup key={field.name} label={field.label} hasError={hasError(field.name)}>
            <Input
              testID={`registration-${field.name}`}
              accessibilityLabel={field.label}
              value={values[field.name]}
              keyboardType={field.keyboard}
              autoComplete={field.keyboard === 'email-address' ? 'email' : undefined}
              onChangeText={(text) => void setFieldValue(field.name, text)}
            />
          </FormGroup>
        ))}
      </NextableForm>
      <FormGroup label="Country" hasError={hasError('country')}>
        <CountryPicker
          value={values.country}
          onChange={(country) => void setFieldValue('country', country)}
        />
      </FormGroup>
      <View style={{ marginBottom: theme.padMd }}>
        <FormGroup label="Terms And Conditions" hasError={hasError('acceptsTerms')} isLast>
          <AcceptTermsCheckbox
            testID="registration-terms"
            checked={values.acceptsTerms}
            onToggle={toggleTerms}
            onOpenTerms={() => navigation.navigate(RouteName.RegistrationTermsAndConditions)}
            before={translator.t('I_ACCEPT_THE')}
          />
        </FormGroup>
      </View>
    </View>
  );
}
