import { ResumableZoom, type SwipeDirection } from 'react-native-zoom-toolkit';
import type { ZoomView as ZoomViewType, ZoomViewProps } from './types';

/**
 * Pinch and double-tap zoom with panning; a swipe down is reported. Long presses are not
 * handled, so nothing offers to save the content.
 */
export const ResumableZoomView = (({ children, onSwipeDown, maxScale = 4 }: ZoomViewProps) => (
  <ResumableZoom
    pinchEnabled
    tapsEnabled
    maxScale={maxScale}
    onSwipe={(direction: SwipeDirection) => {
      if (direction === 'down') onSwipeDown?.();
    }}
  >
    {children}
  </ResumableZoom>
)) satisfies ZoomViewType;
