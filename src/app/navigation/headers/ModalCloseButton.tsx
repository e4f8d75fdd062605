/*
 * Draws the close cross for modal headers; the press handler comes from the header, which holds
 * the navigation object.
 */
import { TouchableOpacity } from 'react-native';
import { DefinedIcon } from '@/components/icons/DefinedIcon';
import { QvIcon } from '@/components/icons/QvIcon';
import { translator } from '@/i18n/translator';

/**
 * The cross is only 11 by 11, so this margin makes it 51 by 51 to the touch.
 */
const HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/** The cross of modal headers: goes back one screen in the modal stack. */
export function ModalCloseButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={translator.t('CLOSE')}
      testID="modal-close-button"
      hitSlop={HIT_SLOP}
      onPress={onPress}
    >
      <DefinedIcon icon={QvIcon.Remove} width={11} height={11} />
    </TouchableOpacity>
  );
}
