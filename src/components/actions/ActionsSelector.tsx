/*
 * Turns a list of action records into an action sheet and the user's pick back into an id. The
 * sheet knows entries only by position, so the labels are passed in the order of `actions` and the
 * returned position indexes that same array. With no actions nothing is drawn.
 */
import { useActionSheet } from './useActionSheet';
import Entypo from '@expo/vector-icons/Entypo';
import { memo } from 'react';
import { TouchableOpacity } from 'react-native';
import { useTheme } from '@/app/theme/useTheme';
import { TOUCH_MARGIN } from '@/components/utils/touchMargin';
import type { ActionRecord } from './ActionRecord';

export interface ActionsSelectorProps {
  actions: readonly ActionRecord[];
  /**
   * Not called for an entry without an `id`, nor when the sheet closes without a pick.
   */
  onClick?: (id: string) => void;
  iconSize?: number;
  /** The dots' colour; the theme's `greyMain` unless given. */
  color?: string;
  testID?: string;
  /** What screen readers call the button; the dots alone say nothing. */
  accessibilityLabel?: string;
}

/**
 * Position of the first marked entry, or `undefined` rather than -1 when there is none. For Edit,
 * Delete, Cancel, with the last two marked, the cancel position is 2 and the destructive one 1.
 */
const positionOf = (
  actions: readonly ActionRecord[],
  marked: (action: ActionRecord) => boolean | undefined,
) => {
  const index = actions.findIndex((action) => marked(action) === true);
  return index === -1 ? undefined : index;
};

function ActionsSelectorView({
  actions,
  onClick,
  iconSize = 25,
  color,
  testID,
  accessibilityLabel,
}: ActionsSelectorProps) {
  const theme = useTheme();
  const { showActionSheetWithOptions } = useActionSheet();
  // Stays below the hooks, so their order holds when the list becomes empty or fills again.
  if (actions.length === 0) return null;

  const open = () => {
    showActionSheetWithOptions(
      {
        name: accessibilityLabel,
        options: actions.map((action) => action.label),
        cancelButtonIndex: positionOf(actions, (action) => action.isCancel),
        destructiveButtonIndex: positionOf(actions, (action) => action.isDesctructive),
      },
      (picked) => {
        // Compared with `undefined` because 0 is a valid pick, the first entry.
        if (picked === undefined) return;
        const id = actions[picked]?.id;
        if (id) onClick?.(id);
      },
    );
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={TOUCH_MARGIN}
      onPress={open}
      testID={testID}
    >
      <Entypo name="dots-three-horizontal" size={iconSize} color={color ?? theme.greyMain} />
    </TouchableOpacity>
  );
}

/** A three-dots button that opens the platform's action sheet with the given entries. */
export const ActionsSelector = memo(ActionsSelectorView);
