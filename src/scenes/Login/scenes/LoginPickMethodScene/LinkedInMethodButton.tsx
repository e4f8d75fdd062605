/*
 * Draws the LinkedIn choice on the branded button directly, not on the outlined one, because it
 * has a filled background and a vector icon instead of an image.
 */
import { DefinedIcon } from '@/components/icons/DefinedIcon';
import { QvIcon } from '@/components/icons/QvIcon';
import { BrandedMethodButton, type MethodButtonProps } from './MethodButton';

export function LinkedInMethodButton({ onPress }: MethodButtonProps) {
  return (
    <BrandedMethodButton
      testID="method-linkedin"
      onPress={onPress}
      background="#2867B2"
      textColour="white"
      picture={<DefinedIcon icon={QvIcon.LinkedInSign} fill="white" width={30} height={30} />}
      label="Sign in with LinkedIn"
    />
  );
}
