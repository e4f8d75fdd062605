/*
 * A small notice dialog with a title, one sentence and a close button. It holds no state: the
 * parent decides through `isVisible` whether it is shown, and closing only calls `onClose`.
 */
import { createThemedStyles } from '@/app/theme/themedStyles';
import { textPresets } from '@/components/typography/textPresets';
import { Text, View } from 'react-native';
import Modal from 'react-native-modal';
import { BasicButton } from '@/components/buttons/BasicButton';
import { toTitleCase } from '@/components/utils/toTitleCase';
import { translator } from '@/i18n/translator';
import { dialogName } from '@/components/utils/dialogName';
import { modalBackdrop } from '@/components/utils/modalBackdrop';

export interface ListGroupMandatoryModalProps {
  /**
   * Must be set to false by the parent in answer to `onClose`, or the dialog stays open.
   */
  isVisible: boolean;
  onClose: () => void;
}

/** Says that a mandatory item cannot be changed here. */
export function ListGroupMandatoryModal({ isVisible, onClose }: ListGroupMandatoryModalProps) {
  // The back button, the backdrop helper and the close button share `onClose`, so the parent has
  // one place to handle closing. The dialog's name is built from the same text as its visible
  // title.
  const styles = useStyles();
  return (
    <Modal
      isVisible={isVisible}
      onBackButtonPress={onClose}
      {...modalBackdrop(onClose)}
      {...dialogName(toTitleCase(translator.t('NOTICE')))}
    >
      <View style={styles.panel} testID="list-group-mandatory">
        <Text style={styles.title}>{toTitleCase(translator.t('NOTICE'))}</Text>
        <Text style={styles.text}>{translator.t('THIS_GROUP_IS_MANDATORY')}</Text>
        <BasicButton onPress={onClose}>{translator.t('CLOSE')}</BasicButton>
      </View>
    </Modal>
  );
}

/**
 * The panel has a fixed width, so `alignSelf` is needed to centre it instead of leaving it at the
 * edge.
 */
const useStyles = createThemedStyles((theme) => ({
  panel: {
    backgroundColor: 'white',
    alignSelf: 'center',
    width: 300,
    borderRadius: theme.borderRadius,
    padding: theme.padLg,
  },
  title: { ...textPresets.titleEmphasized, textAlign: 'center', color: theme.secondary },
  text: { ...textPresets.body, textAlign: 'center', color: theme.darkMain, marginVertical: theme.padLg },
}));
