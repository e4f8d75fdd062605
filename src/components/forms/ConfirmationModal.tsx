/*
 * Builds a yes/no card inside the shared Modal and hands each button's press straight to the
 * caller. It holds no state: neither answer closes the dialog, so the caller has to change
 * isVisible in its own callbacks.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Modal, type ModalProps } from '@/components/modal/Modal';
import { translator } from '@/i18n/translator';
import { BasicButton } from '@/components/buttons/BasicButton';
import { SecondaryButton } from '@/components/buttons/SecondaryButton';
import { dialogName } from '@/components/utils/dialogName';

export interface ConfirmationModalProps extends Partial<Omit<ModalProps, 'children' | 'content'>> {
  /** The question; nothing above the buttons when empty. */
  content?: string;
  onConfirm?: () => void;
  onCancel?: () => void;
  /** Taken and not shown: the dialog has no title line. */
  title?: string;
}

/**
 * Default for onBackdropPress, so a press beside the card answers nothing unless the caller passes
 * a handler.
 */
const nothing = () => {};

/** A centred yes/no dialog; the caller shows and hides it through `isVisible`. */
export function ConfirmationModal({
  content = '',
  onConfirm,
  onCancel,
  title: _title,
  onBackdropPress = nothing,
  ...modal
}: ConfirmationModalProps) {
  // The dialog's name is the question, or the title when the question is empty, which is the one
  // use the title has. The remaining modal props are spread last, so a caller's value wins over
  // one from dialogName.
  return (
    <Modal {...dialogName(content || (_title ?? ''))} onBackdropPress={onBackdropPress} {...modal}>
      <View style={styles.card}>
        {content ? <Text style={styles.content}>{content}</Text> : null}
        <View style={styles.confirm}>
          <SecondaryButton onPress={onConfirm}>{translator.t('YES_PLEASE')}</SecondaryButton>
        </View>
        <View style={styles.cancel}>
          <BasicButton onPress={onCancel}>{translator.t('NO_THANKS')}</BasicButton>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    width: 300,
    backgroundColor: 'white',
    borderRadius: 4,
    padding: 20,
    alignItems: 'center',
    flexDirection: 'column',
  },
  content: { fontSize: 18, textAlign: 'center', marginBottom: 30 },
  confirm: { width: '100%', marginBottom: 20 },
  cancel: { width: '100%' },
});
