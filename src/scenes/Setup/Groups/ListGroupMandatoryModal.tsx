import { StyleSheet, Text, View } from 'react-native';
import Modal from 'react-native-modal';
import { useTheme } from '../../../app/theme/useTheme';
import { BasicButton } from '../../../components/buttons/BasicButton';
import { toTitleCase } from '../../../components/utils/toTitleCase';
import { translator } from '../../../i18n/translator';

export interface ListGroupMandatoryModalProps {
  isVisible: boolean;
  onClose: () => void;
}

/** Says that a mandatory item cannot be changed here. */
export function ListGroupMandatoryModal({ isVisible, onClose }: ListGroupMandatoryModalProps) {
  const theme = useTheme();
  return (
    <Modal isVisible={isVisible} onBackButtonPress={onClose} onBackdropPress={onClose}>
      <View
        style={[styles.panel, { borderRadius: theme.borderRadius, padding: theme.padLg }]}
        testID="list-group-mandatory"
      >
        <Text style={[styles.title, { color: theme.secondary }]}>{toTitleCase(translator.t('NOTICE'))}</Text>
        <Text style={[styles.text, { color: theme.darkMain, marginVertical: theme.padLg }]}>
          {translator.t('THIS_GROUP_IS_MANDATORY')}
        </Text>
        <BasicButton onPress={onClose}>{translator.t('CLOSE')}</BasicButton>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: 'white', alignSelf: 'center', width: 300 },
  title: { fontSize: 20, fontWeight: '600', textAlign: 'center' },
  text: { fontSize: 16, textAlign: 'center' },
});
