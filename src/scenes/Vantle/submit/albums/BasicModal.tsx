/*
 * Provides the common bottom sheet: a title row with a close icon above the caller's content. The
 * icon, the back button and a downward swipe lead to the same onClose, and so does a backdrop
 * press unless the caller passes its own handler. Showing and hiding stay with the caller through
 * the modal props it passes on.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Modal, type ModalProps } from '@/components/modal/Modal';
import { useTheme } from '@/app/theme/useTheme';
import { DefinedIcon } from '@/components/icons/DefinedIcon';
import { QvIcon } from '@/components/icons/QvIcon';
import { TitleEmphasized } from '@/components/typography/Typography';
import { dialogName } from '@/components/utils/dialogName';
import { TOUCH_MARGIN } from '@/components/utils/touchMargin';
import { translator } from '@/i18n/translator';
import { useInteractionManger } from '@/components/utils/useInteractionManger';

/**
 * Modal's props are optional here and are passed through, though the ones set after the spread in
 * BasicModal are fixed by it.
 */
export interface BasicModalProps extends Partial<Omit<ModalProps, 'children'>> {
  title: string;
  onClose?: () => void;
  children?: ReactNode;
}

/**
 * Default for onClose, so a sheet without a handler ignores attempts to close it rather than
 * failing.
 */
const nothing = () => {};

/** A white sheet against the bottom edge with a title row and a close icon; browsers name it by the title. */
export function BasicModal({ title, onClose = nothing, children, ...modal }: BasicModalProps) {
  const theme = useTheme();
  // Until this turns true only the title row is drawn; the children are mounted afterwards, so
  // their own state starts at that point.
  const settled = useInteractionManger();
  return (
    <Modal
      {...dialogName(title)}
      onBackdropPress={onClose}
      {...modal}
      style={styles.modal}
      onBackButtonPress={onClose}
      onSwipeComplete={onClose}
      swipeDirection="down"
      propagateSwipe
      hideModalContentWhileAnimating
      backdropTransitionOutTiming={0}
    >
      <View style={styles.sheet} accessibilityViewIsModal>
        <View style={[styles.header, { padding: theme.padLg, borderBottomColor: theme.lightStroke }]}>
          <TitleEmphasized style={styles.title} accessibilityRole="header">
            {title}
          </TitleEmphasized>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={translator.t('CLOSE')}
            hitSlop={TOUCH_MARGIN}
            onPress={onClose}
          >
            <DefinedIcon icon={QvIcon.Remove} width={11} height={11} fill={theme.darkMain} />
          </TouchableOpacity>
        </View>
        {settled ? children : null}
      </View>
    </Modal>
  );
}

/**
 * The zero margin and the end alignment put the sheet flush with the bottom and side edges, and
 * the height cap leaves at least a tenth of the space above it free.
 */
const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  sheet: { backgroundColor: 'white', maxHeight: '90%' },
  header: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth },
  title: { flex: 1 },
});
