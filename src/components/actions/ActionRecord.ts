/** One entry of an action menu. */
export interface ActionRecord {
  /** Already translated. */
  label: string;
  /** Handed to `onClick` when the entry is picked; the cancel entry has none. */
  id?: string;
  isCancel?: boolean;
  /** Spelled as the callers spell it. */
  isDesctructive?: boolean;
}
