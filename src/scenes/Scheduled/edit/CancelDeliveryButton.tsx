import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ConfirmationModal } from '@/components/forms/ConfirmationModal';
import { HeaderButtonAction } from '@/components/header/HeaderButtonAction';
import { useExclusiveRun } from '@/components/forms/useExclusiveRun';
import { translator } from '@/i18n/translator';

export interface CancelDeliveryButtonProps {
  /** Cancels the share and shows its own outcome. */
  onConfirmed: () => Promise<void>;
  /** Set while the share the key came from is not known to be the member's. */
  disabled?: boolean;
}

/** "DELETE" in the header: asks first, then cancels and leaves the screen, whatever the outcome. */
export function CancelDeliveryButton({ onConfirmed, disabled = false }: CancelDeliveryButtonProps) {
  const navigation = useNavigation();
  const [asking, setAsking] = useState(false);
  const { isRunning, run } = useExclusiveRun();
  const confirm = () =>
    void run(async () => {
      try {
        await onConfirmed();
      } catch {
        // Each cancel shows its own outcome.
      }
      setAsking(false);
      if (navigation.canGoBack()) navigation.goBack();
    });
  return (
    <>
      <HeaderButtonAction
        title={translator.t('DELETE')}
        onPress={() => setAsking(true)}
        disabled={disabled}
        isSubmitting={isRunning}
      />
      <ConfirmationModal
        isVisible={asking}
        content={translator.t('ARE_YOU_SURE_YOU_WANT_TO_CANCEL_THIS_SHARE')}
        onConfirm={confirm}
        onCancel={() => setAsking(false)}
      />
    </>
  );
}
