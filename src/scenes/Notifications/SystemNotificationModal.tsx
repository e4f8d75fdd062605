/*
 * Draws one system notice as a dialog with a title, rich-text content and a single button. It
 * keeps no state of its own: the caller supplies the notice, the visibility and the busy flag, and
 * learns of a press through `onConfirm`. A press does not close the dialog by itself; it goes away
 * only when the caller changes the props.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Modal } from '@/components/modal/Modal';
import { useTheme } from '@/app/theme/useTheme';
import { SecondaryButton } from '@/components/buttons/SecondaryButton';
import { EnrichedText } from '@/components/html/EnrichedText';
import { dialogName } from '@/components/utils/dialogName';
import type { SystemNotificationFragment } from '@/graphql/fragments/systemNotificationFragment';
import { translator } from '@/i18n/translator';

export interface SystemNotificationModalProps {
  /**
   * With null nothing is drawn, whatever `isVisible` says.
   */
  systemNotification: SystemNotificationFragment | null;
  isVisible: boolean;
  /**
   * Disables the button while a request is running.
   */
  isSubmitting: boolean;
  onConfirm: () => void;
}

// The member must confirm: neither the backdrop nor the back button closes the dialog.
const ignore = () => {};

/** A system notice over the whole app with its one way out, Proceed. */
export function SystemNotificationModal({
  systemNotification,
  isVisible,
  isSubmitting,
  onConfirm,
}: SystemNotificationModalProps) {
  const { secondary, padLg, padMd, borderRadius } = useTheme();
  // Stays below `useTheme`, because hooks must run in the same order on every render, including
  // those without a notice. Everything after it can read the title and content unchecked.
  if (!systemNotification) return null;
  return (
    <Modal
      isVisible={isVisible}
      onBackButtonPress={ignore}
      useNativeDriver
      {...dialogName(systemNotification.title)}
    >
      <View
        style={[styles.card, { padding: padLg, borderRadius }]}
        accessibilityViewIsModal
        accessibilityLabel={systemNotification.title}
        testID="system-notification"
      >
        <Text accessibilityRole="header" style={[styles.title, { color: secondary, marginBottom: padMd }]}>
          {systemNotification.title}
        </Text>
        <View style={{ marginBottom: padLg }}>
          <EnrichedText text={systemNotification.content} />
        </View>
        <SecondaryButton onPress={onConfirm} disabled={isSubmitting} testID="system-notification-proceed">
          {translator.t('PROCEED')}
        </SecondaryButton>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', alignSelf: 'center', width: '100%', maxWidth: 500 },
  title: { fontSize: 25, textAlign: 'center' },
});
