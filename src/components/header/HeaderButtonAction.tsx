import { translator } from '@/i18n/translator';
import { QvHeaderButton } from './QvHeaderButton';
import { accessibleState } from '@/components/utils/accessibleState';

export interface HeaderButtonActionProps {
  title: string;
  onPress?: () => void;
  disabled?: boolean;
  /** While true the button reads "Please wait..." and ignores presses. */
  isSubmitting?: boolean;
  /** What screen readers hear, when more than the title: it starts with the title. */
  accessibilityLabel?: string;
}

/** One text button for the right side of a navigation header. */
export function HeaderButtonAction({
  title,
  onPress,
  disabled,
  isSubmitting,
  accessibilityLabel,
}: HeaderButtonActionProps) {
  const inactive = Boolean(disabled || isSubmitting);
  return (
    <QvHeaderButton
      title={isSubmitting ? translator.t('PLEASE_WAIT') : title}
      disabled={inactive}
      accessibilityLabel={isSubmitting ? undefined : accessibilityLabel}
      {...accessibleState({ disabled: inactive, busy: Boolean(isSubmitting) })}
      onPress={() => {
        if (!inactive) onPress?.();
      }}
    />
  );
}
