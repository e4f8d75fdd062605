/*
 * Draws the action menu of a media card and carries out deletion itself, while sharing and editing
 * go to the callbacks it was given. The protector decides which entries appear, and the id of the
 * chosen entry comes back to `onClick`, which runs the matching callback or the delete mutation.
 * `onDeleted` runs once that mutation has resolved; a rejected one ends in a log entry and an
 * error notice instead.
 */
import { memo, useCallback, useMemo, useRef } from 'react';
import { useTheme } from '@/app/theme/useTheme';
import { useProtector } from '@/app/access/useProtector';
import type { ActionRecord } from '@/components/actions/ActionRecord';
import { ActionsSelector } from '@/components/actions/ActionsSelector';
import { useTypedMutation } from '@/graphql/documents/useTypedMutation';
import type { VantleMediaItemFragment } from '@/graphql/fragments/vantleMediaItemFragment';
import { translator } from '@/i18n/translator';
import { logger } from '@/services/logger';
import { NotificationService } from '@/services/NotificationService';
import { useService } from '@/services/useService';
import { VantleDeleteMediaItemGQL } from './VantleDeleteMediaItemGQL';
import { VantleMediaItemProtector } from './VantleMediaItemProtector';

export interface MediaItemAdvancedMenuProps {
  /**
   * The key goes to the mutation and the author to the protector; nothing else of the item is
   * needed.
   */
  mediaItem: Pick<VantleMediaItemFragment, 'key' | 'author'>;
  color?: string;
  onShare?: () => void;
  onEdit?: () => void;
  onDeleted?: () => void;
}

const nothing = () => {};

/** The card's menu: Share for everyone, Edit and Delete for the author, then Cancel. */
function MediaItemAdvancedMenuView({
  mediaItem,
  color,
  onShare = nothing,
  onEdit = nothing,
  onDeleted = nothing,
}: MediaItemAdvancedMenuProps) {
  const { greyMain } = useTheme();
  const protector = useProtector(VantleMediaItemProtector);
  const notices = useService(NotificationService);
  const [deleteItem] = useTypedMutation(VantleDeleteMediaItemGQL);
  // A ref rather than state, so that a second tap sees the flag at once, without waiting for a
  // render.
  const deleting = useRef(false);
  const canEdit = protector.canEdit(mediaItem);
  const canDelete = protector.canDelete(mediaItem);

  // Both rights come from the same author check, so the author gets four entries and anyone else
  // two, Share and Cancel.
  const actions = useMemo<ActionRecord[]>(
    () => [
      { id: 'share', label: translator.t('SHARE') },
      ...(canEdit ? [{ id: 'edit', label: translator.t('EDIT') }] : []),
      ...(canDelete ? [{ id: 'delete', label: translator.t('DELETE'), isDesctructive: true }] : []),
      { label: translator.t('CANCEL'), isCancel: true },
    ],
    [canEdit, canDelete],
  );

  // Rewritten at each render, so `onClick` reaches the current item and callbacks without
  // depending on them.
  const latest = useRef({ mediaItem, onShare, onEdit, onDeleted });
  latest.current = { mediaItem, onShare, onEdit, onDeleted };
  const onClick = useCallback(
    async (id: string) => {
      // Read once before the wait: if the props change meanwhile, the `onDeleted` that runs still
      // belongs to the item whose key was sent.
      const current = latest.current;
      if (id === 'share') current.onShare();
      if (id === 'edit') current.onEdit();
      if (id !== 'delete' || deleting.current) return;
      deleting.current = true;
      try {
        await deleteItem({ variables: { key: current.mediaItem.key } });
        current.onDeleted();
      } catch (failure) {
        logger.warn('A media item could not be deleted', failure);
        notices.showNotice(translator.t('GENERIC_ERROR'), { type: 'error' });
      } finally {
        // Released after a failure too, so the member can try the deletion again.
        deleting.current = false;
      }
    },
    [deleteItem, notices],
  );

  return (
    <ActionsSelector
      actions={actions}
      onClick={(id) => void onClick(id)}
      iconSize={25}
      color={color ?? greyMain}
      accessibilityLabel={translator.t('MEDIA_ITEM_ACTIONS')}
      testID="vantle-item-menu"
    />
  );
}

export const MediaItemAdvancedMenu = memo(MediaItemAdvancedMenuView);
