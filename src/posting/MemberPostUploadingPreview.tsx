/*
 * Draws the card for a post that is still being sent, or whose sending failed. The two progress
 * numbers and the stage flag are reduced to one bar value and an optional caption, and the bar
 * takes both. A failure replaces bar and caption with a message and two buttons, and the post
 * beneath returns to full opacity. The card keeps no progress of its own: the values and the
 * failure callbacks come in through the props.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { createThemedStyles } from '@/app/theme/themedStyles';
import { EnrichedText } from '@/components/html/EnrichedText';
import { Caption, Headline } from '@/components/typography/Typography';
import { useMe } from '@/graphql/hooks/useMe';
import { translator } from '@/i18n/translator';
import { AuthoredItemHeader } from '@/feedItems/cards/authored/AuthoredItemHeader';
import { FeedItemCardStyles } from '@/feedItems/frame/FeedItemCardStyles';
import { NonEditableContentPreview } from './media/NonEditableContentPreview';
import { isMediaContent, type PostToFeedContent } from './PostToFeedFormValues';

export interface MemberPostUploadingPreviewProps {
  text: string;
  content?: PostToFeedContent | null;
  /**
   * Read only while `isProcessing` is false; after that the bar follows `processingProgress`.
   */
  uploadingProgress: number;
  /** Null while the server reports no progress. */
  processingProgress: number | null;
  isProcessing: boolean;
  /**
   * A failed creation: the card says so and offers Retry and Discard instead of progress;
   * `unsure` when the server could not tell whether the post was made.
   */
  failure?: { unsure?: boolean; onRetry: () => void; onDiscard: () => void } | null;
}

/**
 * Shared by the strip and both fills, so a fill covers the strip's full height.
 */
const BAR_HEIGHT = 4;

/**
 * `caption` is laid over the whole pending view, and its `zIndex` lifts it above the header and
 * body, which come later in the tree and would otherwise be painted over it.
 */
const useStyles = createThemedStyles((theme) => ({
  card: { marginTop: theme.padMd },
  pending: { opacity: 0.5 },
  caption: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', zIndex: 1 },
  body: { paddingHorizontal: theme.padLg, paddingBottom: theme.padMd },
  failure: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: theme.padLg,
    paddingVertical: theme.padSm,
    backgroundColor: theme.lightGrey,
  },
  failureText: { color: theme.red, flex: 1 },
  actions: { flexDirection: 'row', gap: theme.padLg },
  action: { color: theme.darkMain },
}));

/**
 * Limits a value to 0 to 100 so that it can serve as a width: 130 gives 100, -5 gives 0, and NaN
 * or an infinity gives 0 instead of an invalid width such as "NaN%".
 */
const percent = (value: number) => Math.min(100, Math.max(0, Number.isFinite(value) ? value : 0));

/** A post the queue is still creating, drawn like its future card at half opacity. */
function MemberPostUploadingPreviewView({
  text,
  content,
  uploadingProgress,
  processingProgress,
  isProcessing,
  failure,
}: MemberPostUploadingPreviewProps) {
  const styles = useStyles();
  // The card needs the member as the post's author, so nothing is drawn while there is none.
  const me = useMe({ cacheFirst: true });
  // The card stands for a post made now; its time is that of the card's first draw.
  const now = useMemo(() => new Date().toISOString(), []);
  // This return must stay below the hooks above: React needs the same hooks in the same order on
  // each render, also on the one where the member first arrives.
  if (!me) return null;
  // An unknown processing progress (null) gives an empty bar. The stage alone picks the source, so
  // the bar drops back from the upload's figure when processing starts.
  const shown = percent(isProcessing ? (processingProgress ?? 0) : uploadingProgress);
  // While processing, 0 reads as waiting, null as processing without a figure, and 40 as
  // processing with "(40%)". During the upload it is null: no text is laid over the card, and the
  // bar's label falls back to PLEASE_WAIT.
  const caption = isProcessing
    ? processingProgress === 0
      ? translator.t('WAITING')
      : processingProgress === null
        ? translator.t('PROCESSING')
        : `${translator.t('PROCESSING')} (${processingProgress}%)`
    : null;
  return (
    <FeedItemCardStyles.Wrapper style={styles.card} testID="pending-post">
      {failure ? (
        <View style={styles.failure} accessibilityRole="alert">
          <Caption style={styles.failureText}>
            {translator.t(failure.unsure ? 'POST_MAY_HAVE_GONE_THROUGH' : 'GENERIC_ERROR')}
          </Caption>
          <View style={styles.actions}>
            <Pressable onPress={failure.onRetry} accessibilityRole="button" hitSlop={8}>
              <Headline style={styles.action}>{translator.t('TRY_AGAIN')}</Headline>
            </Pressable>
            <Pressable onPress={failure.onDiscard} accessibilityRole="button" hitSlop={8}>
              <Headline style={styles.action}>{translator.t('DISCARD')}</Headline>
            </Pressable>
          </View>
        </View>
      ) : null}
      <View style={failure ? undefined : styles.pending}>
        {failure ? null : (
          <ProgressBar
            value={shown}
            isProcessing={isProcessing}
            label={caption ?? translator.t('PLEASE_WAIT')}
          />
        )}
        {caption && !failure ? (
          <View style={styles.caption} pointerEvents="none">
            <Headline>{caption}</Headline>
          </View>
        ) : null}
        <AuthoredItemHeader item={{ author: me, created: now }} />
        <View style={styles.body}>
          <EnrichedText text={text} />
        </View>
        {isMediaContent(content) ? <NonEditableContentPreview content={content} /> : null}
      </View>
    </FeedItemCardStyles.Wrapper>
  );
}

/**
 * While processing, the strip itself takes the colour of the upload's fill, so the processing fill
 * grows over what looks like a completed upload bar.
 */
const useBarStyles = createThemedStyles((theme) => ({
  strip: { height: BAR_HEIGHT, width: '100%', backgroundColor: 'transparent' },
  processingStrip: { backgroundColor: theme.primaryLight },
  upload: { height: BAR_HEIGHT, backgroundColor: theme.primaryLight },
  processing: { height: BAR_HEIGHT, backgroundColor: theme.secondary },
}));

/**
 * Expects `value` already limited to 0 to 100, because it goes unchecked into both the fill's
 * width and the range told to screen readers.
 */
function ProgressBar({
  value,
  isProcessing,
  label,
}: {
  value: number;
  isProcessing: boolean;
  label: string;
}) {
  const styles = useBarStyles();
  return (
    <View
      style={[styles.strip, isProcessing ? styles.processingStrip : null]}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityValue={{ min: 0, max: 100, now: value }}
    >
      <View style={[isProcessing ? styles.processing : styles.upload, { width: `${value}%` }]} />
    </View>
  );
}

/**
 * Skips a redraw while the props are shallowly equal, so progress on one post need not redraw the
 * cards of others that have no failure.
 */
export const MemberPostUploadingPreview = memo(MemberPostUploadingPreviewView);
