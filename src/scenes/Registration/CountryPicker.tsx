/*
 * Shows the chosen country, or a prompt when there is none, and opens the list screen when
 * pressed. The choice makes a round trip through navigation: the current value and a callback
 * travel as route parameters, and the list screen reports back through that callback. The field
 * keeps no state, so the new country appears once the parent passes it back as `value`.
 */
import { createThemedStyles } from '@/app/theme/themedStyles';
import { textPresets } from '@/components/typography/textPresets';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Text, TouchableOpacity } from 'react-native';
import { RouteName } from '@/app/navigation/RouteName';
import { DefinedIcon } from '@/components/icons/DefinedIcon';
import { QvIcon } from '@/components/icons/QvIcon';
import { translator } from '@/i18n/translator';
import type { CountryRecord } from '@/services/registration/registrationApi';
import type { RegistrationParamList } from './RegistrationParamList';
import { useRouteResult } from '@/components/utils/routeResults';

export interface CountryPickerProps {
  /**
   * Null and undefined both mean no choice yet; the route receives null for either.
   */
  value: CountryRecord | null | undefined;
  onChange: (country: CountryRecord) => void;
}

/** The registration form's country field: opens the registration server's country list. */
export function CountryPicker({ value, onChange }: CountryPickerProps) {
  const styles = useStyles();
  const navigation = useNavigation<StackNavigationProp<RegistrationParamList>>();
  // The list screen gets this wrapped callback as its parameter, not `onChange` itself.
  const picked = useRouteResult(onChange);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID="registration-country"
      onPress={() =>
        navigation.navigate(RouteName.RegistrationCountryPicker, {
          selected: value ?? null,
          onChange: picked,
        })
      }
      style={styles.row}
    >
      <Text style={styles.text} numberOfLines={1}>
        {value?.name ?? translator.t('SELECT_COUNTRY')}
      </Text>
      <DefinedIcon icon={QvIcon.Globe} />
    </TouchableOpacity>
  );
}

/**
 * `flex: 1` lets the name take the free width and pushes the icon to the end of the row; a long
 * name is cut to one line.
 */
const useStyles = createThemedStyles((theme) => ({
  row: {
    height: 48,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderColor: theme.darkStroke,
    borderRadius: theme.borderRadius,
    paddingHorizontal: theme.padMd,
  },
  text: { ...textPresets.row, flex: 1, color: theme.darkMain },
}));
