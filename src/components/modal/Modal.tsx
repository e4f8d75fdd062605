import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';
import ReactNativeModal, { type ModalProps as LibraryModalProps } from 'react-native-modal';
import { TabRing } from './TabRing';

export type ModalProps = Partial<Omit<LibraryModalProps, 'children'>> & { children?: ReactNode };

/**
 * The kit's modal (react-native-modal). In browsers its dimmed backdrop still closes it on a click
 * but is no Tab stop (keyboards have Escape, and the backdrop is no control), and Tab goes round
 * the modal's own controls.
 */
export function Modal({ children, ...modal }: ModalProps) {
  const web = Platform.OS === 'web' && modal.hasBackdrop !== false && !modal.customBackdrop;
  const backdrop = web ? (
    <Pressable
      style={[StyleSheet.absoluteFill, { backgroundColor: modal.backdropColor ?? 'black' }]}
      onPress={modal.onBackdropPress}
      tabIndex={-1}
      accessible={false}
      testID="modal-backdrop"
    />
  ) : undefined;
  return (
    <ReactNativeModal {...modal} {...(backdrop ? { customBackdrop: backdrop } : {})}>
      {children}
      <TabRing />
    </ReactNativeModal>
  );
}
