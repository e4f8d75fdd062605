/*
 * Turns the permitted entries into selector actions and sends the picked id back to its entry's
 * onPick. Labels are looked up by id, so each id is also a translation key.
 */
import { memo, useCallback, useMemo } from 'react';
import type { ActionRecord } from '@/components/actions/ActionRecord';
import { ActionsSelector } from '@/components/actions/ActionsSelector';
import { translator } from '@/i18n/translator';

export interface ItemMenuEntry {
  id: 'CHANGE_VOTE' | 'EDIT' | 'DELETE';
  allowed: boolean;
  onPick: () => void;
}

/** The three-dots menu of a member's item: the allowed entries in order, then CANCEL always. */
function ItemContextMenuView({ entries, testID }: { entries: readonly ItemMenuEntry[]; testID?: string }) {
  const allowed = entries.filter((entry) => entry.allowed);
  // A string compares by value, so the memo below survives a new entries array with the same ids:
  // EDIT and DELETE give "EDIT,DELETE".
  const ids = allowed.map((entry) => entry.id).join(',');
  const actions = useMemo<ActionRecord[]>(
    () => [
      ...ids
        .split(',')
        .filter(Boolean)
        .map((id) => ({ id, label: translator.t(id), isDesctructive: id === 'DELETE' })),
      { label: translator.t('CANCEL'), isCancel: true },
    ],
    [ids],
  );
  // An id without an allowed entry does nothing.
  const onClick = useCallback((id: string) => allowed.find((entry) => entry.id === id)?.onPick(), [allowed]);
  return (
    <ActionsSelector
      actions={actions}
      onClick={onClick}
      accessibilityLabel={translator.t('ITEM_ACTIONS')}
      testID={testID}
    />
  );
}

export const ItemContextMenu = memo(ItemContextMenuView);
