import type { ReactNode } from 'react';

export interface ZoomViewProps {
  /** What is zoomed: one view of a fixed size. */
  children: ReactNode;
  /** A swipe down while the content is not zoomed in. */
  onSwipeDown?: () => void;
  /** Largest zoom factor; the smallest is the content's own size. */
  maxScale?: number;
}

export type ZoomView = (props: ZoomViewProps) => ReactNode;
