/*
 * Shows one activity entry as a headline with a preview beneath it, and opens the item's details
 * on a tap. The entry's type and share decide the headline, while the node's __typename decides
 * which preview is drawn, so the two are independent of each other. On a tap the node is put into
 * the feed cache first and navigation follows, carrying only the urn.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { MAIN_ROUTE, RouteName } from '@/app/navigation/RouteName';
import { createThemedStyles } from '@/app/theme/themedStyles';
import type { HighFiveFragment } from '@/graphql/fragments/highFiveFragment';
import type { MemberPostFragment } from '@/graphql/fragments/memberPostFragment';
import type { PollInFeedFragment } from '@/graphql/fragments/pollInFeedFragment';
import type { PostInFeedFragment } from '@/graphql/fragments/postInFeedFragment';
import { useFeedCache } from '@/graphql/feed/useFeedCache';
import { crashReporter } from '@/platform/crashReporter';
import { activityHeadline } from './activityTexts';
import { ActivityPostPreview } from './ActivityPostPreview';
import { HighFivePreview, MemberPostPreview, PollPreview } from './ItemPreviews';
import type { ActivityEntry } from './MemberProfileActivityGQL';

/**
 * The casts are needed because ActivityNode has a member whose __typename is any string, so the
 * switch cannot narrow the union to one fragment. A new kind needs a case here as well as a
 * selection in the activity query.
 */
function Preview({ item }: { item: ActivityEntry }) {
  const node = item.node;
  switch (node?.__typename) {
    case 'PostType':
      return <ActivityPostPreview post={node as PostInFeedFragment} share={item.share} />;
    case 'PollType':
      return <PollPreview poll={node as PollInFeedFragment} />;
    case 'HighFiveType':
      return <HighFivePreview highFive={node as HighFiveFragment} />;
    case 'MemberPostType':
      return <MemberPostPreview memberPost={node as MemberPostFragment} />;
    // An unlisted kind or a missing node draws no preview, but the headline above it still shows.
    default:
      return null;
  }
}

/** One entry of a member's activity: what they did, then a compact copy of the item. */
export const ActivityItem = memo(function ActivityItem({
  item,
  memberProfile,
}: {
  item: ActivityEntry;
  memberProfile: { name: string | null };
}) {
  const styles = useStyles();
  const navigation = useNavigation();
  const { cacheFeedItem } = useFeedCache();
  const headline = activityHeadline(item.type, item.share, memberProfile.name);
  // The type allows a node without a urn, which is why open checks for a non-empty string before
  // it uses the value.
  const urn = item.node?.urn;

  const open = () => {
    // An entry without an item has nothing to open.
    if (!item.node || typeof urn !== 'string' || urn === '') return;
    // A failure to cache is reported and then passed over: navigation still runs, since the
    // details screen receives the urn in any case.
    try {
      cacheFeedItem(item.node);
    } catch (error) {
      crashReporter.captureException(error);
    }
    // Going back to the main stack closes the profiles above it, so the details come to the front.
    navigation.navigate(MAIN_ROUTE, { screen: RouteName.FeedItem, params: { urn } }, { pop: true });
  };

  const body = (
    <>
      <View style={styles.headline}>
        <Text style={styles.headlineText}>{headline}</Text>
      </View>
      <Preview item={item} />
    </>
  );
  // Without a node the entry is a plain view, so screen readers do not announce a link that leads
  // nowhere.
  if (!item.node) return <View testID="activity-item">{body}</View>;
  return (
    // It opens the item's screen: a link, which may hold the preview's own controls.
    <Pressable onPress={open} testID="activity-item" accessibilityRole="link" accessibilityHint={headline}>
      {body}
    </Pressable>
  );
});

const useStyles = createThemedStyles((theme) => ({
  headline: {
    paddingHorizontal: theme.padLg,
    paddingVertical: theme.padMd,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: theme.lightStroke,
  },
  headlineText: { color: theme.darkMain },
}));
