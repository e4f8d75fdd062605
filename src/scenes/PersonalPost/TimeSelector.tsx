/*
 * Shows one pressable row in one of three states: a known time, a wait, or no time to be had. A
 * `value` wins over `failed`, so a time is shown even when both are set. The row only displays and
 * reports presses; finding or choosing a time is left to the caller.
 */
import type { Dayjs } from 'dayjs';
import { Pressable, View } from 'react-native';
import { createThemedStyles } from '@/app/theme/themedStyles';
import { useTheme } from '@/app/theme/useTheme';
import { DefinedIcon } from '@/components/icons/DefinedIcon';
import { QvIcon } from '@/components/icons/QvIcon';
import { Callout } from '@/components/typography/Typography';
import { translator } from '@/i18n/translator';
import { useMyConfig } from '@/feedItems/helpers/useMyConfig';
import { accessibleState } from '@/components/utils/accessibleState';

export interface TimeSelectorProps {
  value: Dayjs | null;
  onPress: () => void;
  /** No time could be suggested: the row says so, and a press asks again. */
  failed?: boolean;
}

/** The schedule row: when the post's shares go out, or a wait while that is not known. */
export function TimeSelector({ value, onPress, failed = false }: TimeSelectorProps) {
  const styles = useStyles();
  const { primary } = useTheme();
  const { dateTimeFormat } = useMyConfig();
  // Holds the whole sentence as one string for screen readers, while the drawn text splits off the
  // date to colour it. Without a value this same string is also what is drawn.
  const label = value
    ? `${translator.t('POST_WILL_BE_SCHEDULED_TO_SHARE_ON')} ${value.format(dateTimeFormat)}`
    : translator.t(failed ? 'SHARE_TIME_NOT_AVAILABLE' : 'PLEASE_WAIT');
  // The row counts as disabled only during the wait. After a failure it must stay enabled although
  // there is no value, because the press is then the way to ask again.
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...accessibleState({ disabled: !value && !failed })}
      testID="personal-post-schedule"
    >
      <DefinedIcon icon={QvIcon.Calendar} width={20} height={20} fill={primary} />
      <View style={styles.text}>
        {value ? (
          <Callout>
            {translator.t('POST_WILL_BE_SCHEDULED_TO_SHARE_ON')}{' '}
            <Callout style={{ color: primary }}>{value.format(dateTimeFormat)}</Callout>
          </Callout>
        ) : (
          <Callout>{label}</Callout>
        )}
      </View>
    </Pressable>
  );
}

const useStyles = createThemedStyles(({ padSm }) => ({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: padSm, gap: padSm },
  text: { flex: 1 },
}));
