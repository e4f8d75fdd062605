/*
 * Lists the countries a registration can name and hands the pressed one back to the screen that
 * opened the list. The countries come from `useCountries`, whose state decides which of three
 * views is drawn: a retry button, a loading block or the list. A press marks the country, sends it
 * through `sendRouteResult` with the `onChange` route parameter and leaves the screen.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useTheme } from '@/app/theme/useTheme';
import { BasicButton } from '@/components/buttons/BasicButton';
import { PickerLoadingBlock } from '@/components/pickers/PickerLoadingBlock';
import { PickerItem } from '@/components/pickers/PickerItem';
import { translator } from '@/i18n/translator';
import { NotificationService } from '@/services/NotificationService';
import { useService } from '@/services/useService';
import type { CountryRecord } from '@/services/registration/registrationApi';
import type { RegistrationParamList } from './RegistrationParamList';
import { useCountries } from './useCountries';
import { sendRouteResult } from '@/components/utils/routeResults';

/** "RegistrationCountryPicker": the registration server's countries; a press picks one and goes back. */
export function RegistrationCountryPickerScene() {
  const theme = useTheme();
  const navigation = useNavigation<StackNavigationProp<RegistrationParamList, 'RegistrationCountryPicker'>>();
  const route = useRoute<RouteProp<RegistrationParamList, 'RegistrationCountryPicker'>>();
  const notices = useService(NotificationService);
  // Seeded once from the route, so the earlier choice is already checked on opening; a later
  // change of the parameter would not alter it.
  const [selected, setSelected] = useState<CountryRecord | null>(route.params?.selected ?? null);
  // Memoised so that `useCountries` gets the same function on each render while `notices` stays
  // the same.
  const onFailure = useCallback(
    () => notices.showNotice(translator.t('GENERIC_ERROR'), { type: 'error' }),
    [notices],
  );
  const { countries, isLoading, hasFailed, reload } = useCountries(onFailure);
  const form = route.params?.onChange;

  const pick = (country: CountryRecord) => {
    // The result is sent before `goBack`, while this screen is still the one on top.
    setSelected(country);
    sendRouteResult(form, country);
    navigation.goBack();
  };

  // Failure is tested before loading and before the list, so a failed load ends in a retry button
  // and not in an empty list.
  if (hasFailed) {
    return (
      <View style={[styles.fill, { padding: theme.padLg }]} testID="registration-countries-failed">
        <BasicButton onPress={reload}>{translator.t('TRY_AGAIN')}</BasicButton>
      </View>
    );
  }
  if (isLoading) return <PickerLoadingBlock />;
  return (
    <FlatList
      style={styles.fill}
      data={countries}
      keyExtractor={(country) => country.key}
      renderItem={({ item }) => (
        <PickerItem text={item.name} isChecked={item.key === selected?.key} onToggle={() => pick(item)} />
      )}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
