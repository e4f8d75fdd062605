import { isValidElement, type ReactNode } from 'react';

/** A button of the actions bar; any other node (a like button) may stand in its place. */
export interface LabelledAction {
  icon?: ReactNode;
  label: string;
  onPress: () => void;
  /** Half-transparent; the cell still presses. */
  shouldLookDisabled?: boolean;
}

export type ActionEntry = LabelledAction | ReactNode;

/** Languages whose labels run long: a bar of more than two entries is laid out two a row. */
const TWO_A_ROW = new Set(['es', 'de', 'fr', 'pt', 'ja', 'it']);

export function isLabelledAction(entry: ActionEntry): entry is LabelledAction {
  return (
    typeof entry === 'object' &&
    entry !== null &&
    !isValidElement(entry) &&
    typeof (entry as Partial<LabelledAction>).label === 'string' &&
    (entry as LabelledAction).label !== ''
  );
}

/** The bar's rows: empty entries dropped, then one row, or rows of two in the long languages. */
export function actionRows(actions: readonly ActionEntry[], locale: string): ActionEntry[][] {
  const entries = actions.filter(
    (entry) => entry !== false && entry !== null && entry !== undefined && entry !== '',
  );
  if (entries.length === 0) return [];
  if (!TWO_A_ROW.has(locale) || entries.length <= 2) return [entries];
  const rows: ActionEntry[][] = [];
  for (let index = 0; index < entries.length; index += 2) rows.push(entries.slice(index, index + 2));
  return rows;
}
