import { useTheme } from '@/app/theme/useTheme';
import { DefinedIcon } from '@/components/icons/DefinedIcon';
import type { QvIcon } from '@/components/icons/QvIcon';
import { LabelButton } from './LabelButton';
import type { LabelButtonProps } from './LabelButtonProps';

export interface PrimaryButtonProps extends LabelButtonProps {
  /** Drawn in white before the label. */
  icon?: QvIcon;
}

/** The main action of a screen: a full-width button on the primary colour. */
export function PrimaryButton({ icon, ...button }: PrimaryButtonProps) {
  const theme = useTheme();
  return (
    <LabelButton
      {...button}
      background={theme.primary}
      textColour="white"
      icon={icon ? <DefinedIcon icon={icon} fill="white" /> : null}
    />
  );
}
