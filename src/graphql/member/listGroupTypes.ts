/** A company list group as the list-groups queries answer it. */
export interface ListGroupRecord {
  key: string;
  created?: string | null;
  name: string;
  description?: string | null;
  items: ListGroupItemRecord[];
}

export interface ListGroupItemRecord {
  key: string;
  value: string;
  isMandatory?: boolean | null;
}

/** One entry of a list-group selection (`ListGroupSelectionInputType`). */
export interface ListGroupSelection {
  key: string;
  itemKeys: string[];
}
