/*
 * Edits the answers and the end date of a poll. The values live in an editor form made by
 * useEditorForm with pollSchema, and the rows and the date picker write to it through
 * setFieldValue: by index for the text of one answer, as a new array when one is added or removed.
 * Answers with votes are locked against typing and removal, and existing answers keep their keys
 * through every change. The two heights held in state serve only to place the add button.
 */
import dayjs from 'dayjs';
import { memo, useCallback, useState } from 'react';
import { Pressable, TextInput, View } from 'react-native';
import { array, date, object, string } from 'yup';
import { createThemedStyles } from '@/app/theme/themedStyles';
import { useTheme } from '@/app/theme/useTheme';
import { DefinedIcon } from '@/components/icons/DefinedIcon';
import { QvIcon } from '@/components/icons/QvIcon';
import { Callout } from '@/components/typography/Typography';
import { translator } from '@/i18n/translator';
import { PlatformDatePicker } from '@/platform/datePicker';
import { useMyConfig } from '@/feedItems/helpers/useMyConfig';
import type { PollContent } from '@/posting/PostToFeedFormValues';
import { EditableContentLayout } from './EditableContentLayout';
import { isFieldErrorVisible } from '@/components/forms/isFieldErrorVisible';
import { useEditorForm, type EditorCallbacks } from './useEditorForm';

/** The earliest end a poll may have: the same clock time tomorrow. */
export const earliestPollEnd = (now = new Date()) => dayjs(now).add(1, 'day').toDate();

// Text is not trimmed: blanks count as an answer. No upper limit on choices.
export const pollSchema = () =>
  object({
    dateEnd: date().required().min(earliestPollEnd(), translator.t('POLL_DATE_END_MIN_DATE_ERROR')),
    choices: array()
      .of(object({ text: string().required().strict(true) }))
      .min(2),
  });

const useStyles = createThemedStyles((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: theme.lightStroke,
    borderRadius: theme.borderRadius,
    paddingHorizontal: theme.padSm,
    marginBottom: theme.padSm,
    minHeight: 44,
  },
  error: { borderColor: theme.red },
  input: { flex: 1, fontSize: 15, color: theme.darkMain, paddingVertical: theme.padSm },
  readOnly: { color: theme.greyMain },
  dateText: { flex: 1, color: theme.darkMain },
  add: { padding: theme.padXs },
  addRow: { justifyContent: 'center' },
}));

export interface ChoiceFormProps {
  value: string;
  onChange: (text: string) => void;
  /**
   * When false the button is left out, not just disabled.
   */
  canBeRemoved: boolean;
  onRemove: () => void;
  hasError: boolean;
  /**
   * False for an answer that already has votes.
   */
  editable?: boolean;
  /**
   * Counted from 0, while the labels for screen readers count from 1: index 2 is read as answer 3.
   */
  index: number;
}

/** One answer of a poll; it takes the focus when first shown, so an added answer is typed at once. */
export const ChoiceForm = memo(function ChoiceForm({
  value,
  onChange,
  canBeRemoved,
  onRemove,
  hasError,
  editable = true,
  index,
}: ChoiceFormProps) {
  const styles = useStyles();
  const theme = useTheme();
  const placeholder = translator.t('WRITE_POLL_ANSWER');
  // The focus follows `editable`, so a locked answer of an edited poll does not ask for the
  // keyboard when it appears.
  return (
    <View style={[styles.row, hasError && styles.error]}>
      <TextInput
        value={value}
        onChangeText={onChange}
        editable={editable}
        autoFocus={editable}
        placeholder={placeholder}
        placeholderTextColor={theme.greyMain}
        accessibilityLabel={`${placeholder} ${index + 1}`}
        style={[styles.input, !editable && styles.readOnly]}
      />
      {canBeRemoved ? (
        <Pressable
          onPress={onRemove}
          accessibilityRole="button"
          accessibilityLabel={`${translator.t('REMOVE')} ${index + 1}`}
          hitSlop={8}
        >
          <DefinedIcon icon={QvIcon.Remove} width={14} height={14} fill={theme.greyMain} />
        </Pressable>
      ) : null}
    </View>
  );
});

export interface PollEndDatePickerProps {
  value: Date;
  onChange: (date: Date) => void;
  /**
   * Limits the picker alone; a value that is already earlier is still shown as it is.
   */
  minimumDate: Date;
}

/** "End date: 24/12/2026" with a calendar; the picker offers no day before the minimum. */
export const PollEndDatePicker = memo(function PollEndDatePicker({
  value,
  onChange,
  minimumDate,
}: PollEndDatePickerProps) {
  const styles = useStyles();
  const theme = useTheme();
  const { dateFormat } = useMyConfig();
  const [open, setOpen] = useState(false);
  const label = `${translator.t('END_DATE')}: ${dayjs(value).format(dateFormat)}`;
  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={[styles.row, { paddingVertical: theme.padSm }]}
      >
        <Callout style={styles.dateText}>{label}</Callout>
        <DefinedIcon icon={QvIcon.Calendar} width={18} height={18} fill={theme.primary} />
      </Pressable>
      <PlatformDatePicker
        isVisible={open}
        mode="date"
        date={value}
        minimumDate={minimumDate}
        onConfirm={(chosen) => {
          // The form gets a date only here, on confirming. Cancelling just closes the picker, so
          // the old date stays.
          setOpen(false);
          onChange(chosen);
        }}
        onCancel={() => setOpen(false)}
        accentColor={theme.primary}
        textColor={theme.darkMain}
        confirmText={translator.t('CONFIRM')}
        cancelText={translator.t('CANCEL')}
      />
    </>
  );
});

export interface PollFormProps extends EditorCallbacks<PollContent> {
  values: PollContent;
  onRemove: () => void;
  /**
   * Concerns the poll as a whole; whether a single answer can go is decided per row below.
   */
  canRemove: boolean;
}

/** The answers and end date of a poll; the post text is its question and stays with the composer. */
function PollFormView({ values, onChange, onValidityChange, onRemove, canRemove }: PollFormProps) {
  const styles = useStyles();
  const theme = useTheme();
  // The schema is handed over as a function because its earliest end is worked out from the clock
  // when it is called.
  const form = useEditorForm(values, pollSchema, { onChange, onValidityChange });
  const { choices, dateEnd } = form.values;
  const { setFieldValue } = form;

  // The new answer has no key and no votes, so it can be edited and removed and is later sent as
  // text alone. Its empty text makes the poll invalid until something is typed.
  const addChoice = useCallback(
    () => setFieldValue('choices', [...choices, { text: '' }]),
    [choices, setFieldValue],
  );
  // The add button stands level with the last choice: as high as that row, above the end date.
  const [lastRowHeight, setLastRowHeight] = useState<number | undefined>(undefined);
  // Lifts the add button past the end date, since the controls column puts it at the bottom. With
  // a date row of 50 and a last answer of 52 the button's box is 52 high with 50 left free beneath
  // it. The wrapping View is measured, so the bottom margin of the row inside counts too.
  const [dateRowHeight, setDateRowHeight] = useState(0);
  // Until a layout has been reported the height is undefined and the box takes its natural size.
  const addButton = (
    <View style={[styles.addRow, { height: lastRowHeight, marginBottom: dateRowHeight }]}>
      <Pressable
        onPress={addChoice}
        accessibilityRole="button"
        accessibilityLabel={translator.t('ADD_ANSWER')}
        style={styles.add}
        hitSlop={8}
      >
        <DefinedIcon icon={QvIcon.Plus} width={18} height={18} fill={theme.primary} />
      </Pressable>
    </View>
  );

  // Only the last answer passes on its height, as the add button stands beside it. An answer can
  // be removed while there are more than two and it has no votes: of three with one voted, the
  // other two show the button, and with two left none does. With the index as key, removing the
  // middle answer moves the later texts up a row, which works because each row draws its text from
  // `value` and keeps no state.
  return (
    <EditableContentLayout canRemove={canRemove} onRemove={onRemove} controlsContent={addButton}>
      {choices.map((choice, index) => (
        <View
          // Positions are the identity: a new choice has no key yet.
          key={index}
          onLayout={
            index === choices.length - 1
              ? (event) => setLastRowHeight(event.nativeEvent.layout.height)
              : undefined
          }
        >
          <ChoiceForm
            index={index}
            value={choice.text}
            onChange={(text) => setFieldValue(`choices.${index}.text`, text)}
            editable={!choice.hasAnyVote}
            canBeRemoved={choices.length > 2 && !choice.hasAnyVote}
            onRemove={() =>
              setFieldValue(
                'choices',
                choices.filter((_choice, at) => at !== index),
              )
            }
            hasError={isFieldErrorVisible(`choices.${index}.text`, form)}
          />
        </View>
      ))}
      <View onLayout={(event) => setDateRowHeight(event.nativeEvent.layout.height)}>
        <PollEndDatePicker
          value={dateEnd}
          onChange={(chosen) => setFieldValue('dateEnd', chosen)}
          minimumDate={earliestPollEnd()}
        />
      </View>
    </EditableContentLayout>
  );
}

/**
 * Typing in one answer changes `choices` and so renders the whole form again; memo helps only
 * against renders of the parent that leave the props as they were.
 */
export const PollForm = memo(PollFormView);
