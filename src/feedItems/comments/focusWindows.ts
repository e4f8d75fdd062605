import { useEffect, useRef, useState } from 'react';
import type { ReplyingState } from './CommentsContext';

/** How long a new create form or reply keeps asking the editor for the focus. */
export const FOCUS_WINDOW_MS = 2000;

/**
 * The create form's focus window: true from the start (or each time `withComment` turns true)
 * for FOCUS_WINDOW_MS; `onExpired` runs when a window ends.
 */
export function useCreateFormFocusWindow(withComment: boolean, onExpired: () => void): boolean {
  const [focused, setFocused] = useState(withComment);
  const expired = useRef(onExpired);
  expired.current = onExpired;
  useEffect(() => {
    if (withComment) setFocused(true);
  }, [withComment]);
  useEffect(() => {
    if (!focused) return undefined;
    const timer = setTimeout(() => {
      setFocused(false);
      expired.current();
    }, FOCUS_WINDOW_MS);
    return () => clearTimeout(timer);
  }, [focused]);
  return focused;
}

/**
 * The reply in progress. Each new one asks for the focus for its own window; a newer one
 * cancels the older one's timer.
 */
export function useReplyingState(initial: ReplyingState | null | undefined) {
  const [replyingState, setReplyingState] = useState<ReplyingState | null>(initial ?? null);
  useEffect(() => {
    if (!replyingState?.autoFocus) return undefined;
    const timer = setTimeout(() => {
      setReplyingState((current) => (current === replyingState ? { ...current, autoFocus: false } : current));
    }, FOCUS_WINDOW_MS);
    return () => clearTimeout(timer);
  }, [replyingState]);
  return [replyingState, setReplyingState] as const;
}
