import { Formik, useFormikContext } from 'formik';
import { useEffect, useRef } from 'react';
import { FormikFormGroup } from '@/components/forms/FormikFormGroup';
import { Input } from '@/components/forms/Input';
import { NextableForm } from '@/components/forms/NextableForm';
import { QvIcon } from '@/components/icons/QvIcon';
import { TWITTER_COLOR } from '@/components/utils/channelColors';
import { translator } from '@/i18n/translator';
import type { SocialHandles } from './VantleUpdateSocialHandlesMutationGQL';

export interface SocialHandlesFormProps {
  currentTwitterHandle: string | null | undefined;
  currentInstagramHandle: string | null | undefined;
  onValueChange(values: SocialHandles): void;
}

/** Reports the values when the form is built and after every change. */
function ValuesReporter({ onValueChange }: Pick<SocialHandlesFormProps, 'onValueChange'>) {
  const { values } = useFormikContext<SocialHandles>();
  const report = useRef(onValueChange);
  useEffect(() => {
    report.current = onValueChange;
  }, [onValueChange]);
  useEffect(() => report.current(values), [values]);
  return null;
}

const noSubmit = () => {};

/** The photo app's handles for tagging; no submit of its own, the sheet saves what it reports. */
export function SocialHandlesForm({
  currentTwitterHandle,
  currentInstagramHandle,
  onValueChange,
}: SocialHandlesFormProps) {
  const instagramLabel = translator.t('INSTAGRAM_USERNAME');
  const twitterLabel = translator.t('TWITTER_USERNAME');
  return (
    <Formik<SocialHandles>
      initialValues={{
        twitterHandle: currentTwitterHandle ?? '',
        instagramHandle: currentInstagramHandle ?? '',
      }}
      onSubmit={noSubmit}
    >
      <NextableForm>
        <ValuesReporter onValueChange={onValueChange} />
        <FormikFormGroup name="instagramHandle" label={instagramLabel}>
          <Input accessibilityLabel={instagramLabel} leftIcon={QvIcon.At} rightIcon={QvIcon.Instagram} />
        </FormikFormGroup>
        <FormikFormGroup name="twitterHandle" label={twitterLabel} isLast>
          <Input
            accessibilityLabel={twitterLabel}
            leftIcon={QvIcon.At}
            rightIcon={{ icon: QvIcon.Twitter, color: TWITTER_COLOR }}
          />
        </FormikFormGroup>
      </NextableForm>
    </Formik>
  );
}
