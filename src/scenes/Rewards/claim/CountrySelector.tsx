/*
 * Wraps the shared single-choice selector for countries, fixing its route, icon, label and
 * placeholder.
 */
import type { ComponentType } from 'react';
import { RouteName } from '@/app/navigation/RouteName';
import { toTitleCase } from '@/components/utils/toTitleCase';
import { translator } from '@/i18n/translator';
import {
  SingleBaseSelector,
  type SingleBaseSelectorProps,
} from '@/components/pickers/selectors/SingleBaseSelector';

export interface Country {
  /**
   * This is what the claim sends; `name` is only for display.
   */
  key: string;
  name: string;
}

/**
 * Everything is optional so that a form can place the field with just a style. `routeName` is left
 * out because the component sets it.
 */
export interface CountrySelectorProps extends Partial<
  Omit<SingleBaseSelectorProps<Country>, 'routeName' | 'value' | 'onChange'>
> {
  value?: Country | null;
  onChange?: (country: Country) => void;
  selectorComponent?: ComponentType<SingleBaseSelectorProps<Country>>;
}

const doNothing = () => {};
const countryName = (country: Country) => country.name;

/** The country field: opens the shared country picker and shows the chosen country's name. */
export function CountrySelector({
  value,
  onChange = doNothing,
  selectorComponent: Selector = SingleBaseSelector,
  placeholder: _ignored,
  ...passed
}: CountrySelectorProps) {
  // The spread comes first, so the fixed props after it win over a caller's, such as another
  // `icon`.
  return (
    <Selector
      {...passed}
      routeName={RouteName.CountryPicker}
      value={value}
      onChange={onChange}
      singleItemLabelFormatter={countryName}
      icon="globe"
      placeholder={toTitleCase(translator.t('SELECT_COUNTRY'))}
    />
  );
}
