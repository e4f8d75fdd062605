import { Formik } from 'formik';
import { FormikAutoSave } from '@/components/forms/FormikAutoSave';
import { FormikFormGroup } from '@/components/forms/FormikFormGroup';
import { Input } from '@/components/forms/Input';
import { NextableForm } from '@/components/forms/NextableForm';
import { QvIcon } from '@/components/icons/QvIcon';
import { TWITTER_COLOR } from '@/components/utils/channelColors';
import { translator } from '@/i18n/translator';
import { PROFILE_SAVE_DELAY_MS } from '@/scenes/Settings/Profile/ProfileForm';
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
          <NextableForm onDone={() => void submitForm()}>
            <FormikFormGroup name="instagramHandle" label={translator.t('INSTAGRAM_USERNAME')}>
              <Input
                testID="handles-instagram"
                accessibilityLabel={translator.t('INSTAGRAM_USERNAME')}
                leftIcon={QvIcon.At}
                rightIcon={{ icon: QvIcon.Instagram, color: 'none' }}
              />
            </FormikFormGroup>
            <FormikFormGroup name="twitterHandle" label={translator.t('TWITTER_USERNAME')} isLast>
              <Input
                testID="handles-twitter"
                accessibilityLabel={translator.t('TWITTER_USERNAME')}
                leftIcon={QvIcon.At}
                rightIcon={{ icon: QvIcon.Twitter, color: TWITTER_COLOR }}
              />
            </FormikFormGroup>
          </NextableForm>
        </>
      )}
    </Formik>
  );
}
