/*
 * Collects a postal address with Formik and hands it to the caller once the yup schema accepts it.
 * `ClaimAddressForm` owns the form state, and `Fields` draws the inputs and connects the header
 * button to it. Sending is the caller's work, and its progress comes back in through `submitting`.
 */
import { Formik, useFormikContext } from 'formik';
import { View } from 'react-native';
import * as yup from 'yup';
import { createThemedStyles } from '@/app/theme/themedStyles';
import { FormikFormGroup } from '@/components/forms/FormikFormGroup';
import { Input } from '@/components/forms/Input';
import { NextableForm } from '@/components/forms/NextableForm';
import { useFormikSubmitHeaderButton } from '@/components/forms/useFormikSubmitHeaderButton';
import { Callout } from '@/components/typography/Typography';
import { translator } from '@/i18n/translator';
import { CountrySelector, type Country } from './CountrySelector';

export interface ClaimAddressValues {
  line1: string;
  line2: string;
  /**
   * Null until a country is picked; the schema refuses null, so a submitted form has one.
   */
  country: Country | null;
  city: string;
  state: string;
  zip: string;
}

/**
 * Texts start as empty strings, not undefined, so the fields have a value from the first draw.
 */
const INITIAL: ClaimAddressValues = { line1: '', line2: '', country: null, city: '', state: '', zip: '' };

// No error texts are shown: a missing field turns its label red.
const schema = yup.object({
  line1: yup.string().trim().required('_'),
  line2: yup.string(),
  country: yup.object({ key: yup.string().required() }).nullable().required('_'),
  city: yup.string().trim().required('_'),
  state: yup.string(),
  zip: yup.string().trim().required('_'),
});

export interface ClaimAddressFormProps {
  /**
   * Called only after validation passes, with the values as typed. The schema's `trim` counts for
   * the check alone: a city of two spaces is refused, while " Rome " passes and arrives with its
   * spaces.
   */
  onSubmit: (values: ClaimAddressValues) => void;
  submitting: boolean;
}

/**
 * A component of its own because `useFormikContext` works only below `Formik` in the tree.
 */
function Fields({ submitting }: { submitting: boolean }) {
  const styles = useStyles();
  const form = useFormikContext<ClaimAddressValues>();
  // Formik does not validate on mount here, so `isValid` starts out true and the button enabled.
  // Submitting an untouched form then runs the schema, marks the fields as touched and stops
  // before `onSubmit`. The busy state is the caller's, since Formik keeps its own `isSubmitting`
  // set when `onSubmit` returns nothing.
  useFormikSubmitHeaderButton({
    title: translator.t('CLAIM'),
    disabled: !form.isValid,
    isSubmitting: submitting,
  });
  const submit = () => void form.submitForm();
  // Each group's `name` has to match a key of `ClaimAddressValues`, as that is where Formik and
  // the schema look for the value.
  return (
    <NextableForm onDone={submit}>
      <Callout style={styles.description}>{translator.t('CLAIM_REWARD_DESCRIPTION')}</Callout>
      <FormikFormGroup name="line1" label={translator.t('ADDRESS_LINE_1')}>
        <Input accessibilityLabel={translator.t('ADDRESS_LINE_1')} testID="claim-line1" />
      </FormikFormGroup>
      <FormikFormGroup name="line2" label={translator.t('ADDRESS_LINE_2')}>
        <Input accessibilityLabel={translator.t('ADDRESS_LINE_2')} testID="claim-line2" />
      </FormikFormGroup>
      <FormikFormGroup name="country" label={translator.t('COUNTRY')}>
        <CountrySelector wrapperStyle={styles.country} />
      </FormikFormGroup>
      <FormikFormGroup name="city" label={translator.t('CITY')}>
        <Input accessibilityLabel={translator.t('CITY')} testID="claim-city" />
      </FormikFormGroup>
      <FormikFormGroup name="state" label={translator.t('STATE')}>
        <Input accessibilityLabel={translator.t('STATE')} testID="claim-state" />
      </FormikFormGroup>
      <FormikFormGroup name="zip" label={translator.t('ZIP')} isLast>
        <Input accessibilityLabel={translator.t('ZIP')} testID="claim-zip" />
      </FormikFormGroup>
    </NextableForm>
  );
}

/** The postal address a claim is sent to; CLAIM in the header submits it. */
export function ClaimAddressForm({ onSubmit, submitting }: ClaimAddressFormProps) {
  return (
    <Formik
      initialValues={INITIAL}
      validationSchema={schema}
      validateOnChange
      validateOnBlur
      onSubmit={onSubmit}
    >
      <View>
        <Fields submitting={submitting} />
      </View>
    </Formik>
  );
}

const useStyles = createThemedStyles((theme) => ({
  description: {
    paddingBottom: theme.padXl,
    paddingTop: theme.padMd,
    paddingHorizontal: theme.padMd,
    color: theme.darkMain,
  },
  country: {
    borderWidth: 1,
    borderColor: theme.darkStroke,
    borderRadius: theme.borderRadius,
    paddingHorizontal: theme.padSm,
  },
}));
