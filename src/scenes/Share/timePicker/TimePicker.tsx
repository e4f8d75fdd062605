/*
 * Lets the user confirm a suggested time, choose a custom date and time, or share at once. The
 * custom value passes through the rules in `shareTimeRules`, which return the next value with any
 * error, and this component stores and shows the result. Confirming reports to the caller through
 * `onSchedule`, while the daily limits decide just the warning text and the share-now button. The
 * picker and the learn-more view take turns inside the same modal. Closing is left to the caller,
 * who owns `isVisible`.
 */
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Modal } from '@/components/modal/Modal';
import { accessibleState } from '@/components/utils/accessibleState';

import { useTheme } from '@/app/theme/useTheme';
import { BasicButton, PrimaryButton, SecondaryButton } from '@/components/buttons/ButtonKit';
import { DefinedIcon } from '@/components/icons/DefinedIcon';
import { QvIcon } from '@/components/icons/QvIcon';
import { qvPluralize } from '@/components/utils/qvPluralize';
import { translator } from '@/i18n/translator';

import type { AvatarChannel } from './ChannelAvatar';
import { DatePicker } from '@/sharing/timePicker/DatePicker';
import { changeCustomDate, changeCustomTime, confirmCustomTime, type CustomTime } from './shareTimeRules';
import { SingleChannelTime } from './SingleChannelTime';
import { TimePickerTab } from './TimePickerTab';
import { useCanMemberShareToday } from './useCanMemberShareToday';
import { dialogName } from '@/components/utils/dialogName';

export interface TimePickerProps {
  isVisible: boolean;
  channel: AvatarChannel & { channel: string };
  recommendedSchedule: Date | string | null | undefined;
  onCancel: () => void;
  /**
   * Called without a date for the suggested time and with one for a custom time, so the caller has
   * to tell the two apart by the missing argument.
   */
  onSchedule: (date?: Date) => void;
  onShareNow: () => void;
}

/**
 * Builds the five translation keys, ending in `_1` to `_5`. They also serve as React keys, so they
 * must stay distinct.
 */
const BULLETS = [1, 2, 3, 4, 5].map((n) => `HOW_DO_WE_SELECT_BEST_TIMES_BULLET_${n}`);

/**
 * When a share goes out: the suggested time, a custom time or now. Its state lives here, outside
 * the modal's content, so the tab, the custom value and its error survive closing and reopening.
 */
export function TimePicker({
  isVisible,
  channel,
  recommendedSchedule,
  onCancel,
  onSchedule,
  onShareNow,
}: TimePickerProps) {
  const theme = useTheme();
  // The two flags are not opposites: while the limits load, neither the warning nor the share-now
  // button is shown.
  const { canShare, limitReached } = useCanMemberShareToday({ channelName: channel.channel });
  const [tab, setTab] = useState(TimePickerTab.Suggested);
  const [learnMore, setLearnMore] = useState(false);
  // The initialiser runs once, on mount, so the custom value starts from that moment and not from
  // the latest opening. Date and time are kept apart because each has its own picker.
  const [custom, setCustom] = useState<CustomTime>(() => {
    const now = new Date();
    return { date: now, time: now };
  });

  const chooseTab = useCallback((next: TimePickerTab) => {
    setTab(next);
    // Copying just the two values leaves `error` behind, so an old message does not greet the user
    // on return. Pressing the custom tab while it is already selected clears the error as well.
    if (next === TimePickerTab.Custom) setCustom((value) => ({ date: value.date, time: value.time }));
  }, []);

  const schedule = () => {
    if (tab === TimePickerTab.Suggested) {
      // The suggested time is neither checked against the clock nor held back by a reached limit.
      onSchedule();
      return;
    }
    // The clock is read at the press, not when the time was picked: a time that was still ahead
    // then may have passed while the picker stood open.
    const result = confirmCustomTime(custom, new Date());
    // Stored on success and on refusal alike, since the returned value is what carries the error
    // to the screen.
    setCustom(result.value);
    // A refused time has no `schedule` in its result, so the caller hears nothing and the picker
    // stays as it is with its message.
    if ('schedule' in result) onSchedule(result.schedule);
  };

  const what = qvPluralize('NOUN.TIME', 1);
  // Shared by both views, with a different close action: in the learn-more view it goes back to
  // the picker, in the picker it cancels the whole dialog.
  const titleRow = (title: string, onClose: () => void, closeLabel: string) => (
    <View style={[styles.titleRow, { marginBottom: theme.padMd }]}>
      <Text accessibilityRole="header" style={[styles.title, { color: theme.darkMain }]}>
        {title}
      </Text>
      <Pressable accessibilityRole="button" accessibilityLabel={closeLabel} onPress={onClose} hitSlop={10}>
        <DefinedIcon icon={QvIcon.Remove} width={16} height={16} fill={theme.darkMain} />
      </Pressable>
    </View>
  );

  // Called as a plain function, like `pickerContent`. Used as a component it would be a new type
  // on each render, and React would remount everything inside it.
  const learnMoreContent = () => (
    <View testID="time-picker-learn-more">
      {titleRow(
        translator.t('HOW_DO_WE_SELECT_BEST_TIMES'),
        () => setLearnMore(false),
        translator.t('CLOSE'),
      )}
      <Text style={[styles.body, { color: theme.darkMain, marginBottom: theme.padSm }]}>
        {translator.t('HOW_DO_WE_SELECT_BEST_TIMES_DESCRIPTION')}
      </Text>
      {BULLETS.map((key) => (
        <Text key={key} style={[styles.body, { color: theme.darkMain, marginBottom: theme.padXs }]}>
          {translator.t(key)}
        </Text>
      ))}
      <View style={{ marginTop: theme.padMd }}>
        <SecondaryButton onPress={() => setLearnMore(false)}>{translator.t('CLOSE')}</SecondaryButton>
      </View>
    </View>
  );

  // One `selected` value drives the accessibility state, the underline and the text, so what is
  // announced cannot differ from what is drawn.
  const tabButton = (value: TimePickerTab, label: string) => {
    const selected = tab === value;
    return (
      <Pressable
        key={value}
        accessibilityRole="tab"
        {...accessibleState({ selected })}
        onPress={() => chooseTab(value)}
        style={[
          styles.tab,
          { paddingVertical: theme.padSm, borderBottomColor: selected ? theme.primary : theme.lightStroke },
        ]}
      >
        <Text
          style={{
            color: selected ? theme.primary : theme.darkMain,
            fontWeight: selected ? 'bold' : 'normal',
          }}
        >
          {label}
        </Text>
      </Pressable>
    );
  };

  // The tab chosen decides just the middle part; the limit text above it and the buttons below
  // stay the same for both tabs. Edits in the custom part use functional updates, so each rule
  // works on the latest stored value. The date rule is also given the current time, because
  // choosing today can make the stored time a past one; the time rule needs no clock, as the check
  // comes on confirming.
  const pickerContent = () => (
    <View testID="time-picker">
      {titleRow(translator.t('TITLE_POSTING_TIME_S', { what }), onCancel, translator.t('CLOSE'))}
      {limitReached ? (
        <Text style={[styles.centred, { color: theme.red, marginBottom: theme.padSm }]}>
          {translator.t('DAILY_SHARE_LIMIT_REACHED_DETAILED')}
        </Text>
      ) : null}
      <View accessibilityRole="tablist" style={[styles.tabs, { marginBottom: theme.padMd }]}>
        {tabButton(TimePickerTab.Suggested, translator.t('SUGGESTED_TIME'))}
        {tabButton(TimePickerTab.Custom, translator.t('CUSTOM_TIME'))}
      </View>
      {tab === TimePickerTab.Suggested ? (
        <View>
          <View style={styles.suggestedRow}>
            <Text style={[styles.body, styles.flex, { color: theme.darkMain }]}>
              {translator.t('WE_HAVE_AUTOMATICALLY_SUGGESTED_THE_BEST_TIME', { what })}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={translator.t('HOW_DO_WE_SELECT_BEST_TIMES')}
              onPress={() => setLearnMore(true)}
              hitSlop={10}
            >
              <DefinedIcon icon={QvIcon.QuestionCircle} width={18} height={18} fill={theme.primary} />
            </Pressable>
          </View>
          <SingleChannelTime channel={channel} schedule={recommendedSchedule} />
        </View>
      ) : (
        <View style={{ gap: theme.padXs }}>
          <Text style={[styles.label, { color: theme.darkMain }]}>{translator.t('DATE')}</Text>
          <DatePicker
            mode="date"
            value={custom.date}
            onChange={(date) => setCustom((value) => changeCustomDate(value, date, new Date()))}
          />
          <Text style={[styles.label, { color: theme.darkMain, marginTop: theme.padSm }]}>
            {translator.t('TIME')}
          </Text>
          <DatePicker
            mode="time"
            value={custom.time}
            onChange={(time) => setCustom((value) => changeCustomTime(value, time))}
          />
          {custom.error ? (
            <Text accessibilityRole="alert" style={{ color: theme.red }}>
              {translator.t(custom.error)}
            </Text>
          ) : null}
        </View>
      )}
      <View style={{ marginTop: theme.padLg, gap: theme.padSm }}>
        <PrimaryButton onPress={schedule} testID="time-picker-schedule">
          {translator.t('SCHEDULE_BUTTON')}
        </PrimaryButton>
        {canShare ? (
          <BasicButton onPress={onShareNow}>{translator.t('OR_CLICK_HERE_TO_SHARE_NOW')}</BasicButton>
        ) : null}
      </View>
    </View>
  );

  // The back button and the backdrop cancel from either view. Neither resets `learnMore`, so a
  // dialog closed from the learn-more view opens there again.
  return (
    <Modal
      isVisible={isVisible}
      style={styles.modal}
      onBackButtonPress={onCancel}
      onBackdropPress={onCancel}
      useNativeDriverForBackdrop
      {...dialogName(translator.t('SCHEDULE'))}
    >
      <View
        accessibilityViewIsModal
        style={[
          styles.sheet,
          {
            padding: theme.padLg,
            borderTopLeftRadius: theme.borderRadius,
            borderTopRightRadius: theme.borderRadius,
          },
        ]}
      >
        <ScrollView keyboardShouldPersistTaps="handled">
          {learnMore ? learnMoreContent() : pickerContent()}
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * The sheet sits at the bottom edge and grows with its content up to 90% of the height; beyond
 * that the scroll view inside takes over.
 */
const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  sheet: { backgroundColor: 'white', maxHeight: '90%' },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 18, fontWeight: 'bold', flex: 1 },
  body: { fontSize: 14 },
  flex: { flex: 1 },
  centred: { textAlign: 'center' },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', borderBottomWidth: 2 },
  suggestedRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  label: { fontSize: 13, fontWeight: 'bold' },
});
