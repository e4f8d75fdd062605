import { lazy, memo, Suspense } from 'react';
import { ActivityIndicator, type TextStyle } from 'react-native';
import { useTheme } from '../../app/theme/useTheme';
import { ErrorBoundary } from './ErrorBoundary';

export interface EnrichedTextProps {
  /** HTML source, or plain text read as HTML. */
  text?: string | null;
  /** Text style of the body, for example a typography style's `platformStyle()`. */
  textStyle?: TextStyle;
}

type HtmlView = typeof import('./EnrichedHtml').EnrichedHtml;

// The HTML renderer and its parser are a large part of the bundle and no start screen needs them:
// they load when the first rich text draws. A failed load shows the error boundary's notice.
let loadedHtml: HtmlView | undefined;
/** Loads the HTML stack ahead of the first rich text (and lets tests draw without waiting). */
export function preloadEnrichedText(): Promise<HtmlView> {
  return import('./EnrichedHtml').then((module) => (loadedHtml = module.EnrichedHtml));
}
const LazyHtml = lazy(() => preloadEnrichedText().then((view) => ({ default: view })));

function Loading() {
  const theme = useTheme();
  return <ActivityIndicator testID="enriched-text-loading" color={theme.primary} />;
}

/** A server text drawn as rich text: hashtags and addresses highlighted, line breaks kept. */
export const EnrichedText = memo(function EnrichedText({ text, textStyle }: EnrichedTextProps) {
  if (!text) return null;
  const Html = loadedHtml;
  return (
    <ErrorBoundary>
      {Html ? (
        <Html text={text} textStyle={textStyle} />
      ) : (
        <Suspense fallback={<Loading />}>
          <LazyHtml text={text} textStyle={textStyle} />
        </Suspense>
      )}
    </ErrorBoundary>
  );
});
