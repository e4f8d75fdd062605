import { memo, useMemo, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useTheme } from '@/app/theme/useTheme';
import { EnrichedText } from '@/components/html/EnrichedText';
import { escapeHtml } from '@/components/html/htmlEscaping';
import { translator } from '@/i18n/translator';
import { truncate } from '@/feedItems/frame/truncate';

export const EXPANDABLE_TEXT_LIMIT = 170;

/** Whether a text is long enough to start collapsed: white space at the ends does not count. */
export function startsCollapsed(text: string): boolean {
  return text.trim().length > EXPANDABLE_TEXT_LIMIT;
}

/**
 * A plain text (a LinkedIn post's) cut to 170 characters with a see-more link, drawn whole as
 * rich text once pressed. The text is escaped, so none of it is read as HTML.
 */
export const ExpendableEnrichedText = memo(function ExpendableEnrichedText({ text }: { text: string }) {
  const theme = useTheme();
  // Decided once, when first drawn.
  const [expanded, setExpanded] = useState(() => !startsCollapsed(text));
  const cut = useMemo(() => truncate(text, EXPANDABLE_TEXT_LIMIT, ''), [text]);
  const html = useMemo(() => escapeHtml(text), [text]);
  if (expanded) return <EnrichedText text={html} />;
  return (
    <Text
      style={styles.collapsed}
      onPress={() => setExpanded(true)}
      suppressHighlighting
      accessibilityRole="button"
      accessibilityHint={translator.t('SEE_MORE')}
    >
      {cut}
      <Text style={{ color: theme.lightElements }}>{` ...${translator.t('SEE_MORE').toLowerCase()}`}</Text>
    </Text>
  );
});

const styles = StyleSheet.create({ collapsed: { fontSize: 15 } });
