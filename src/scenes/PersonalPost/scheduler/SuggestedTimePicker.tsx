/*
 * Shows a day's suggested share times as a row of radio chips, or a waiting text or a retry button
 * while there are none to show. The hook supplies the results for `date`, `shownSuggestions` fits
 * the chosen time in among them, and a press goes up through `onChange`. The parent holds the
 * choice; when it is null and chips arrive, an effect picks the first.
 */
import type { Dayjs } from 'dayjs';
import { useEffect, useMemo, useRef } from 'react';
import { Pressable, Text, View } from 'react-native';
import { createThemedStyles } from '@/app/theme/themedStyles';
import { BasicButton } from '@/components/buttons/BasicButton';
import { Callout } from '@/components/typography/Typography';
import { translator } from '@/i18n/translator';
import { useMyConfig } from '@/feedItems/helpers/useMyConfig';
import { shownSuggestions } from './bestShareTimes';
import { useBestShareTimesForDay } from './useBestShareTimesForDay';
import { accessibleState } from '@/components/utils/accessibleState';

export interface SuggestedTimePickerProps {
  value: Dayjs | null;
  onChange: (suggestion: Dayjs) => void;
  date: Dayjs;
}

/** The chips of the suggested times of the day; the first is chosen when nothing is. */
export function SuggestedTimePicker({ value, onChange, date }: SuggestedTimePickerProps) {
  const styles = useStyles();
  const { timeFormat } = useMyConfig();
  const { isReady, results, hasError, retry } = useBestShareTimesForDay(date);
  // Worked out when the results change; a chosen time joins them only then.
  const chosen = useRef(value);
  chosen.current = value;
  // `chosen` is left out of the dependencies on purpose: with 18:40 in the third place, pressing
  // 09:15 must not rebuild the row, or the 18:40 chip would vanish.
  const shown = useMemo(() => shownSuggestions(results, chosen.current), [results]);
  // The ref gives the effect the newest handler without making it run again whenever the parent
  // passes a new function.
  const latest = useRef(onChange);
  latest.current = onChange;

  useEffect(() => {
    const first = shown[0];
    // Does nothing while the results are empty, during loading or on a day without suggestions, so
    // the choice then stays null.
    if (first && !chosen.current) latest.current(first);
  }, [shown]);

  // Checked before `isReady`, since a failed query leaves that false too and the waiting text
  // would hide the retry.
  if (hasError)
    return (
      <View style={styles.row}>
        <Callout>{translator.t('GENERIC_ERROR')}</Callout>
        <BasicButton onPress={retry}>{translator.t('TRY_AGAIN')}</BasicButton>
      </View>
    );
  if (!isReady) return <Callout>{translator.t('PLEASE_WAIT')}</Callout>;
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      {shown.map((entry) => {
        // Compared to the millisecond, so a value carrying stray seconds matches no suggestion.
        const selected = !!value && entry.isSame(value);
        const label = entry.format(timeFormat);
        return (
          <Pressable
            key={entry.valueOf()}
            style={[styles.chip, selected && styles.selected]}
            onPress={() => onChange(entry)}
            accessibilityRole="radio"
            accessibilityLabel={label}
            {...accessibleState({ checked: selected })}
          >
            <Text style={selected ? styles.selectedText : styles.text}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const useStyles = createThemedStyles(({ primary, lightStroke, darkMain, padSm, borderRadius }) => ({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: padSm, alignItems: 'center' },
  chip: {
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: lightStroke,
    borderRadius,
    paddingVertical: padSm,
    paddingHorizontal: padSm * 1.5,
  },
  selected: { backgroundColor: primary, borderColor: primary },
  text: { color: darkMain },
  selectedText: { color: 'white' },
}));
