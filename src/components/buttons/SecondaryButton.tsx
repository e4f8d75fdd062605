import { useTheme } from '@/app/theme/useTheme';
import { LabelButton } from './LabelButton';
import type { LabelButtonProps } from './LabelButtonProps';

/** A full-width button on the secondary colour. */
export function SecondaryButton(button: LabelButtonProps) {
  const theme = useTheme();
  return <LabelButton {...button} background={theme.secondary} textColour="white" />;
}
