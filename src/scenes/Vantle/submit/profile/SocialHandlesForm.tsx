import { Formik, useFormikContext } from 'formik';
import { useEffect, useRef } from 'react';
import { NextableForm } from '@/components/forms/NextableForm';
import { socialHandleFields } from '@/components/forms/SocialHandleFields';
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
        {socialHandleFields()}
      </NextableForm>
    </Formik>
  );
}
