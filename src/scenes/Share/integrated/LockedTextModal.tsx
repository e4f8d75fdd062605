/*
 * Shows a notice explaining that a post's text is locked. The owner controls visibility: the back
 * button and a tap on the backdrop both call onClose, and the modal stays until isVisible changes.
 * The wording comes from lockedTextNote, which is exported so it can be checked without rendering.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Modal } from '@/components/modal/Modal';
import { useTheme } from '@/app/theme/useTheme';
import { dialogName } from '@/components/utils/dialogName';
import { toTitleCase } from '@/components/utils/toTitleCase';
import { translator } from '@/i18n/translator';

export interface LockedTextModalProps {
  isVisible: boolean;
  onClose: () => void;
  /**
   * Typed as unknown because just its presence is read; no field of the approver reaches the text.
   */
  post: { approver?: unknown };
}

/** Why a post's text cannot be changed; names the account administrator, never the approver. */
export function lockedTextNote(post: { approver?: unknown }): string {
  const note = translator.t('CUSTOM_TEXT_CAN_NOT_BE_USED_FOR_THIS_POST_NOTE');
  // Without an approver there is nobody to refer to, so the note ends after its first sentence.
  if (!post.approver) return note;
  // The name placeholder is filled with the translated role.
  const contact = translator.t('FOR_MORE_INFORMATION_CONTACT_APPROVER', {
    name: translator.t('ACCOUNT_ADMINISTRATOR'),
  });
  return `${note} ${contact}`;
}

export function LockedTextModal({ isVisible, onClose, post }: LockedTextModalProps) {
  const theme = useTheme();
  // Built once and used twice, so the dialog's accessible name and the visible heading stay the
  // same.
  const title = toTitleCase(translator.t('TITLE_LOCKED_POST_TEXT'));
  return (
    <Modal isVisible={isVisible} onBackButtonPress={onClose} onBackdropPress={onClose} {...dialogName(title)}>
      <View
        accessibilityRole="alert"
        style={[styles.card, { padding: theme.padLg, gap: theme.padMd, borderRadius: theme.padSm }]}
      >
        <Text accessibilityRole="header" style={[styles.title, { color: theme.darkMain }]}>
          {title}
        </Text>
        <Text style={{ color: theme.darkMain }}>{lockedTextNote(post)}</Text>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white' },
  title: { fontSize: 18, fontWeight: '600' },
});
