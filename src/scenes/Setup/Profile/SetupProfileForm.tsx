/*
 * Keeps the profile step's values in Formik and puts the submit button in the navigation header
 * instead of in the form. The outer component sets the starting values and the schema; the inner
 * one must render inside Formik, because it reads the form from context. The header button and the
 * text inputs' done callback both run Formik's submit, which validates first and calls the
 * parent's handler only when there are no errors.
 */
import { textPresets } from '@/components/typography/textPresets';
import { useNavigation } from '@react-navigation/native';
import { Formik, useFormikContext } from 'formik';
import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { RouteName } from '@/app/navigation/RouteName';
import { useTheme } from '@/app/theme/useTheme';
import { AcceptTermsCheckbox } from '@/components/forms/AcceptTermsCheckbox';
import { FormGroup } from '@/components/forms/FormGroup';
import { Input } from '@/components/forms/Input';
import { NextableForm } from '@/components/forms/NextableForm';
import type { MeFragment } from '@/graphql/fragments/meFragment';
import { translator } from '@/i18n/translator';
import { IntroSubmitButton } from '@/scenes/Setup/IntroSubmitButton';
import type { ProfileFormValues } from '@/graphql/member/profileUpdateVariables';
import { setupProfileSchema } from './setupProfileSchema';

export interface SetupProfileFormProps {
  me: Pick<MeFragment, 'name' | 'family' | 'title'>;
  showTerms: boolean;
  /**
   * Formik waits for this promise and keeps its own submitting flag set until it settles, which
   * holds the header button inactive for that long.
   */
  onSubmit: (values: ProfileFormValues) => Promise<void>;
  isSubmitting: boolean;
  profilePictureContent?: ReactNode;
}

type TextField = 'name' | 'family' | 'title';
/**
 * Gives the inputs their order on screen; each name is both the form value and the end of the test
 * id, and each label is a translation key.
 */
const TEXT_FIELDS: { name: TextField; label: string }[] = [
  { name: 'name', label: 'FIRST_NAME' },
  { name: 'family', label: 'LAST_NAME' },
  { name: 'title', label: 'JOB_TITLE' },
];

function ProfileFields({
  showTerms,
  isSubmitting,
  profilePictureContent,
}: Pick<SetupProfileFormProps, 'showTerms' | 'isSubmitting' | 'profilePictureContent'>) {
  const theme = useTheme();
  const navigation = useNavigation();
  const form = useFormikContext<ProfileFormValues>();
  const { values, errors, touched, setFieldValue, submitForm } = form;
  // The header button is installed by an effect that does not run on every render. Going through
  // this ref, renewed on each render, lets a button installed earlier still call the latest
  // submitForm.
  const submit = useRef(submitForm);
  submit.current = submitForm;

  // A company without terms never blocks the step.
  useEffect(() => {
    // Without terms the value becomes true although no box is drawn, so the same schema serves
    // both cases. If terms turn up later, the effect runs again and sets it back to false. This
    // relies on Formik keeping setFieldValue stable: a new function on each render would undo the
    // member's tick.
    void setFieldValue('acceptTerms', !showTerms);
  }, [showTerms, setFieldValue]);

  // Formik's flag covers validation and the handler, the parent's flag covers the save; either one
  // makes the button busy.
  const busy = isSubmitting || form.isSubmitting;
  // Runs before paint, so the step is not first shown without its button, and again when the busy
  // state changes, not on each keystroke.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <IntroSubmitButton isSubmitting={busy} onPress={() => void submit.current()} />,
    });
  }, [navigation, busy]);

  // The inputs never mark themselves touched: errors show from the first press of the button on.
  const hasError = (field: keyof ProfileFormValues) => Boolean(touched[field] && errors[field]);
  // Setting the value also validates again, so the red message goes away once the box is ticked.
  const toggleTerms = () => void setFieldValue('acceptTerms', !values.acceptTerms);

  return (
    <>
      <NextableForm onDone={() => void submit.current()}>
        {TEXT_FIELDS.map((field) => (
          <FormGroup key={field.name} label={translator.t(field.label)} hasError={hasError(field.name)}>
            <Input
              testID={`setup-profile-${field.name}`}
              accessibilityLabel={translator.t(field.label)}
              value={values[field.name]}
              onChangeText={(text) => void setFieldValue(field.name, text)}
            />
          </FormGroup>
        ))}
      </NextableForm>
      <FormGroup>{profilePictureContent}</FormGroup>
      {showTerms ? (
        <FormGroup isLast>
          {hasError('acceptTerms') ? (
            <Text style={[styles.text, { color: theme.red, marginBottom: theme.padSm }]}>
              {translator.t('YOU_NEED_TO_ACCEPT_TERMS_AND_CONDITIONS')}
            </Text>
          ) : null}
          <AcceptTermsCheckbox
            testID="setup-accept-terms"
            checked={values.acceptTerms}
            onToggle={toggleTerms}
            onOpenTerms={() => navigation.navigate(RouteName.SetupTermsPreview)}
            before="I accept the"
            after="set by my company"
          />
        </FormGroup>
      ) : null}
    </>
  );
}

/** The profile step's form: names, job title, picture and, when the company has them, its terms. */
export function SetupProfileForm({
  me,
  showTerms,
  onSubmit,
  isSubmitting,
  profilePictureContent,
}: SetupProfileFormProps) {
  // Null names or titles become empty strings, which keeps the inputs controlled. Formik takes
  // these values at mount and is not told to reinitialise, so a later change to the member, such
  // as a new picture, does not overwrite what was typed.
  return (
    <Formik<ProfileFormValues>
      initialValues={{
        name: me.name ?? '',
        family: me.family ?? '',
        title: me.title ?? '',
        acceptTerms: false,
      }}
      validationSchema={setupProfileSchema}
      validateOnChange
      onSubmit={onSubmit}
    >
      <ProfileFields
        showTerms={showTerms}
        isSubmitting={isSubmitting}
        profilePictureContent={profilePictureContent}
      />
    </Formik>
  );
}

const styles = StyleSheet.create({ text: textPresets.row });
