/*
 * Draws the prompt box that leads into the composer. Each control ends in the same `onOpen`
 * callback and differs only in its arguments: none for the prompt, a kind for poll and high five,
 * a kind plus the picked file for the media buttons. The box holds no state and opens nothing
 * itself; what happens next is up to the owner of the callback.
 */
import { memo, useCallback } from 'react';
import { Pressable, View } from 'react-native';
import { QvFeature } from '@/app/access/QvFeature';
import { useHasFeature } from '@/app/access/useHasFeature';
import { createThemedStyles } from '@/app/theme/themedStyles';
import { DefinedIcon } from '@/components/icons/DefinedIcon';
import { QvIcon } from '@/components/icons/QvIcon';
import { Callout } from '@/components/typography/Typography';
import { translator } from '@/i18n/translator';
import { MediaButton } from './media/MediaButton';
import { MediaType, type PickedMedia } from '@/services/media/MediaType';
import { PostToFeedContentType } from './PostToFeedContentType';

export interface PostToFeedProps {
  /**
   * Without arguments it asks for a plain post; `pickedMedia` comes only together with the Image
   * or Video kind.
   */
  onOpen?: (contentType?: PostToFeedContentType, pickedMedia?: PickedMedia) => void;
}

const ICON_SIZE = 20;
/**
 * Widens the 20 by 20 icons to a touch area of 48 by 40 (20 + 14 + 14 across, 20 + 10 + 10 down).
 */
const TOUCH_AREA = { top: 10, bottom: 10, left: 14, right: 14 };

const useStyles = createThemedStyles((theme) => ({
  box: {
    backgroundColor: theme.light,
    marginHorizontal: theme.padLg,
    marginTop: theme.padMd,
    borderWidth: 1,
    borderColor: theme.lightStroke,
    borderRadius: theme.borderRadius,
    padding: theme.padMd,
  },
  promptText: { color: theme.greyMain },
  quick: { flexDirection: 'row', alignItems: 'center', paddingTop: theme.padMd, gap: theme.padXl },
}));

/**
 * One shared function as the default, so that the callbacks depending on `onOpen` keep their
 * identity between renders.
 */
const nothing = () => {};

/**
 * Drawn in this order. Each `type` also serves as the React key, so it must not occur twice.
 */
const QUICK_BUTTONS = [
  { type: PostToFeedContentType.Poll, icon: QvIcon.Poll, label: 'TITLE_POLL' },
  { type: PostToFeedContentType.HighFive, icon: QvIcon.HighFive, label: 'TITLE_HIGH_FIVE' },
] as const;

/** The feed header's box that opens the composer, directly with a poll, a high five or a picked file. */
function PostToFeedView({ onOpen = nothing }: PostToFeedProps) {
  const styles = useStyles();
  // Decides only whether the video button is shown; the photo button is there either way.
  const hasVideo = useHasFeature(QvFeature.Video);
  const prompt = `${translator.t('START_AN_INTERNAL_POST')}...`;
  // The kind handed on is the button's, whatever the picked file turns out to be.
  const onPhoto = useCallback((picked: PickedMedia) => onOpen(PostToFeedContentType.Image, picked), [onOpen]);
  const onVideo = useCallback((picked: PickedMedia) => onOpen(PostToFeedContentType.Video, picked), [onOpen]);
  // The prompt calls `onOpen` through an arrow function so that the press event is not passed on
  // as the content type.
  return (
    <View style={styles.box} testID="post-to-feed">
      <Pressable onPress={() => onOpen()} accessibilityRole="button" accessibilityLabel={prompt}>
        <Callout style={styles.promptText}>{prompt}</Callout>
      </Pressable>
      <View style={styles.quick}>
        {QUICK_BUTTONS.map(({ type, icon, label }) => (
          <Pressable
            key={type}
            onPress={() => onOpen(type)}
            accessibilityRole="button"
            accessibilityLabel={translator.t(label)}
            hitSlop={TOUCH_AREA}
          >
            <DefinedIcon icon={icon} width={ICON_SIZE} height={ICON_SIZE} />
          </Pressable>
        ))}
        <MediaButton type={MediaType.Photo} onPicked={onPhoto} iconSize={ICON_SIZE} />
        {hasVideo ? <MediaButton type={MediaType.Video} onPicked={onVideo} iconSize={ICON_SIZE} /> : null}
      </View>
    </View>
  );
}

export const PostToFeed = memo(PostToFeedView);
