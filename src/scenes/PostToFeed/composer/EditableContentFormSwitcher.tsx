/*
 * Chooses an inline editor by the attachment's type and passes the attachment on as `values`,
 * together with the shared callbacks and `canRemove`. A missing attachment and the types without a
 * case both reach the default branch and draw nothing, so a caller may pass null.
 */
import { memo } from 'react';
import { HighFiveForm } from '../editors/HighFiveForm';
import { PollForm } from '../editors/PollForm';
import { PostToFeedContentType } from '@/posting/PostToFeedContentType';
import type { PostToFeedContent } from '@/posting/PostToFeedFormValues';

export interface EditableContentFormSwitcherProps {
  content: PostToFeedContent | null | undefined;
  onChange: (content: PostToFeedContent) => void;
  onValidityChange: (valid: boolean) => void;
  onRemove: () => void;
  canRemove: boolean;
}

/** The inline editor of a poll or high five; other attachments have none. */
export const EditableContentFormSwitcher = memo(function EditableContentFormSwitcher({
  content,
  ...editor
}: EditableContentFormSwitcherProps) {
  switch (content?.type) {
    case PostToFeedContentType.Poll:
      return <PollForm values={content} {...editor} />;
    case PostToFeedContentType.HighFive:
      return <HighFiveForm values={content} {...editor} />;
    default:
      return null;
  }
});
