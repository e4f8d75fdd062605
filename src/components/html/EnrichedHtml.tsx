/*
 * Draws a server text as native views: toEnrichedHtml prepares the source, and RenderHTML draws it
 * with the custom elements of enrichedTextRenderers. Mentions are styled here by class, because
 * their colour follows the theme.
 */
import {
  RenderHTML,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderersProps,
} from '@native-html/render';
import { useMemo } from 'react';
import type { TextStyle } from 'react-native';
import { useTheme } from '../../app/theme/useTheme';
import { enrichedTextElementModels, enrichedTextRenderers } from './enrichedTextRenderers';
import { openUrl } from './openUrl';
import { MENTION_CLASSES, toEnrichedHtml } from './toEnrichedHtml';

const CONTENT_WIDTH = 300;

/**
 * Kept outside the component so that RenderHTML gets the same object on each redraw.
 */
const renderersProps: Partial<RenderersProps> = {
  // Links of the HTML open through the same http(s)-only road as detected addresses.
  a: { onPress: (_event, href) => openUrl(href) },
};

/** The HTML stack proper; loaded by EnrichedText when the first rich text draws. */
export function EnrichedHtml({ text, textStyle }: { text: string; textStyle?: TextStyle }) {
  const theme = useTheme();
  // Without the memo each redraw would hand over a new source object, and the same HTML would be
  // parsed again.
  const source = useMemo(() => ({ html: toEnrichedHtml(text) }), [text]);
  const classesStyles = useMemo<MixedStyleRecord>(() => {
    const mention = { color: theme.primary, fontWeight: 'bold' as const };
    // One entry for each mention class, all sharing the same style object.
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
