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
  processingProgress: number;
  /** True once a step failed; the card then offers Retry and Discard. */
  failed: boolean;
}

export type PendingAction =
  | { type: 'BEGIN'; item: PendingPostingItem }
  | { type: 'SET_UPLOADING_PROGRESS'; key: string; progress: number }
  | { type: 'SET_PROCESSING'; key: string }
  | { type: 'SET_PROCESSING_PROGRESS'; key: string; progress: number }
  | { type: 'FAIL'; key: string }
  /** Back to running; a retry that has no file yet starts its upload bar again. */
  | { type: 'RETRY'; key: string; restartUpload: boolean }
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
      return update(items, action.key, (item) => ({ ...item, failed: true }));
    case 'RETRY':
      return update(items, action.key, (item) =>
        action.restartUpload
          ? {
              ...item,
              failed: false,
              stage: PostingStage.Uploading,
              uploadingProgress: 0,
              processingProgress: 0,
            }
          : { ...item, failed: false },
      );
    case 'FINISH':
      return items.some((item) => item.key === action.key)
        ? items.filter((item) => item.key !== action.key)
        : items;
    default:
      return items;
  }
}
