/*
 * Lets a member choose when a post goes out and hands the merged moment back to the screen that
 * opened it. One Formik form holds the day, the kind of time and a time for each kind; `type`
 * decides which of the two times is checked and sent. Each validation compares the merged moment
 * with the present, and its errors disable Save in the header. Submitting sends the result through
 * the route's `onChange` and then goes back, once at most.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import dayjs, { type Dayjs } from 'dayjs';
import { useFormik, type FormikErrors } from 'formik';
import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import type { RootStackParamList } from '@/app/navigation/paramLists';
import type { RouteName } from '@/app/navigation/RouteName';
import { createThemedStyles } from '@/app/theme/themedStyles';
import { BasicButton } from '@/components/buttons/BasicButton';
import { useFormSubmitHeaderButtonWithProp } from '@/components/forms/useFormSubmitHeaderButtonWithProp';
import { SubHead } from '@/components/typography/Typography';
import { translator } from '@/i18n/translator';
import { mergeDateAndTime } from './mergeDateAndTime';
import { ScheduleDatePicker } from './ScheduleDatePicker';
import { ScheduleTimeType } from './ScheduleTimeType';
import { SuggestedTimePicker } from './SuggestedTimePicker';
import { sendRouteResult } from '@/components/utils/routeResults';

export interface SchedulerFormValues {
  /**
   * Gives the calendar day alone; its clock is dropped when the time is merged in.
   */
  date: Dayjs;
  type: ScheduleTimeType;
  customTime: Dayjs | null;
  /**
   * May still carry another day's date after the day is changed, which does no harm: merging takes
   * just its hour and minute.
   */
  suggestedTime: Dayjs | null;
}

const activeTime = (values: SchedulerFormValues) =>
  values.type === ScheduleTimeType.Custom ? values.customTime : values.suggestedTime;

/** The scheduler's checks; errors keep Save disabled and are not shown. */
export function validateSchedule(
  values: SchedulerFormValues,
  now = dayjs(),
): FormikErrors<SchedulerFormValues> {
  // The error is filed under the time that counts now, so the other one may stay null.
  const field = values.type === ScheduleTimeType.Custom ? 'customTime' : 'suggestedTime';
  const time = activeTime(values);
  if (!time)
    return {
      [field]: translator.t(field === 'customTime' ? 'CUSTOM_TIME_REQUIRED' : 'SUGGESTED_TIME_REQUIRED'),
    };
  // The merged moment is cut to the whole minute, so the current minute is already refused: at
  // 14:20:35 a choice of 14:20 becomes 14:20:00 and fails, while 14:21 passes.
  if (!mergeDateAndTime(values.date, time).isAfter(now))
    return { [field]: translator.t('CANNOT_SCHEDULE_IN_PAST') };
  return {};
}

/** When a personal post's shares go out: a day, then a suggested or a custom time. */
export function PersonalPostSchedulerScene() {
  const styles = useStyles();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, typeof RouteName.PersonalPostScheduler>>();
  // Taken at the first render and kept, so the picker gets the same minimum through later renders.
  // The check against the present is made separately in `validateSchedule`.
  const [startOfToday] = useState(() => dayjs().startOf('day'));
  // The ref blocks a second submit at once, while `isSaved` takes effect at the next render and
  // disables the button. The state alone would let through a press that comes before that render.
  const saved = useRef(false);
  const [isSaved, setSaved] = useState(false);
  const form = useFormik<SchedulerFormValues>({
    initialValues: {
      date: dayjs(params.selectedSchedule),
      type: ScheduleTimeType.Suggested,
      customTime: null,
      suggestedTime: dayjs(params.selectedSchedule),
    },
    // Passes the values alone, so that `now` takes its default afresh at each validation and not
    // the moment the scene opened.
    validate: (values) => validateSchedule(values),
    onSubmit: (values) => {
      const time = activeTime(values);
      // Once only: a second press of a double press would otherwise go back a second time and
      // land on the composer's Share.
      if (!time || saved.current) return;
      saved.current = true;
      setSaved(true);
      sendRouteResult(params.onChange, mergeDateAndTime(values.date, time));
      navigation.goBack();
    },
  });
  // Switching between the kinds uses `setValues`, so the type and both times change together and
  // no validation sees the new type with the old times. Both switches clear `suggestedTime`, which
  // makes the picker choose its first chip when it is mounted again.
  const { values, setValues, setFieldValue } = form;
  // An untouched schedule can be saved straight away if it is still ahead, as the form starts with
  // the time it was opened with.
  useFormSubmitHeaderButtonWithProp(
    { title: translator.t('SAVE'), disabled: isSaved || Object.keys(form.errors).length > 0 },
    form,
  );

  return (
    <ScrollView contentContainerStyle={styles.body}>
      <SubHead style={styles.label}>{translator.t('DATE')}</SubHead>
      <ScheduleDatePicker
        type="date"
        value={values.date}
        minimumDate={startOfToday}
        onChange={(date) => void setFieldValue('date', date)}
      />
      {values.type === ScheduleTimeType.Suggested ? (
        <View style={styles.section}>
          <SubHead style={styles.label}>{translator.t('SUGGEST_TIMES').toUpperCase()}</SubHead>
          <SuggestedTimePicker
            value={values.suggestedTime}
            date={values.date}
            onChange={(suggestion) => void setFieldValue('suggestedTime', suggestion)}
          />
          <BasicButton
            onPress={() =>
              void setValues({
                ...values,
                type: ScheduleTimeType.Custom,
                suggestedTime: null,
                customTime: dayjs(),
              })
            }
          >
            {translator.t('SELECT_CUSTOM_TIME')}
          </BasicButton>
        </View>
      ) : (
        <View style={styles.section}>
          <SubHead style={styles.label}>{translator.t('CUSTOM_TIME').toUpperCase()}</SubHead>
          <ScheduleDatePicker
            type="time"
            value={values.customTime ?? dayjs()}
            onChange={(time) => void setFieldValue('customTime', time)}
          />
          <BasicButton
            onPress={() =>
              void setValues({
                ...values,
                type: ScheduleTimeType.Suggested,
                suggestedTime: null,
                customTime: null,
              })
            }
          >
            {translator.t('SUGGEST_TIMES')}
          </BasicButton>
        </View>
      )}
    </ScrollView>
  );
}

const useStyles = createThemedStyles(({ padMd, padSm, darkMain }) => ({
  body: { padding: padMd, gap: padSm },
  section: { gap: padSm, marginTop: padSm },
  label: { color: darkMain },
}));
