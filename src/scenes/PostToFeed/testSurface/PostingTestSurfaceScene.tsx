/*
 * Posts a fixed text straight from the entry box and shows what becomes of it. Opening the box
 * calls `submit` from `usePosting`; a finished post comes back through the callback as a feed node
 * and is drawn by `FeedItemSwitcher`. The list of created posts lives in this component's state,
 * so it starts empty on each mount.
 */
import { memo, useCallback, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useTheme } from '@/app/theme/useTheme';
import { FeedItemSwitcher } from '@/scenes/Feed/FeedItemSwitcher';
import type { FeedEdge } from '@/scenes/Feed/FeedGQL';
import { transformNewContent } from '../intake/transformNewContent';
import type { PickedMedia } from '../media/MediaType';
import type { CreatedFeedNode } from '../posting/creators';
import { PostingPreview } from '../PostingPreview';
import { usePosting } from '../PostingFunctionsWrapper';
import { PostToFeed } from '../PostToFeed';
import type { PostToFeedContentType } from '../PostToFeedContentType';
import { POSTING_TEST_SURFACE_TEXT } from './postingTestSurface';

const EVERYONE = [{ key: 'EVERYONE', name: 'Everyone' }];
/**
 * One shared function for both delete callbacks, so its identity stays the same between renders.
 */
const nothing = () => {};

/** The entry box, the pending cards and the posts made here, drawn by the feed's own cards. */
export const PostingTestSurfaceScene = memo(function PostingTestSurfaceScene() {
  const theme = useTheme();
  const { submit } = usePosting();
  // Newest first: each finished post is put in front of those held.
  const [created, setCreated] = useState<CreatedFeedNode[]>([]);
  const onOpen = useCallback(
    (kind?: PostToFeedContentType, picked?: PickedMedia) => {
      // Opening the box without a kind gives a post of text alone, with null content. The picked
      // media matter just when a kind is given.
      const content = kind ? transformNewContent(kind, picked) : null;
      // A failure stays on its pending card; nothing more to show here.
      submit({ text: POSTING_TEST_SURFACE_TEXT, teams: EVERYONE, listGroups: [], content }, (node) =>
        setCreated((held) => [node, ...held]),
      ).catch(() => undefined);
    },
    [submit],
  );
  return (
    <ScrollView testID="posting-test-surface" style={{ backgroundColor: theme.background }}>
      <PostToFeed onOpen={onOpen} />
      <PostingPreview />
      <View testID="posting-test-created">
        {created.map((node) => (
          <FeedItemSwitcher
            key={node.key}
            node={node as FeedEdge['node']}
            cursor={node.key}
            isPinned={false}
            isFocused={false}
            onDeleted={nothing}
            onDeletedFromDetails={nothing}
          />
        ))}
      </View>
    </ScrollView>
  );
});
