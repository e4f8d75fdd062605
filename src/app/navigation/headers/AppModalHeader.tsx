import type { StackHeaderProps } from '@react-navigation/stack';
import { ModalHeaderBar } from './ModalHeaderBar';
import { modalHeaderTitle } from './modalHeaderTitle';
import { useModalStatusBar } from './useModalStatusBar';

/** Modal header without actions: title, then the close button. */
export function AppModalHeader(props: StackHeaderProps) {
  useModalStatusBar();
  return <ModalHeaderBar title={modalHeaderTitle(props)} onClose={() => props.navigation.goBack()} />;
}
