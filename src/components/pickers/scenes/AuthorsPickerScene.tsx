import { BasePickerScene } from '../BasePickerScene';
import { AuthorsGQL, type AuthorRecord } from '../documents/AuthorsGQL';
import type { MultiSelectPickerParams } from '../PickerRouteParams';
import { usePickerParams } from '../usePickerParams';

const label = (author: AuthorRecord) => author.displayName;

/** Choosing the sources (members and content sources) of posts. */
export function AuthorsPickerScene() {
  const params = usePickerParams<MultiSelectPickerParams<AuthorRecord>>();
  return <BasePickerScene<AuthorRecord> route={{ params }} query={AuthorsGQL} labelFormatter={label} />;
}
