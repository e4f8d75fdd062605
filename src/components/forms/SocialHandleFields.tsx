import { FormikFormGroup } from '@/components/forms/FormikFormGroup';
import { Input } from '@/components/forms/Input';
import { QvIcon } from '@/components/icons/QvIcon';
import { TWITTER_COLOR } from '@/components/utils/channelColors';
import { translator } from '@/i18n/translator';

/**
 * The Instagram and X name fields of a handles form, bound to `instagramHandle` and
 * `twitterHandle`. Elements rather than a component, so a surrounding `NextableForm` finds the
 * inputs and chains them.
 */
export function socialHandleFields() {
  return (
    <>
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
    </>
  );
}
