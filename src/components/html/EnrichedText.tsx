import {
  RenderHTML,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderersProps,
} from '@native-html/render';
import { memo, useMemo } from 'react';
import { Text, type TextStyle } from 'react-native';
import { useTheme } from '../../app/theme/useTheme';
import { translator } from '../../i18n/translator';
import { enrichedTextElementModels, enrichedTextRenderers } from './enrichedTextRenderers';
import { ErrorBoundary } from './ErrorBoundary';
import { htmlToPlainText } from './limitHtml';
import { openUrl } from './openUrl';
import { MENTION_CLASSES, toEnrichedHtml } from './toEnrichedHtml';

export interface EnrichedTextProps {
  /** HTML source, or plain text read as HTML. */
  text?: string | null;
  /** Told when the text could not be drawn (its plain text is shown instead). */
  onDrawFailed?: () => void;
  /** Text style of the body, for example a typography style's `platformStyle()`. */
  textStyle?: TextStyle;
}

const CONTENT_WIDTH = 300;

const renderersProps: Partial<RenderersProps> = {
  // Links of the HTML open through the same http(s)-only road as detected addresses.
  a: { onPress: (_event, href) => openUrl(href) },
};

function EnrichedHtml({ text, textStyle }: { text: string; textStyle?: TextStyle }) {
  const theme = useTheme();
  const source = useMemo(() => ({ html: toEnrichedHtml(text) }), [text]);
  const classesStyles = useMemo<MixedStyleRecord>(() => {
    const mention = { color: theme.primary, fontWeight: 'bold' as const };
    return Object.fromEntries(MENTION_CLASSES.map((name) => [name, mention]));
  }, [theme.primary]);
  return (
    <RenderHTML
      source={source}
      contentWidth={CONTENT_WIDTH}
      customHTMLElementModels={enrichedTextElementModels}
      renderers={enrichedTextRenderers}
      renderersProps={renderersProps}
      classesStyles={classesStyles}
      baseStyle={textStyle as MixedStyleDeclaration | undefined}
    />
  );
}

/** A server text drawn as rich text: hashtags and addresses highlighted, line breaks kept. */
export const EnrichedText = memo(function EnrichedText({ text, textStyle, onDrawFailed }: EnrichedTextProps) {
  // A stored or server answer of the wrong kind draws nothing rather than failing the fallback too.
  if (typeof text !== 'string' || text === '') return null;
  return (
    <ErrorBoundary fallback={<PlainTextFallback text={text} style={textStyle} />} onError={onDrawFailed}>
      <EnrichedHtml text={text} textStyle={textStyle} />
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
