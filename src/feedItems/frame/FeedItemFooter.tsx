/*
 * Turns two optional lists of nodes into one footer row. The outer component decides whether there
 * is a row at all, then hands each list with its press handler and side to the same inner
 * component. That one wraps the nodes, puts the bullets in and picks a pressable or a plain
 * container, so a press handler covers a whole half rather than one item.
 */
import { Fragment, memo, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { createThemedStyles } from '@/app/theme/themedStyles';

export type FooterNode = ReactNode;

export interface FeedItemFooterProps {
  leftNodes?: readonly FooterNode[];
  rightNodes?: readonly FooterNode[];
  leftOnPress?: () => void;
  rightOnPress?: () => void;
}

const NONE: never[] = [];
const BULLET = '\u2022';

const useStyles = createThemedStyles((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.padLg,
    paddingVertical: theme.padSm,
  },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  start: { justifyContent: 'flex-start' },
  end: { justifyContent: 'flex-end' },
  text: { color: theme.greyMain },
  gapRight: { marginRight: theme.padXs },
  gapLeft: { marginLeft: theme.padXs },
}));

function Half({
  nodes,
  onPress,
  side,
}: {
  nodes: readonly FooterNode[];
  onPress?: () => void;
  side: 'left' | 'right';
}) {
  const styles = useStyles();
  // The gap faces the middle of the row: left items carry it on their right, right items on their
  // left, so the outer edges stay flush with the row's padding.
  const gap = side === 'left' ? styles.gapRight : styles.gapLeft;
  // React Native allows bare strings and numbers only inside a Text, so those get one; other nodes
  // come with their own markup and only need the gap.
  const item = (node: FooterNode) =>
    typeof node === 'string' || typeof node === 'number' ? (
      <Text style={[styles.text, gap]}>{node}</Text>
    ) : (
      <View style={gap}>{node}</View>
    );
  // A bullet goes before each item but the first: three nodes give two bullets.
  const content = nodes.map((node, index) => (
    <Fragment key={index}>
      {index > 0 ? <Text style={[styles.text, gap]}>{BULLET}</Text> : null}
      {item(node)}
    </Fragment>
  ));
  const halfStyle = [styles.half, side === 'left' ? styles.start : styles.end];
  // A half without a handler or items is a plain row: nothing to press, nothing announced as a button.
  if (!onPress || nodes.length === 0)
    return (
      <View style={halfStyle} testID={`card-footer-${side}`}>
        {content}
      </View>
    );
  return (
    <Pressable style={halfStyle} onPress={onPress} accessibilityRole="button" testID={`card-footer-${side}`}>
      {content}
    </Pressable>
  );
}

/** A card's line of counts, a left and a right half, items parted by bullets. */
function FeedItemFooterView({
  leftNodes = NONE,
  rightNodes = NONE,
  leftOnPress,
  rightOnPress,
}: FeedItemFooterProps) {
  const styles = useStyles();
  // One filled half is enough to draw both, since the empty one still takes its equal share of the
  // width and keeps the other on its side.
  if (leftNodes.length === 0 && rightNodes.length === 0) return null;
  return (
    <View style={styles.row} testID="card-footer">
      <Half nodes={leftNodes} onPress={leftOnPress} side="left" />
      <Half nodes={rightNodes} onPress={rightOnPress} side="right" />
    </View>
  );
}

export const FeedItemFooter = memo(FeedItemFooterView);
