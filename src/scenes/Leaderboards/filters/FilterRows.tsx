/*
 * Builds the four rows of the filter screen, each pairing a tappable row with its own bottom
 * sheet. Range, metric and grouping share one single-choice row; teams has its own because it
 * hands back a list of keys. Each row keeps only whether its sheet is open. The chosen value comes
 * in through props, and CHOOSE sends the new one to the parent's setter before the sheet closes.
 */
import { useState } from 'react';
import { toTitleCase } from '@/components/utils/toTitleCase';
import { translator } from '@/i18n/translator';
import { FilterContainer, type FilterGlyph } from './FilterContainer';
import { groupingOptions, metricOptions, optionLabel, rangeOptions, teamsLabel } from './filterOptions';
import { ModalPicker } from './ModalPicker';
import type { PickerOption } from './PickerOption';
import { TeamsModalPicker, type PickerTeam } from './TeamsModalPicker';

interface SingleChoiceRowProps {
  /**
   * Translated twice: uppercased for the row, and as it stands for the sheet's name.
   */
  titleKey: string;
  icon: FilterGlyph;
  options: PickerOption[];
  selected: string | undefined;
  onChoose: (value: string | undefined) => void;
  /**
   * Changes only the text on the row; the sheet lists the labels unformatted.
   */
  formatLabel?: (label: string) => string;
}

function SingleChoiceRow({ titleKey, icon, options, selected, onChoose, formatLabel }: SingleChoiceRowProps) {
  const [isVisible, setVisible] = useState(false);
  // A value that matches no option gets the NO_SELECTION text, which then passes through
  // formatLabel like any other label.
  const label = optionLabel(options, selected);
  return (
    <>
      <FilterContainer
        title={translator.t(titleKey).toUpperCase()}
        icon={icon}
        onPress={() => setVisible((shown) => !shown)}
      >
        {formatLabel ? formatLabel(label) : label}
      </FilterContainer>
      <ModalPicker
        title={translator.t(titleKey)}
        items={options}
        isVisible={isVisible}
        selectedValue={selected}
        bottom
        onValueChange={(value) => {
          // Written even when unchanged: CHOOSE is the only way out of the picker.
          onChoose(value);
          // Needed because the sheet does not close itself; it only reports the value.
          setVisible(false);
        }}
      />
    </>
  );
}

export function RangeFilter(props: {
  selected: string | undefined;
  setRangeFilter: (value: string | undefined) => void;
}) {
  return (
    <SingleChoiceRow
      titleKey="RANGE"
      icon="calendar"
      options={rangeOptions()}
      selected={props.selected}
      onChoose={props.setRangeFilter}
      formatLabel={toTitleCase}
    />
  );
}

export function MetricFilter(props: {
  selected: string | undefined;
  setMetricFilter: (value: string | undefined) => void;
}) {
  return (
    <SingleChoiceRow
      titleKey="METRIC"
      icon="filter"
      options={metricOptions()}
      selected={props.selected}
      onChoose={props.setMetricFilter}
    />
  );
}

export function GroupingFilter(props: {
  selected: string | undefined;
  setGroupingFilter: (value: string | undefined) => void;
}) {
  return (
    <SingleChoiceRow
      titleKey="GROUP_BY"
      icon="filter"
      options={groupingOptions()}
      selected={props.selected}
      onChoose={props.setGroupingFilter}
    />
  );
}

/**
 * An empty selectedKeys stands for all teams, in the row's text as well as in the sheet.
 */
export function TeamsFilter({
  selectedKeys,
  setTeamKeysFilter,
  teams,
}: {
  selectedKeys: string[];
  setTeamKeysFilter: (keys: string[]) => void;
  teams: PickerTeam[];
}) {
  const [isVisible, setVisible] = useState(false);
  return (
    <>
      <FilterContainer
        title={translator.t('TEAMS').toUpperCase()}
        icon="users"
        onPress={() => setVisible((shown) => !shown)}
      >
        {teamsLabel(selectedKeys, teams)}
      </FilterContainer>
      <TeamsModalPicker
        teams={teams}
        isVisible={isVisible}
        selectedTeamKeys={selectedKeys}
        bottom
        onValueChange={(keys) => {
          // Both calls run on every CHOOSE, so confirming the same teams still writes them and
          // closes the sheet.
          setTeamKeysFilter(keys);
          setVisible(false);
        }}
      />
    </>
  );
}
