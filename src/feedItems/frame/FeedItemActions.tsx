/*
 * Draws a card's action bar: the entries are split into rows by actionRows, and each row is laid
 * out as equal cells with dividers between them. An entry that isLabelledAction accepts becomes a
 * button with icon and label; another entry is rendered as it is. The exported component is
 * memoized, so a card that passes the same array again does not redraw the bar.
 */
import { Fragment, memo, useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { createThemedStyles } from '@/app/theme/themedStyles';
import { translator } from '@/i18n/translator';
import { actionRows, isLabelledAction, type ActionEntry, type LabelledAction } from './actionRows';

const useStyles = createThemedStyles((theme) => ({
  block: { borderTopWidth: 1, borderTopColor: theme.lightStroke },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: theme.lightStroke,
  },
  cell: { flex: 1, minWidth: 0 },
  divider: { width: 1, height: 28, backgroundColor: theme.lightStroke },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: theme.padMd,
  },
  label: { color: theme.darkMain, marginLeft: theme.padSm, flexShrink: 1 },
}));

function ActionButton({ action }: { action: LabelledAction }) {
  const styles = useStyles();
  // shouldLookDisabled changes only the look: opacity stays at 0.5 even while pressed, and onPress
  // still runs.
  return (
    <Pressable
      onPress={action.onPress}
      accessibilityRole="button"
      accessibilityLabel={action.label}
      style={({ pressed }) => [
        styles.button,
        { opacity: action.shouldLookDisabled ? 0.5 : pressed ? 0.7 : 1 },
      ]}
    >
      {action.icon ?? null}
      <Text style={styles.label} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.1}>
        {action.label}
      </Text>
    </Pressable>
  );
}

/** One row of the bar: equal cells with thin dividers between them. */
export function Horizontal({ actions }: { actions: readonly ActionEntry[] }) {
  const styles = useStyles();
  // An empty row would still draw its bottom border.
  if (actions.length === 0) return null;
  return (
    <View style={styles.row} testID="card-actions-row">
      {actions.map((entry, index) => (
        // The entries are positional: a card passes the same list in the same order.
        <Fragment key={index}>
          {index > 0 ? <View style={styles.divider} testID="card-actions-divider" /> : null}
          <View style={styles.cell}>{isLabelledAction(entry) ? <ActionButton action={entry} /> : entry}</View>
        </Fragment>
      ))}
    </View>
  );
}

/** The row or rows of buttons at the bottom of a card. */
function FeedItemActionsView({ actions }: { actions: readonly ActionEntry[] }) {
  const styles = useStyles();
  // Read on each render and listed as a dependency, so a changed locale gives new rows even for
  // the same actions array.
  const locale = translator.locale;
  const rows = useMemo(() => actionRows(actions, locale), [actions, locale]);
  // Without this the block's top border would show with nothing under it.
  if (rows.length === 0) return null;
  return (
    <View style={styles.block} testID="card-actions">
      {rows.map((row, index) => (
        <Horizontal key={index} actions={row} />
      ))}
    </View>
  );
}

export const FeedItemActions = memo(FeedItemActionsView);
