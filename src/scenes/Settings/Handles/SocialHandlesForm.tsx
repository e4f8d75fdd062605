/*
 * Keeps two editable names and one hidden address in a Formik form and passes all three on with
 * each save. A save comes either from the delay after an edit or from "done"; neither cancels the
 * other, so one edit can be sent twice with the same values.
 */
import { Formik } from 'formik';
import { FormikAutoSave } from '@/components/forms/FormikAutoSave';
import { NextableForm } from '@/components/forms/NextableForm';
import { PROFILE_SAVE_DELAY_MS } from '@/scenes/Settings/Profile/ProfileForm';
import { socialHandleFields } from '@/components/forms/SocialHandleFields';
import type { SocialHandles } from './UpdateSocialHandlesGQL';

export interface SocialHandlesFormProps {
  currentTwitterHandle: string | null;
  currentInstagramHandle: string | null;
  currentFacebookUrl: string | null;
  onSubmit: (values: SocialHandles) => void;
}

/** The Instagram and X names, saved shortly after each edit and at once on "done". */
export function SocialHandlesForm({
  currentTwitterHandle,
  currentInstagramHandle,
  currentFacebookUrl,
  onSubmit,
}: SocialHandlesFormProps) {
  // The starting values count at mount only: without `enableReinitialize`, Formik keeps what was
  // typed when a save's answer changes the props.
  return (
    <Formik<SocialHandles>
      initialValues={{
        instagramHandle: currentInstagramHandle ?? '',
        twitterHandle: currentTwitterHandle ?? '',
        // Never shown, sent back as it came.
        facebookUrl: currentFacebookUrl,
      }}
      onSubmit={onSubmit}
    >
      {({ submitForm }) => (
        <>
          <FormikAutoSave debounceMs={PROFILE_SAVE_DELAY_MS} />
          <NextableForm onDone={() => void submitForm()}>{socialHandleFields()}</NextableForm>
        </>
      )}
    </Formik>
  );
}
