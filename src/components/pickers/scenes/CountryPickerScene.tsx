/*
 * Lists countries in one page and hands the pressed one to the opener. The route parameters give
 * the starting choice, local state holds the tick, and a press updates that state, sends the
 * country and goes back.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { PagedQueryList } from '@/components/lists/PagedQueryList';
import { CountriesGQL, type CountryRecord } from '@/components/pickers/documents/CountriesGQL';
import { PickerItem } from '@/components/pickers/PickerItem';
import { PickerLoadingBlock } from '@/components/pickers/PickerLoadingBlock';
import type { SingleSelectPickerParams } from '@/components/pickers/PickerRouteParams';
import { usePickerParams } from '@/components/pickers/usePickerParams';

const LOADING = <PickerLoadingBlock />;

/** Choosing one country; the picker closes on the choice. */
export function CountryPickerScene() {
  const navigation = useNavigation();
  const { selected, onChange } = usePickerParams<SingleSelectPickerParams<CountryRecord>>();
  // The selected parameter is read on the first render only; a missing one becomes null, and then
  // no row is ticked.
  const [chosen, setChosen] = useState<CountryRecord | null>(selected ?? null);

  const render = useCallback(
    (country: CountryRecord) => (
      <PickerItem
        text={country.name}
        isChecked={country.key === chosen?.key}
        onToggle={() => {
          // A press sets rather than toggles: pressing GB while GB is chosen sends GB again and
          // closes.
          setChosen(country);
          onChange?.(country);
          navigation.goBack();
        }}
      />
    ),
    [chosen, onChange, navigation],
  );

  return (
    <PagedQueryList
      query={CountriesGQL}
      limit={300}
      loadingView={LOADING}
      // One page of at most 300 countries: a later page is never asked for.
      singlePage
      render={render}
    />
  );
}
