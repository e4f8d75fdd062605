import { lazy, memo, Suspense } from 'react';
import { ActivityIndicator, Text, type TextStyle } from 'react-native';
import { useTheme } from '@/app/theme/useTheme';
import { translator } from '@/i18n/translator';
import { ErrorBoundary } from './ErrorBoundary';
import { htmlToPlainText } from './limitHtml';

export interface EnrichedTextProps {
  /** HTML source, or plain text read as HTML. */
  text?: string | null;
  /** Told when the text could not be drawn (its plain text is shown instead). */
  onDrawFailed?: () => void;
  /** Text style of the body, for example a typography style's `platformStyle()`. */
  textStyle?: TextStyle;
}

type HtmlView = typeof import('./EnrichedHtml').EnrichedHtml;

// The HTML renderer and its parser are a large part of the bundle and no start screen needs them:
// they load when the first rich text draws. A failed load shows the plain-text fallback.
let loadedHtml: HtmlView | undefined;
/** Loads the HTML stack ahead of the first rich text (and lets tests draw without waiting). */
export function preloadEnrichedText(): Promise<HtmlView> {
  return import('./EnrichedHtml').then((module) => (loadedHtml = module.EnrichedHtml));
}
const LazyHtml = lazy(() => preloadEnrichedText().then((view) => ({ default: view })));

function Loading() {
  const theme = useTheme();
  return (
    <ActivityIndicator
      testID="enriched-text-loading"
      color={theme.primary}
      accessibilityLabel={translator.t('PLEASE_WAIT')}
    />
  );
}

/** A server text drawn as rich text: hashtags and addresses highlighted, line breaks kept. */
export const EnrichedText = memo(function EnrichedText({ text, textStyle, onDrawFailed }: EnrichedTextProps) {
  // A stored or server answer of the wrong kind draws nothing rather than failing the fallback too.
  if (typeof text !== 'string' || text === '') return null;
  const Html = loadedHtml;
  return (
    <ErrorBoundary fallback={<PlainTextFallback text={text} style={textStyle} />} onError={onDrawFailed}>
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

/** The text without its markup, or the error line when there is none to show. */
function PlainTextFallback({ text, style }: { text: string; style?: TextStyle }) {
  const plain = htmlToPlainText(text);
  return (
    <Text style={style} testID="enriched-text-fallback">
      {plain || translator.t('GENERIC_ERROR')}
    </Text>
  );
}
