/*
 * Draws one media item as a card, both in lists and on the item's own screen. The item's data goes
 * down to the header, album, media and comment parts, while taps come back up through the
 * `onGoTo...`, `onEdit` and `onDeleted` callbacks, so the card does no navigation of its own.
 * Sharing is the exception: the menu starts it through `useVantleShare`, whose state puts the
 * progress overlay over the media. One feature flag switches likes and comments on or off
 * together.
 */
import { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { QvFeature } from '@/app/access/QvFeature';
import { useHasFeature } from '@/app/access/useHasFeature';
import { useTheme } from '@/app/theme/useTheme';
import { DefinedIcon } from '@/components/icons/DefinedIcon';
import { QvIcon } from '@/components/icons/QvIcon';
import { Callout } from '@/components/typography/Typography';
import { qvPluralize } from '@/components/utils/qvPluralize';
import type { VantleAlbumFragment } from '@/graphql/fragments/vantleAlbumFragment';
import type { VantleMediaItemFragment } from '@/graphql/fragments/vantleMediaItemFragment';
import { translator } from '@/i18n/translator';
import { FeedItemActions } from '@/feedItems/frame/FeedItemActions';
import { FeedItemFooter } from '@/feedItems/frame/FeedItemFooter';
import { FileTypeSwitcher } from '@/feedItems/preview/FileTypeSwitcher';
import { ImageFilePreview, ImageFilePreviewModeEnum } from '@/feedItems/preview/ImageFilePreview';
import { SimpleVideoPlayer } from '@/feedItems/preview/SimpleVideoPlayer';
import { Albums } from './Albums';
import { CommentsForVantleMediaItem } from './CommentsForVantleMediaItem';
import { Header } from './Header';
import { LikeButton, LikesFooterNode } from './LikeButton';
import { MediaItemAdvancedMenu } from './MediaItemAdvancedMenu';
import { ShareProgressOverlay } from './ShareProgressOverlay';
import { useVantleShare } from './useVantleShare';

export interface VantleItemProps {
  item: VantleMediaItemFragment;
  /**
   * Affects videos only: it decides whether the player starts by itself.
   */
  isFocused: boolean;
  onGoToDetails: () => void;
  onGoToComments: () => void;
  onEdit: () => void;
  onDeleted: () => void;
  onGoToAlbum: (album: VantleAlbumFragment) => void;
  /**
   * Handed on to the comments part; the rest of the card is the same in a list and on the item's
   * screen.
   */
  detailed?: boolean;
  hasBack?: boolean;
  onBack?: () => void;
}

/**
 * The upper limit given to `FileTypeSwitcher`; the two renderers below take their size from the
 * `scaledDimensions` of the file they receive.
 */
const MAX_MEDIA_HEIGHT = 600;
const nothing = () => {};
type MediaFile = NonNullable<VantleMediaItemFragment['file']>;

/** One media item as a card: author, caption, album, the photo or video, likes and comments. */
function VantleItemView({
  item,
  isFocused,
  onGoToDetails,
  onGoToComments,
  onEdit,
  onDeleted,
  onGoToAlbum,
  detailed = false,
  hasBack = false,
  onBack = nothing,
}: VantleItemProps) {
  const theme = useTheme();
  // Despite its name this also governs the like button and the likes count, not just the comments.
  const withComments = useHasFeature(QvFeature.Comments);
  // `progress` is a whole percent while the overlay expects a fraction, hence the division by 100
  // further down: 45 is passed as 0.45 and shown as 45%.
  const { share, isActive, progress } = useVantleShare(item);
  // An item has at most one album, but `Albums` takes a list. The memo keeps the same array until
  // the album changes.
  const albums = useMemo(() => (item.album ? [item.album] : []), [item.album]);

  const renderImage = useCallback(
    (file: MediaFile & { scaledDimensions: { width: number; height: number } }) => (
      <ImageFilePreview
        file={file}
        imageMode={ImageFilePreviewModeEnum.Full}
        width={file.scaledDimensions.width}
        height={file.scaledDimensions.height}
        zoomable
      />
    ),
    [],
  );
  // Depends on `isFocused`, so a card scrolled into or out of view gets a new renderer and the
  // player receives the new `autoplay` value.
  const renderVideo = useCallback(
    (file: MediaFile & { scaledDimensions: { width: number; height: number } }) => {
      // The preview may be absent or of a kind without `q_720`, hence the `in` check before
      // reading it. Without a usable address no player is drawn, and the coloured media area
      // remains.
      const uri = file.preview && 'q_720' in file.preview ? file.preview.q_720 : null;
      if (typeof uri !== 'string' || uri === '') return null;
      return (
        <SimpleVideoPlayer
          uri={uri}
          width={file.scaledDimensions.width}
          height={file.scaledDimensions.height}
          autoplay={isFocused}
          startMuted
          pressTogglesFullScreen
        />
      );
    },
    [isFocused],
  );

  // Missing counts are treated as zero.
  const likes = item.likes?.total ?? 0;
  const comments = item.comments?.totalComments ?? 0;
  // With no likes the left side of the footer stays empty, whereas the comment count on the right
  // is shown even at zero.
  const leftNodes = useMemo(
    () => (withComments && likes > 0 ? [<LikesFooterNode key="likes" entity={item} />] : []),
    [withComments, likes, item],
  );
  const rightNodes = useMemo(
    () => (withComments ? [qvPluralize('NOUN.COMMENT', comments, true)] : []),
    [withComments, comments],
  );
  // The like button is a finished element and the comment entry a plain record; `FeedItemActions`
  // receives both kinds in one array. With the feature off the array is empty and a thin line is
  // drawn in place of the action bar.
  const actions = useMemo(
    () =>
      withComments
        ? [
            <LikeButton key="like" mediaItem={item} />,
            {
              label: translator.t('COMMENT'),
              onPress: onGoToComments,
              icon: <DefinedIcon icon={QvIcon.Comment} width={16} height={16} fill={theme.greyMain} />,
            },
          ]
        : [],
    [withComments, item, onGoToComments, theme.greyMain],
  );

  // `accessible={false}` keeps the card from being merged into a single element for screen
  // readers, which would hide the buttons inside it.
  return (
    <Pressable
      onPress={onGoToDetails}
      accessible={false}
      // The card's own controls are the Tab stops; the card only takes taps between them.
      tabIndex={-1}
      style={styles.card}
      testID={`vantle-item-${item.key}`}
    >
      <View style={{ padding: theme.padMd }}>
        <Header
          creator={item.author}
          date={item.created}
          isApproved={item.published === true}
          hasBack={hasBack}
          onBack={onBack}
          actionsContent={
            <MediaItemAdvancedMenu
              mediaItem={item}
              onShare={() => void share()}
              onEdit={onEdit}
              onDeleted={onDeleted}
            />
          }
        />
        {item.caption ? <Callout>{item.caption}</Callout> : null}
        <Albums albums={albums} onPress={onGoToAlbum} />
      </View>
      <View style={[styles.media, { backgroundColor: theme.vantleImageLoadingBackground }]}>
        {item.file ? (
          <FileTypeSwitcher
            file={item.file}
            maxHeight={MAX_MEDIA_HEIGHT}
            imageRender={renderImage}
            videoRender={renderVideo}
          />
        ) : null}
        {isActive ? <ShareProgressOverlay progress={progress / 100} /> : null}
      </View>
      {withComments ? (
        <View style={{ paddingHorizontal: theme.padMd }}>
          <FeedItemFooter leftNodes={leftNodes} rightNodes={rightNodes} rightOnPress={onGoToComments} />
        </View>
      ) : null}
      {withComments ? (
        <FeedItemActions actions={actions} />
      ) : (
        <View style={{ borderTopWidth: 1, borderTopColor: theme.lightStroke }} testID="vantle-actions-line" />
      )}
      {withComments ? <CommentsForVantleMediaItem entity={item} detailed={detailed} /> : null}
    </Pressable>
  );
}

/**
 * A list benefits from this only while the callbacks keep their identity, which `ListedVantleItem`
 * sees to.
 */
export const VantleItem = memo(VantleItemView);

const styles = StyleSheet.create({
  card: { backgroundColor: 'white' },
  media: { alignItems: 'center', justifyContent: 'center' },
});
