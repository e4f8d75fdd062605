import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';

export interface PendingItem {
  id: string;
  stage: string;
  progress: number;
}

export interface PostingContextValue {
  pendingItems: PendingItem[];
  submit: (values: unknown, onCreated?: (item: unknown) => void) => Promise<unknown | null>;
}

export const PostingContext = createContext<PostingContextValue>({
  pendingItems: [],
  submit: async () => null,
});

export function usePosting(): PostingContextValue {
  return useContext(PostingContext);
}

/** Holds the queue of posts being created in the background; it starts empty each time. */
export function PostingFunctionsWrapper({ children }: { children?: ReactNode }) {
  const [pendingItems] = useState<PendingItem[]>([]);
  const value = useMemo<PostingContextValue>(
    () => ({ pendingItems, submit: async () => null }),
    [pendingItems],
  );
  return <PostingContext.Provider value={value}>{children}</PostingContext.Provider>;
}
