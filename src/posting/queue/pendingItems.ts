import type { PostToFeedFormValues } from '../PostToFeedFormValues';

export enum PostingStage {
  Uploading = 'Uploading',
  Processing = 'Processing',
}

/** One post the queue is creating. */
export interface PendingPostingItem {
  key: string;
  form: PostToFeedFormValues;
  stage: PostingStage;
  uploadingProgress: number;
  /** The server file's progress as reported; null while the server gives none. */
  processingProgress: number | null;
  /** True once a step failed; the card then offers Retry and Discard. */
  failed: boolean;
  /** The failure left open whether the server made the item (its answer was lost). */
  unsure: boolean;
  /** The composer that submitted it shows its failure; the feed shows no card for it. */
  held: boolean;
}

export type PendingAction =
  | { type: 'BEGIN'; item: PendingPostingItem }
  | { type: 'SET_UPLOADING_PROGRESS'; key: string; progress: number }
  | { type: 'SET_PROCESSING'; key: string }
  | { type: 'SET_PROCESSING_PROGRESS'; key: string; progress: number | null }
  | { type: 'FAIL'; key: string; unsure?: boolean }
  /** Back to running; a retry that has no file yet starts its upload bar again. */
  | { type: 'RETRY'; key: string; restartUpload: boolean; form?: PostToFeedFormValues }
  /** The composer closed: the item's failure, if any, shows in the feed from now on. */
  | { type: 'RELEASE'; key: string }
  | { type: 'FINISH'; key: string };

function update(
  items: PendingPostingItem[],
  key: string,
  change: (item: PendingPostingItem) => PendingPostingItem,
): PendingPostingItem[] {
  if (!items.some((item) => item.key === key)) return items;
  return items.map((item) => (item.key === key ? change(item) : item));
}

/** The only writer of the pending list; an action naming a key not in the list changes nothing. */
export function pendingItemsReducer(
  items: PendingPostingItem[],
  action: PendingAction,
): PendingPostingItem[] {
  switch (action.type) {
    case 'BEGIN':
      return [...items, action.item];
    case 'SET_UPLOADING_PROGRESS':
      return update(items, action.key, (item) => ({ ...item, uploadingProgress: action.progress }));
    case 'SET_PROCESSING':
      return update(items, action.key, (item) => ({ ...item, stage: PostingStage.Processing }));
    case 'SET_PROCESSING_PROGRESS':
      return update(items, action.key, (item) => ({ ...item, processingProgress: action.progress }));
    case 'FAIL':
      return update(items, action.key, (item) => ({ ...item, failed: true, unsure: Boolean(action.unsure) }));
    case 'RETRY':
      return update(items, action.key, (item) => {
        const running = { ...item, failed: false, unsure: false, form: action.form ?? item.form };
        return action.restartUpload
          ? { ...running, stage: PostingStage.Uploading, uploadingProgress: 0, processingProgress: 0 }
          : running;
      });
    case 'RELEASE':
      return update(items, action.key, (item) => ({ ...item, held: false }));
    case 'FINISH':
      return items.some((item) => item.key === action.key)
        ? items.filter((item) => item.key !== action.key)
        : items;
    default:
      return items;
  }
}
