import { StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';
import { useTheme } from '@/app/theme/useTheme';
import { translator } from '@/i18n/translator';
import { OrvoCheckbox } from '@/components/checkbox/OrvoCheckbox';

export interface AcceptTermsCheckboxProps {
  checked: boolean;
  onToggle: () => void;
  /** Opens the terms; the link's own press does not toggle the box. */
  onOpenTerms: () => void;
  testID: string;
  /** The words before the link to the terms. */
  before: string;
  /** The words after it, if any. */
  after?: string;
}

/** The box to accept terms and conditions, with its sentence; a press on the sentence toggles it too. */
export function AcceptTermsCheckbox({
  checked,
  onToggle,
  onOpenTerms,
  testID,
  before,
  after,
}: AcceptTermsCheckboxProps) {
  const theme = useTheme();
  return (
    <View style={styles.row}>
      <OrvoCheckbox
        size={30}
        checked={checked}
        onPress={onToggle}
        testID={testID}
        accessibilityLabel={[before, translator.t('TERMS_AND_CONDITIONS'), after].filter(Boolean).join(' ')}
      />
      <TouchableWithoutFeedback onPress={onToggle}>
        <Text style={[styles.caption, { marginLeft: theme.padMd, color: theme.darkMain }]}>
          {before}{' '}
          <Text style={{ color: theme.primary }} onPress={onOpenTerms}>
            {translator.t('TERMS_AND_CONDITIONS')}
          </Text>
          {after ? ` ${after}` : null}
        </Text>
      </TouchableWithoutFeedback>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  caption: { flex: 1, fontSize: 14 },
});
