/*
 * Ties the authors query and a display-name label to the shared multi-select scene, which gets the
 * route parameters as usePickerParams returns them.
 */
import { BasePickerScene } from '@/components/pickers/BasePickerScene';
import { AuthorsGQL, type AuthorRecord } from '@/components/pickers/documents/AuthorsGQL';
import type { MultiSelectPickerParams } from '@/components/pickers/PickerRouteParams';
import { usePickerParams } from '@/components/pickers/usePickerParams';

/**
 * Kept outside the component, so each render passes the same function.
 */
const label = (author: AuthorRecord) => author.displayName;

/** Choosing the sources (members and content sources) of posts. */
export function AuthorsPickerScene() {
  const params = usePickerParams<MultiSelectPickerParams<AuthorRecord>>();
  return <BasePickerScene<AuthorRecord> route={{ params }} query={AuthorsGQL} labelFormatter={label} />;
}
