import { lazy, Suspense } from 'react';
import type { ZoomView as ZoomViewType, ZoomViewProps } from './types';

type LoadedView = typeof import('./ResumableZoomView').ResumableZoomView;

// The zoom library is large and only the full-screen viewer needs it: it loads when a viewer
// first opens, and meanwhile the content shows as it is, without zoom.
let loadedView: LoadedView | undefined;
/** Loads the zoom library ahead of the first viewer (and lets tests draw without waiting). */
export function preloadZoomView(): Promise<LoadedView> {
  return import('./ResumableZoomView').then((module) => (loadedView = module.ResumableZoomView));
}
const LazyZoomView = lazy(() => preloadZoomView().then((view) => ({ default: view })));

export const ZoomView = ((props: ZoomViewProps) => {
  const View = loadedView;
  if (View) return <View {...props} />;
  return (
    <Suspense fallback={props.children}>
      <LazyZoomView {...props} />
    </Suspense>
  );
}) satisfies ZoomViewType;
