/*
 * Shows the content previews of several feed items in one scroll view, taking their urns from the
 * route params. Each urn gets its own component with its own query, so items load, fail and are
 * retried independently of one another.
 */
import { useQuery } from '@apollo/client';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTheme } from '@/app/theme/useTheme';
import { SubHead } from '@/components/typography/Typography';
import type { PostContentItem } from '@/graphql/fragments/postParts';
import { FeedItemGQL } from '@/graphql/queries/FeedItemGQL';
import { translator } from '@/i18n/translator';
import { ContentPreview } from '@/scenes/Feed/preview/ContentPreview';
import type { PreviewTestSurfaceParams } from './previewTestSurface';

const SurfaceItem = memo(function SurfaceItem({ urn }: { urn: string }) {
  const theme = useTheme();
  // The retry button calls this refetch and swallows its rejection, since a failed retry would
  // otherwise surface as an unhandled promise rejection.
  const { data, error, loading, refetch } = useQuery(FeedItemGQL, { variables: { urn } });
  const item = data?.feedItem;
  // The feed item's type has members without a content field, so the field is looked for before it
  // is read. An item without it, or with null, shows its heading and no preview.
  const content = item && 'content' in item ? (item.content as PostContentItem[] | null) : null;
  // The outer view is drawn even before data arrives, so its test id can be found while the query
  // is still running. The heading falls back to the urn for items that have no text field.
  return (
    <View style={[styles.item, { marginBottom: theme.padLg }]} testID={`preview-item-${urn}`}>
      {item ? (
        <SubHead style={{ padding: theme.padMd }} accessibilityRole="header">
          {'text' in item ? item.text : urn}
        </SubHead>
      ) : null}
      {error && !loading ? (
        <Pressable
          onPress={() => void refetch().catch(() => undefined)}
          accessibilityRole="button"
          style={{ padding: theme.padMd }}
        >
          <Text
            style={{ color: theme.darkMain }}
          >{`${translator.t('GENERIC_ERROR')} ${translator.t('TRY_AGAIN')}`}</Text>
        </Pressable>
      ) : null}
      {content ? <ContentPreview content={content} isFocused shouldOpen /> : null}
    </View>
  );
});

/** The content previews of the feed items a link names, one under another. */
export function PreviewTestSurfaceScene() {
  const { params } =
    useRoute<RouteProp<{ PreviewTestSurface: PreviewTestSurfaceParams }, 'PreviewTestSurface'>>();
  // Params may be missing or hold something other than a list, in which case the screen is empty.
  // The urns double as React keys, so they should be distinct; the link parser removes duplicates.
  const urns = Array.isArray(params?.urns) ? params.urns : [];
  return (
    <ScrollView testID="preview-test-surface">
      {urns.map((urn) => (
        <SurfaceItem key={urn} urn={urn} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ item: { backgroundColor: 'white' } });
