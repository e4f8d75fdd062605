import { generateTextComponent } from '@/components/typography/generateTextComponent';
import { higTextStyles, materialTextStyles } from '@/components/typography/textStyles';

/** The label of a form row: headline on iOS, subheading on Android. */
export const FormGroupLabel = generateTextComponent({
  ios: higTextStyles.headline,
  android: materialTextStyles.subheading,
});
