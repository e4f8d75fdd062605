import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { Pressable } from 'react-native';
import { MAIN_ROUTE, RouteName } from '@/app/navigation/RouteName';
import { ErrorBoundary } from '@/components/html/ErrorBoundary';
import { translator } from '@/i18n/translator';
import type { FeedNode } from '@/feedItems/cards/CardProps';
import { feedCardFor } from '@/feedItems/cards/feedCards';
import type { FeedListKey } from '@/graphql/feed/feedCacheEdits';
import { useFeedCache } from '@/graphql/feed/useFeedCache';

export interface FeedItemSwitcherProps {
  node: FeedNode;
  cursor: string;
  isPinned?: boolean;
  isFocused: boolean;
  onDeleted: (cursor: string) => void;
  /** The feed this row is in: the details screen drops the item from it after a deletion there. */
  feedList: FeedListKey;
}

function FeedItemSwitcherView({
  node,
  cursor,
  isPinned = false,
  isFocused,
  onDeleted,
  feedList,
}: FeedItemSwitcherProps) {
  const navigation = useNavigation();
  const { cacheFeedItem } = useFeedCache();
  const entry = feedCardFor(node);
  const handleDeleted = useCallback(() => onDeleted(cursor), [onDeleted, cursor]);

  const goToDetails = useCallback(() => {
    // Written first, so the details screen draws the item before the server answers.
    cacheFeedItem(node);
    navigation.navigate(MAIN_ROUTE, {
      screen: RouteName.FeedItem,
      // A node without a URN opens the screen's own "nothing to show", as a route without one does.
      params: { urn: node.urn ?? '', onDeleted: feedList },
    });
  }, [cacheFeedItem, navigation, node, feedList]);

  if (!entry) return null;
  const { draw, built: ownControls, takesFocus, tappable } = entry;
  const card = draw({
    isPinned,
    isFocused: takesFocus ? isFocused : undefined,
    onDeleted: handleDeleted,
  });
  if (!tappable) return card;
  // A drawn card has controls of its own (like, comment): the row then takes taps outside them
  // but is no button itself, so no button sits inside another and each control stays reachable.
  return (
    <Pressable
      onPress={goToDetails}
      accessible={!ownControls}
      focusable={!ownControls}
      // Browsers give every pressable a Tab stop; a row of its own controls takes none.
      tabIndex={ownControls ? -1 : undefined}
      accessibilityRole={ownControls ? undefined : 'button'}
      accessibilityLabel={ownControls ? undefined : translator.t('VIEW_POST')}
      testID={`feed-item-${node.urn ?? cursor}`}
    >
      {card}
    </Pressable>
  );
}

// A card that throws while drawing leaves its row empty (with a crash report), never the feed;
// the boundary belongs to the item, so a row that gets another item draws again.
function GuardedFeedItemSwitcher(props: FeedItemSwitcherProps) {
  return (
    <ErrorBoundary key={props.node.urn ?? props.cursor} fallback={null}>
      <FeedItemSwitcherView {...props} />
    </ErrorBoundary>
  );
}

/** One feed row: the card of the item's kind; a tap opens the item's details screen. */
export const FeedItemSwitcher = memo(GuardedFeedItemSwitcher);
