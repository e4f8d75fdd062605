/*
 * Edits the member's names, job title and bio in a Formik form that has no save button.
 * `FormikAutoSave` watches the values and submits them after a pause in typing, with
 * `profileSchema` deciding whether they may go out. The owner supplies `onSubmit` and the picture
 * row, and the picture takes no part in the form's values.
 */
import { Formik } from 'formik';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { FormGroup } from '@/components/forms/FormGroup';
import { FormikAutoSave } from '@/components/forms/FormikAutoSave';
import { FormikFormGroup } from '@/components/forms/FormikFormGroup';
import { Input } from '@/components/forms/Input';
import { NextableForm } from '@/components/forms/NextableForm';
import type { MeFragment } from '@/graphql/fragments/meFragment';
import { translator } from '@/i18n/translator';
import { profileSchema } from './profileSchema';

/**
 * All four values go out together, even when one field changed, so a save that follows a failed
 * one carries the earlier edits too.
 */
export interface ProfileValues {
  name: string;
  family: string;
  title: string;
  bio: string;
}

export interface ProfileFormProps {
  /**
   * Any of these may be missing on the member; the form starts such a field as an empty string,
   * which keeps the inputs controlled.
   */
  me: Pick<MeFragment, 'name' | 'family' | 'title' | 'bio'>;
  onSubmit: (values: ProfileValues) => Promise<void>;
  /** Drawn as the last row, under "PROFILE_IMAGE". */
  imageUploader?: ReactNode;
}

/**
 * Counted from the last keystroke: typing at 0, 100 and 200 ms leads to one save at 550 ms. The
 * tests rely on this number.
 */
export const PROFILE_SAVE_DELAY_MS = 350;

/**
 * The single-line fields in screen order. Each name picks the Formik value and forms the test ID,
 * as in `profile-family`; the bio is written out separately because it is multiline.
 */
const TEXT_ROWS: { name: keyof ProfileValues; label: string; placeholder: string }[] = [
  { name: 'name', label: 'FIRST_NAME', placeholder: 'Jane' },
  { name: 'family', label: 'LAST_NAME', placeholder: 'Doe' },
  { name: 'title', label: 'JOB_TITLE', placeholder: 'Manager' },
];

/** Names, job title and bio, each saved on its own shortly after the member stops typing. */
export function ProfileForm({ me, onSubmit, imageUploader }: ProfileFormProps) {
  // `FormikAutoSave` has to sit inside `Formik` to reach its values. The rows leave out
  // `showErrors`, so a failed rule marks the label and adds no message.
  return (
    <Formik<ProfileValues>
      // Read once: later answers (this form's own saves among them) never reset what is typed.
      initialValues={{
        name: me.name ?? '',
        family: me.family ?? '',
        title: me.title ?? '',
        bio: me.bio ?? '',
      }}
      validationSchema={profileSchema}
      validateOnChange
      validateOnBlur
      onSubmit={onSubmit}
    >
      <>
        <FormikAutoSave debounceMs={PROFILE_SAVE_DELAY_MS} />
        <NextableForm>
          {TEXT_ROWS.map((row) => (
            <FormikFormGroup key={row.name} name={row.name} label={translator.t(row.label)}>
              <Input
                testID={`profile-${row.name}`}
                accessibilityLabel={translator.t(row.label)}
                placeholder={row.placeholder}
              />
            </FormikFormGroup>
          ))}
          <FormikFormGroup name="bio" label={translator.t('BIO')}>
            <Input
              testID="profile-bio"
              accessibilityLabel={translator.t('BIO')}
              multiline
              style={styles.bio}
            />
          </FormikFormGroup>
        </NextableForm>
        <FormGroup label={translator.t('PROFILE_IMAGE')} isLast>
          {imageUploader}
        </FormGroup>
      </>
    </Formik>
  );
}

/**
 * Android centers text vertically in a tall input, so the bio is aligned to the top explicitly.
 */
const styles = StyleSheet.create({
  bio: { height: 120, textAlignVertical: 'top', paddingTop: 12 },
});
