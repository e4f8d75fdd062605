/*
 * Offers the actions a member may take on one comment. Editing is handed to the parent, while
 * deletion runs here: a picked DELETE asks for confirmation, the confirm callback sends the
 * mutation, and the parent hears of it once that has succeeded. One ref, read by both the menu
 * handler and the deletion, keeps either from starting while a request is under way.
 */
import { useMutation } from '@apollo/client';
import { memo, useCallback, useMemo, useRef } from 'react';
import { useProtector } from '@/app/access/useProtector';
import type { ActionRecord } from '@/components/actions/ActionRecord';
import { ActionsSelector } from '@/components/actions/ActionsSelector';
import { useConfirmation } from '@/components/forms/useConfirmation';
import type { CommentFragment } from '@/graphql/fragments/commentFragment';
import { translator } from '@/i18n/translator';
import { logger } from '@/services/logger';
import { NotificationService } from '@/services/NotificationService';
import { useService } from '@/services/useService';
import { DeleteCommentGQL } from './commentDocuments';
import { CommentProtector } from './CommentProtector';

export interface CommentContextMenuProps {
  comment: CommentFragment;
  onEdit: () => void;
  /**
   * Runs after the mutation has resolved, so a failed request leaves the parent's list as it was.
   */
  onDeleted: () => void;
}

/** The menu of one comment: EDIT for its author, DELETE for its author and admins, CANCEL. */
function CommentContextMenuView({ comment, onEdit, onDeleted }: CommentContextMenuProps) {
  const protector = useProtector(CommentProtector);
  const canEdit = protector.canEdit(comment);
  const canDelete = protector.canDelete(comment);
  const notices = useService(NotificationService);
  const [deleteComment] = useMutation(DeleteCommentGQL);
  // A ref and not state, because it changes at once: a second confirmation before the next render
  // already sees it.
  const deleting = useRef(false);

  // CANCEL is there whatever the rights, so a member who may neither edit nor delete gets a menu
  // with that single entry.
  const actions = useMemo<ActionRecord[]>(
    () => [
      ...(canEdit ? [{ label: translator.t('EDIT'), id: 'Edit' }] : []),
      ...(canDelete ? [{ label: translator.t('DELETE'), id: 'Delete', isDesctructive: true }] : []),
      { label: translator.t('CANCEL'), isCancel: true },
    ],
    [canEdit, canDelete],
  );

  const deleteNow = useCallback(async () => {
    if (deleting.current) return;
    deleting.current = true;
    try {
      await deleteComment({ variables: { key: comment.key } });
      onDeleted();
    } catch (failure) {
      logger.warn('A comment failed to delete', failure);
      notices.showNotice(translator.t('GENERIC_ERROR'), { type: 'error' });
    } finally {
      // Released after failure as well, so the member can try again.
      deleting.current = false;
    }
  }, [comment.key, deleteComment, notices, onDeleted]);
  const { ask, dialog } = useConfirmation(translator.t('DELETE_COMMENT_QUESTION'), () => void deleteNow());

  const onActionPicked = useCallback(
    (id: string) => {
      // Blocks EDIT too: a comment being deleted must not be opened for editing.
      if (deleting.current) return;
      if (id === 'Edit') onEdit();
      else if (id === 'Delete') ask();
    },
    [ask, onEdit],
  );

  return (
    <>
      <ActionsSelector
        actions={actions}
        onClick={onActionPicked}
        iconSize={18}
        accessibilityLabel={translator.t('COMMENT_ACTIONS')}
        testID={`comment-menu-${comment.key}`}
      />
      {dialog}
    </>
  );
}

export const CommentContextMenu = memo(CommentContextMenuView);
