import { createContext, useContext } from 'react';
import type { UploadingItemState } from './uploadPipeline';

export interface VantleUploadingContextValue {
  isUploading: boolean;
  items: Record<string, UploadingItemState>;
  /** Kept for callers of the context's shape; nothing in the flow sets it. */
  setIsUploading(value: boolean): void;
  done: boolean;
  submit(): void;
  retryForUri(uri: string): void;
  cancelAllActiveTasks(): void;
}

const nothing = () => {};

export const VantleUploadingContext = createContext<VantleUploadingContextValue>({
  isUploading: false,
  items: {},
  setIsUploading: nothing,
  done: false,
  submit: nothing,
  retryForUri: nothing,
  cancelAllActiveTasks: nothing,
});

export const useVantleUploading = () => useContext(VantleUploadingContext);

/** The run's starter and its busy flag, for the screens that start a run. */
export function useSubmitToAlbums() {
  const { submit, isUploading } = useVantleUploading();
  return { submit, isSubmitting: isUploading };
}
