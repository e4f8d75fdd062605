/*
 * Draws a referenced post as a bordered box with its author and text, followed by a picture or a
 * video depending on the type of `data`. The picture needs just an accepted address, while the
 * video also waits for the box to report its width. That width passes through `FileTypeSwitcher`,
 * which fits the video into it and hands the size to `SimpleVideoPlayer`. Only a raw video drawing
 * is supplied, so other kinds of file draw nothing.
 */
import { memo, useState } from 'react';
import { Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useTheme } from '@/app/theme/useTheme';
import { DefinedIcon } from '@/components/icons/DefinedIcon';
import { QvIcon } from '@/components/icons/QvIcon';
import type { RemoteContentReferenceFragment } from '@/graphql/fragments/remoteContentReferenceFragment';
import { translator } from '@/i18n/translator';
import { FeedItemContent } from '@/feedItems/frame/FeedItemContent';
import { FeedItemHeaderStyles } from '@/feedItems/frame/FeedItemHeaderStyles';
import { HeaderHeading } from '@/feedItems/frame/FeedItemTypography';
import { ExpendableEnrichedText } from './ExpendableEnrichedText';
import { FileTypeSwitcher } from './FileTypeSwitcher';
import { safeMediaAddress } from './safeMediaAddress';
import { SimpleVideoPlayer } from './SimpleVideoPlayer';

/**
 * Shared by the picture and the player, so that whichever closes the box follows its rounded lower
 * corners.
 */
const BOTTOM_CORNERS = { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 };

/** A LinkedIn post that a company post points to: its author, text and picture or video. */
export const RemoteContentReferencePreview = memo(function RemoteContentReferencePreview({
  remoteContentReference,
}: {
  remoteContentReference: RemoteContentReferenceFragment | null | undefined;
}) {
  const theme = useTheme();
  // Null until the first layout. Mounting the video earlier would make `FileTypeSwitcher` fall
  // back to the window width, which can be wider than this box.
  const [boxWidth, setBoxWidth] = useState<number | null>(null);
  const data = remoteContentReference?.data;
  // The return comes after the hooks, so their order stays the same when `data` arrives later.
  if (!data) return null;

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width } = nativeEvent.layout;
    // A width of 0 is ignored, so a passing empty layout neither sizes the video nor discards a
    // width already measured.
    if (width > 0) setBoxWidth(width);
  };
  // The type check narrows the union: `previewImageUrl` is read from the generic type and `file`
  // from the video type, so at most one of the two is set.
  const picture =
    data.__typename === 'RemoteContentReferenceLinkedInGenericType'
      ? safeMediaAddress(data.previewImageUrl)
      : null;
  const file = data.__typename === 'RemoteContentReferenceLinkedInVideoType' ? data.file : null;

  return (
    <View
      onLayout={onLayout}
      style={[styles.box, { borderColor: theme.lightStroke }]}
      accessibilityLabel={translator.t('LINKEDIN_POST')}
      testID="remote-content-reference"
    >
      <View style={[styles.icon, { top: theme.padMd, right: theme.padMd }]}>
        <DefinedIcon icon={QvIcon.LinkedIn} width={40} height={40} fill="gray" />
      </View>
      <FeedItemHeaderStyles.Wrapper>
        <FeedItemHeaderStyles.ContentWrapper style={styles.authorColumn}>
          <HeaderHeading style={styles.bold}>{data.author?.name ?? ''}</HeaderHeading>
        </FeedItemHeaderStyles.ContentWrapper>
      </FeedItemHeaderStyles.Wrapper>
      <FeedItemContent>
        <ExpendableEnrichedText text={data.text ?? ''} />
      </FeedItemContent>
      {picture ? (
        <Image
          source={{ uri: picture }}
          style={[styles.picture, BOTTOM_CORNERS]}
          accessibilityIgnoresInvertColors
        />
      ) : null}
      {file && boxWidth ? (
        <FileTypeSwitcher
          file={file}
          maxHeight={600}
          maxWidth={boxWidth}
          rawVideoRender={({ preview, scaledDimensions }) => {
            // The original's address is taken from a raw video preview alone; without it no player
            // is mounted.
            const uri = preview?.__typename === 'FileRawVideoPreviewType' ? preview.original : null;
            if (!uri) return null;
            return (
              <SimpleVideoPlayer
                uri={uri}
                width={scaledDimensions.width}
                height={scaledDimensions.height}
                autoplay={false}
                startMuted
                pressTogglesFullScreen
                style={BOTTOM_CORNERS}
              />
            );
          }}
        />
      ) : null}
    </View>
  );
});

/**
 * The icon is positioned absolutely and takes no room in the layout, so the author column's right
 * margin is what keeps a long name away from it.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 10, overflow: 'hidden' },
  icon: { position: 'absolute', zIndex: 1 },
  authorColumn: { marginRight: 50 },
  bold: { fontWeight: 'bold' },
  picture: { width: '100%', aspectRatio: 1 },
});
