import type { RootStackParamList } from '@/app/navigation/paramLists';
import { useMutation, type TypedDocumentNode } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, type ReactNode } from 'react';
import { useConfirmation } from '@/components/forms/useConfirmation';
import { navigateToRoute } from '@/app/navigation/navigateToRoute';
import { RouteName } from '@/app/navigation/RouteName';
import { translator } from '@/i18n/translator';
import { logger } from '@/services/logger';
import { NotificationService } from '@/services/NotificationService';
import { useService } from '@/services/useService';

/**
 * Deletes the item once at a time: a second press while the request runs sends nothing. After
 * success the flag stays set (the owner removes the card); a failure clears it and says so.
 */
function useDeleteRequest(
  document: TypedDocumentNode<unknown, { key: string }>,
  key: string,
  onDeleted: (() => void) | undefined,
): () => Promise<void> {
  const [run] = useMutation(document);
  const deleting = useRef(false);
  const notices = useService(NotificationService);
  return useCallback(async () => {
    if (deleting.current) return;
    deleting.current = true;
    try {
      await run({ variables: { key } });
    } catch (failure) {
      deleting.current = false;
      logger.warn('A feed item failed to delete', failure);
      notices.showNotice(translator.t('GENERIC_ERROR'), { type: 'error' });
      return;
    }
    onDeleted?.();
  }, [run, key, onDeleted, notices]);
}

/**
 * DELETE of a member's item: asks first (one tap deletes it for the whole company), then deletes
 * as above. The card draws `deleteDialog`.
 */
export function useDeleteItem(
  document: TypedDocumentNode<unknown, { key: string }>,
  key: string,
  onDeleted: (() => void) | undefined,
  question: string,
): { askDelete: () => void; deleteDialog: ReactNode } {
  const run = useDeleteRequest(document, key, onDeleted);
  const { ask, dialog } = useConfirmation(question, () => void run());
  return { askDelete: ask, deleteDialog: dialog };
}

/** Opens the composer's edit screen on the whole item. */
export function useEditItem(item: RootStackParamList['EditFeedPost']['item']): () => void {
  const navigation = useNavigation();
  return useCallback(() => navigateToRoute(navigation, RouteName.EditFeedPost, { item }), [navigation, item]);
}
