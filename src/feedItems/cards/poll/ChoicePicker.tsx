/*
 * Draws the choices of a poll as rows, for voting, for changing a vote and for showing results. It
 * holds no state: the checked row comes from the poll's viewer and the shares from its summary, so
 * a pick shows up only once the poll passed in has changed. The flags decide whether rows react to
 * a press, show results or carry a box.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTheme } from '@/app/theme/useTheme';
import { OrvoCheckbox } from '@/components/checkbox/OrvoCheckbox';
import type { PollChoice, PollInFeedFragment } from '@/graphql/fragments/pollInFeedFragment';
import { accessibleState } from '@/components/utils/accessibleState';
import { presentItems } from '@/lib/presentItems';

export interface ChoicePickerProps {
  poll: PollInFeedFragment;
  /**
   * When false, rows ignore presses and are announced as disabled, and only the member's own
   * choice keeps a box.
   */
  clickable: boolean;
  /**
   * Adds the bar and the percentage to each row, and the percentage to its spoken label too.
   */
  includeSummary: boolean;
  onChoicePick?: (choice: PollChoice) => void;
  /** Every choice gets a box (the vote changer). */
  allBoxes?: boolean;
}

/** One row per choice: its text, with the results its share and bar, and a box where it applies. */
function ChoicePickerView({
  poll,
  clickable,
  includeSummary,
  onChoicePick,
  allBoxes = false,
}: ChoicePickerProps) {
  const theme = useTheme();
  const choices = presentItems(poll.choices);
  const summary = presentItems(poll.summary);
  // Stays undefined until the viewer has voted, even if a choice is present, so no row is checked
  // before that.
  const mine = poll.viewer?.hasVoted ? poll.viewer.choice?.key : undefined;
  return (
    <View>
      {choices.map((choice) => {
        // Shares are matched by choice key, not by position. With a summary of only choice A at
        // 60, A shows 60% and a choice B without an entry shows 0%.
        const percent = summary.find((entry) => entry.choiceKey === choice.key)?.percent ?? 0;
        // The undefined check keeps a missing vote from ever matching a row.
        const isMine = mine !== undefined && mine === choice.key;
        const hasBox = clickable || isMine || allBoxes;
        return (
          <TouchableOpacity
            key={choice.key}
            disabled={!clickable}
            onPress={() => onChoicePick?.(choice)}
            // The results too read as (dimmed) boxes: the member's own answer is heard as checked.
            accessibilityRole="checkbox"
            {...accessibleState(clickable ? { checked: isMine } : { checked: isMine, disabled: true })}
            accessibilityLabel={
              includeSummary ? `${choice.text ?? ''} ${percent}%` : (choice.text ?? undefined)
            }
            style={[styles.row, { borderColor: theme.lightStroke, marginBottom: theme.padSm }]}
            testID={`poll-choice-${choice.key}`}
          >
            {includeSummary ? (
              <View
                testID={`poll-bar-${choice.key}`}
                style={[
                  styles.bar,
                  { width: `${Math.max(0, Math.min(100, percent))}%`, backgroundColor: theme.primary },
                ]}
              />
            ) : null}
            <Text style={[styles.text, { color: theme.darkMain }]}>{choice.text}</Text>
            {includeSummary ? (
              <Text style={{ color: theme.darkMain, marginHorizontal: theme.padSm }}>{`${percent}%`}</Text>
            ) : null}
            {hasBox ? <OrvoCheckbox checked={isMine} decorative /> : null}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

export const ChoicePicker = memo(ChoicePickerView);

/**
 * The bar is taken out of the row's layout and stretched from top to bottom, so its width never
 * moves the text. The row's hidden overflow clips it to the rounded border, and the low opacity
 * keeps the text readable. Its width is held between 0 and 100: a percent of 120 fills the row,
 * though the text still says 120%.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 10,
    padding: 10,
    overflow: 'hidden',
  },
  bar: { position: 'absolute', left: 0, top: 0, bottom: 0, opacity: 0.1, borderRadius: 10 },
  text: { flex: 1 },
});
