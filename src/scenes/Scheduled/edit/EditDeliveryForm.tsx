/*
 * Lets the user pick a new day and time for one share and hands the combined moment to the caller.
 * Formik keeps the day and the time as two separate dates: each pick replaces one of them and
 * validates both, and submitting joins them through `combineSchedule`. Sending, the running state
 * and the outcome stay with the caller, which takes part through `onSubmit` and `submitting`.
 */
import { useFormik } from 'formik';
import { ScrollView, Text, View } from 'react-native';
import { useTheme } from '@/app/theme/useTheme';
import { PrimaryButton } from '@/components/buttons/PrimaryButton';
import { LayoutWithBottomButton } from '@/components/forms/LayoutWithBottomButton';
import { translator } from '@/i18n/translator';
import { DatePicker } from '@/sharing/timePicker/DatePicker';
import type { DeliveryShareFragment } from '@/graphql/fragments/deliveryShareFragment';
import { ShareType } from '../ShareType';
import { PostContent } from './PostContent';
import { combineSchedule, initialSchedule, isScheduleInPast, startOfToday } from './scheduleRules';
import { SelectorInFormPlaceholder } from './SelectorInFormPlaceholder';

export interface EditDeliveryFormValues {
  /**
   * Only the calendar day counts here; the hour is dropped when the two are combined.
   */
  scheduleDate: Date;
  /**
   * Only the hour and minute count here; the day comes from `scheduleDate`.
   */
  scheduleTime: Date;
}

export interface EditDeliveryFormProps {
  share: DeliveryShareFragment;
  submitting: boolean;
  onSubmit: (values: { schedule: Date }) => void;
}

/**
 * Judges both fields together against the clock at the moment of the call, and puts the error on
 * the time even when the day was changed last. At 10:30:20, today at 10:30 becomes 10:30:00 and is
 * refused, while 10:31 passes.
 */
function validate({ scheduleDate, scheduleTime }: EditDeliveryFormValues) {
  return isScheduleInPast(scheduleDate, scheduleTime, new Date())
    ? { scheduleTime: translator.t('CANNOT_SCHEDULE_IN_PAST') }
    : {};
}

/** The new day and time of a scheduled share; a time that is not ahead of now is refused. */
export function EditDeliveryForm({ share, submitting, onSubmit }: EditDeliveryFormProps) {
  const { padMd, red } = useTheme();
  const form = useFormik<EditDeliveryFormValues>({
    // Taken once, when the form is built.
    initialValues: (() => {
      // A share without a readable schedule starts at the present time. With its seconds cut off
      // that is no longer ahead of now, so it is refused until a later time is picked.
      const start = initialSchedule(
        share.__typename === ShareType.SocialChannelShareType ? share.schedule : null,
        new Date(),
      );
      return { scheduleDate: start, scheduleTime: start };
    })(),
    validate,
    validateOnChange: true,
    validateOnBlur: false,
    // Formik calls this only when validation on submit finds no error. The clock is read again
    // there, so a time that was ahead when picked is refused once it has passed.
    onSubmit: ({ scheduleDate, scheduleTime }) =>
      onSubmit({ schedule: combineSchedule(scheduleDate, scheduleTime) }),
  });
  const pick = (field: keyof EditDeliveryFormValues) => (date: Date) => {
    // Not validated at this step, because the new date is not in the form yet; `setFieldValue`
    // below validates with it.
    void form.setFieldTouched(field, true, false);
    void form.setFieldValue(field, date, true);
  };
  // Formik types the error of an object value such as a Date as nested errors, so the check
  // narrows it to the string `validate` returns.
  const timeError = typeof form.errors.scheduleTime === 'string' ? form.errors.scheduleTime : undefined;
  return (
    <LayoutWithBottomButton
      button={
        <PrimaryButton disabled={submitting} onPress={() => form.handleSubmit()} testID="update-delivery">
          {translator.t('PRIMARY_UPDATE_BUTTON')}
        </PrimaryButton>
      }
    >
      <ScrollView contentContainerStyle={{ padding: padMd, paddingBottom: 120 }}>
        <PostContent share={share} />
        <View style={{ height: padMd }} />
        <SelectorInFormPlaceholder title={translator.t('DATE')} icon="calendar" noLabelWrapper>
          <DatePicker
            mode="date"
            value={form.values.scheduleDate}
            onChange={pick('scheduleDate')}
            minimumDate={startOfToday(new Date())}
            testID="edit-delivery-date"
          />
        </SelectorInFormPlaceholder>
        <SelectorInFormPlaceholder title={translator.t('TIME')} icon="clock-o" noLabelWrapper>
          <DatePicker
            mode="time"
            value={form.values.scheduleTime}
            onChange={pick('scheduleTime')}
            testID="edit-delivery-time"
          />
          {timeError ? (
            <Text style={{ color: red }} accessibilityRole="alert">
              {timeError}
            </Text>
          ) : null}
        </SelectorInFormPlaceholder>
      </ScrollView>
    </LayoutWithBottomButton>
  );
}
