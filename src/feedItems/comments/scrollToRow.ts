import type { ScrollView, View } from 'react-native';

type Measurable = Pick<View, 'measureInWindow'>;

/**
 * Scrolls the details view so that the row's top stands `offset` px below the view's top. The
 * row is measured against the scroll content (row minus content position in the window), so
 * the result holds at any scroll offset. Runs after a zero-delay timer, once the row is laid out;
 * the returned function cancels it.
 */
export function scrollToRow(scrollView: ScrollView, row: Measurable | null, offset: number): () => void {
  const timer = setTimeout(() => {
    // React Native's ScrollView has the inner view's ref, which its types do not declare.
    const content = (
      scrollView as unknown as { getInnerViewRef?: () => Measurable | null }
    ).getInnerViewRef?.();
    if (!row || !content) return;
    try {
      row.measureInWindow((_x, rowY) => {
        content.measureInWindow((_cx, contentY) => {
          if (!Number.isFinite(rowY) || !Number.isFinite(contentY)) return;
          scrollView.scrollTo({ y: Math.max(0, rowY - contentY - offset), animated: true });
        });
      });
    } catch {
      // A row that left the screen before the timer fired has nothing to measure.
    }
  }, 0);
  return () => clearTimeout(timer);
}
