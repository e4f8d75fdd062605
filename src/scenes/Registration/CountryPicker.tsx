import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { RouteName } from '../../app/navigation/RouteName';
import { useTheme } from '../../app/theme/useTheme';
import { DefinedIcon } from '../../components/icons/DefinedIcon';
import { QvIcon } from '../../components/icons/QvIcon';
import { translator } from '../../i18n/translator';
import type { CountryRecord } from './registrationApi';
import type { RegistrationParamList } from './RegistrationParamList';

export interface CountryPickerProps {
  value: CountryRecord | null | undefined;
  onChange: (country: CountryRecord) => void;
}

/** The registration form's country field: opens the registration server's country list. */
export function CountryPicker({ value, onChange }: CountryPickerProps) {
  const theme = useTheme();
  const navigation = useNavigation<StackNavigationProp<RegistrationParamList>>();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID="registration-country"
      onPress={() =>
        navigation.navigate(RouteName.RegistrationCountryPicker, { selected: value ?? null, onChange })
      }
      style={[
        styles.row,
        { borderColor: theme.darkStroke, borderRadius: theme.borderRadius, paddingHorizontal: theme.padMd },
      ]}
    >
      <Text style={[styles.text, { color: theme.darkMain }]} numberOfLines={1}>
        {value?.name ?? translator.t('SELECT_COUNTRY')}
      </Text>
      <DefinedIcon icon={QvIcon.Globe} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { height: 48, borderWidth: 1, flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, fontSize: 14 },
});
