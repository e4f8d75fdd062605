/*
 * Draws a tree value as wrapped rows of text pieces. The parser first marks addresses and hashtags
 * and cuts the plain text into words, then each node is drawn by kind: leaves as text, mentions as
 * chips around their own children. The enriching happens here, so callers pass the editing form; a
 * value already enriched would gain extra empty leaves before its marked ones.
 */
import { memo, useMemo, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { createThemedStyles } from '@/app/theme/themedStyles';
import { openUrl } from '@/components/html/openUrl';
import { ChannelName } from '@/graphql/channels/ChannelName';
import { useService } from '@/services/useService';
import { Mention } from './Mention';
import { RichTextParserService } from './RichTextParserService';
import {
  isRichTextLeaf,
  TextAnnotationMentionType,
  type RichTextNode,
  type RichTextValue,
} from './richTextTypes';

export interface RichTextRendererProps {
  /** A tree value in the editing form. */
  value: RichTextValue;
}

function RichTextNodeView({ node }: { node: RichTextNode }): ReactNode {
  // Called before any return, so the hook runs on every render whatever kind the node is.
  const styles = useStyles();
  if (isRichTextLeaf(node)) {
    if (node.mark === 'hashtag') return <Text style={styles.hashtag}>{node.text}</Text>;
    if (node.mark === 'url') {
      const address = node.text;
      // openUrl opens http(s) only, "www." with "https://"; a failure to open is ignored.
      return (
        <Text style={styles.url} accessibilityRole="link" onPress={() => openUrl(address)}>
          {address}
        </Text>
      );
    }
    return <Text>{node.text}</Text>;
  }
  // Mention children are drawn by the same component, so the text inside a chip goes through the
  // leaf branch.
  const children = Array.isArray(node.children)
    ? node.children.map((child, index) => <RichTextNodeView key={index} node={child} />)
    : null;
  if (node.type === 'mention' && node.data?.type === TextAnnotationMentionType.SocialChannel) {
    // One LinkedIn target among several is enough for the icon. Missing targets or empty entries
    // count as no match.
    const hasLinkedIn = (node.data.targets ?? []).some((target) => target?.channel === ChannelName.LinkedIn);
    return <Mention hasLinkedIn={hasLinkedIn}>{children}</Mention>;
  }
  // Any other node with children, such as a mention of a different type, shows its content without
  // a chip.
  return <>{children}</>;
}

/** A tree value drawn read-only, with its addresses, hashtags and mention chips. */
export const RichTextRenderer = memo(function RichTextRenderer({ value }: RichTextRendererProps) {
  const parser = useService(RichTextParserService);
  const styles = useStyles();
  const presented = useMemo(() => parser.enrichRichTextValueWithRegexPatterns(value), [parser, value]);
  return (
    <View testID="rich-text">
      {presented.map((paragraph, index) => (
        <View key={index} style={styles.paragraph} testID="rich-text-paragraph">
          {paragraph.children.map((child, childIndex) => (
            <RichTextNodeView key={childIndex} node={child} />
          ))}
        </View>
      ))}
    </View>
  );
});

/**
 * Wrapping happens between the items of the row, which is why the parser cuts plain text after
 * spaces: each word is an item of its own and can move to the next row.
 */
const useStyles = createThemedStyles(({ primary, secondary }) => ({
  paragraph: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  hashtag: { color: primary },
  url: { color: secondary },
}));
