/*
 * Loads what the share form needs, then sends the member's share once a time has been picked. The
 * form's submit parks its values in the `pending` ref and opens the time picker, whose answer
 * makes `submitShare` read them back. A send keeps a fixed order: settle an earlier open answer
 * for the same channel, reduce the gallery, note the known shares, send, and read the post again
 * if the answer is lost. The refs `pickerOpen` and `sending` hold off repeats before React has
 * rendered the matching state.
 */
import type { RootStackParamList, ScreenRoute } from '@/app/navigation/paramLists';
import { useApolloClient } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import ContentLoader, { Circle, Rect } from 'react-content-loader/native';
import { useReferrer } from '@/app/referrer/ReferrerContext';
import { ChannelName } from '@/graphql/channels/ChannelName';
import type { ChannelDetailsFragment } from '@/graphql/fragments/channelDetailsFragment';
import type { PostInFeedFragment } from '@/graphql/fragments/postInFeedFragment';
import { translator } from '@/i18n/translator';
import { RichTextParserService } from '@/feedItems/richText/RichTextParserService';
import { isAllowedToSharePostOnChannel } from '@/sharing/channelPicker/channelRules';
import { isOverChannelLimit, postHasUrl } from '@/sharing/limits/checkChannelTextLimits';
import { useLoadedShareText } from '@/scenes/Share/data/useLoadedShareText';
import { useNextAvailableShareDate } from '@/sharing/data/useNextAvailableShareDate';
import { createEmptyRichTextValue } from '@/sharing/createEmptyRichTextValue';
import { useRolledUrlPreviewForPost } from '@/scenes/Share/data/useRolledUrlPreviewForPost';
import { useTextVariations } from '@/scenes/Share/data/useTextVariations';
import { ShareForm, type ShareFormValues } from '@/scenes/Share/form/ShareForm';
import { TimePicker } from '@/scenes/Share/timePicker/TimePicker';
import { isAnswerInDoubt } from '@/graphql/answerInDoubt';
import { LoadFailedView } from '@/components/empty/LoadFailedView';
import { logger } from '@/services/logger';
import { NotificationService } from '@/services/NotificationService';
import { useService } from '@/services/useService';
import { CreateIntegratedShareGQL } from './integratedShareDocuments';
import { LockedTextModal } from './LockedTextModal';
import { findSentShare, knownShareKeys, rememberSentShare, type SentShareOutcome } from './sentShareCheck';
import {
  buildShareVariables,
  getScheduleDate,
  optimizeGalleryContent,
  ShareScheduleMode,
} from './submitShare';

export type OrvoShareSceneProps = ScreenRoute<RootStackParamList, 'FeedShare'>;

function ShareSceneSkeleton() {
  return (
    <View
      style={styles.skeleton}
      testID="share-scene-skeleton"
      accessibilityRole="progressbar"
      accessibilityLabel={translator.t('PLEASE_WAIT')}
    >
      <ContentLoader height={400} width="100%">
        <Circle cx="40" cy="40" r="25" />
        <Rect x="80" y="25" rx="4" ry="4" width="50%" height="12" />
        <Rect x="80" y="45" rx="4" ry="4" width="30%" height="12" />
        <Rect x="15" y="85" rx="6" ry="6" width="92%" height="290" />
      </ContentLoader>
    </View>
  );
}

/** Shares one company post to one of the member's connected channels, now or later ("FeedShare"). */
export function OrvoShareScene({ route }: OrvoShareSceneProps) {
  const post = route.params?.post;
  const channel = route.params?.channel;
  // The key is tested before the body mounts, because the body calls hooks and could not return
  // early ahead of them. A route without params, or with a keyless post, stays on the skeleton.
  if (!post?.key) return <ShareSceneSkeleton />;
  return <ShareSceneBody post={post} channel={channel ?? null} />;
}

function ShareSceneBody({
  post,
  channel,
}: {
  post: PostInFeedFragment;
  channel: ChannelDetailsFragment | null;
}) {
  const client = useApolloClient();
  const navigation = useNavigation();
  const notices = useService(NotificationService);
  const parser = useService(RichTextParserService);
  const { getCurrentReferrer } = useReferrer();

  // Fixed for the screen's life.
  const [allowedChannel] = useState(() =>
    channel?.key && isAllowedToSharePostOnChannel(post, channel.channel) ? channel : null,
  );
  // A state without a setter keeps its first value, so a later change of the route's channel
  // alters neither the preselection nor the channel of the share text. A channel the post may not
  // go to has become null, and the form then opens with none preselected.
  const [initialChannel] = useState(allowedChannel);
  // One image item anywhere in the content is enough. The flag goes to `buildShareVariables`,
  // which then sends no link preview.
  const isImagePost = useMemo(
    () => (post.content ?? []).some((item) => item?.__typename === 'ImageContentType'),
    [post.content],
  );

  // Asked for LinkedIn whatever the route's channel: only the share text follows the channel.
  const nextDate = useNextAvailableShareDate({ channelName: ChannelName.LinkedIn });
  const rolled = useRolledUrlPreviewForPost(post);
  const shareText = useLoadedShareText(post, allowedChannel);
  const variations = useTextVariations({ post, channel: ChannelName.LinkedIn, textOnly: false });

  const [lockedShown, setLockedShown] = useState(false);
  const [pickerShown, setPickerShown] = useState(false);
  // The channel the picker is for: the form's, so a screen opened without one gets its picker too.
  const [pickerChannel, setPickerChannel] = useState(initialChannel);
  // A ref beside the `pickerShown` state: two presses before a render run the same closure and
  // would both read the old state, while the ref changes at once.
  const pickerOpen = useRef(false);
  const [submitting, setSubmitting] = useState(false);
  const sending = useRef(false);
  // Written by `onSubmit` and read by `submitShare`, it carries the form's values across the time
  // the picker is open without causing a render.
  const pending = useRef<ShareFormValues | null>(null);
  // A share whose answer was lost and whose outcome could not be read yet.
  const unconfirmed = useRef<{ channelKey: string; known: Set<string> } | null>(null);
  const [emptyText] = useState(createEmptyRichTextValue);

  const toggleLocked = useCallback(() => setLockedShown((shown) => !shown), []);
  const closePicker = useCallback(() => {
    pickerOpen.current = false;
    setPickerShown(false);
  }, []);
  // SHARE only opens the picker: a second press while it is open or opening does nothing.
  const onSubmit = useCallback(
    (values: ShareFormValues) => {
      if (pickerOpen.current) return;
      const channelName = values.channel?.channel;
      if (
        channelName &&
        isOverChannelLimit(parser.toInputValue(values.text).text, channelName, postHasUrl(post))
      ) {
        // The refusal comes before `pickerOpen` is set, so the member can shorten the text and
        // press again.
        notices.showNotice(translator.t('ERROR_TEXT_IS_TOO_LONG'), { type: 'error' });
        return;
      }
      pickerOpen.current = true;
      pending.current = values;
      if (values.channel) setPickerChannel(values.channel);
      setPickerShown(true);
    },
    [notices, parser, post],
  );

  const nextDateValue = nextDate.date;
  const submitShare = useCallback(
    async (mode: ShareScheduleMode, customDate?: Date) => {
      // Closing first also clears `pickerOpen`, so after a failed send the form's button can open
      // the picker again.
      closePicker();
      if (sending.current) return;
      sending.current = true;
      setSubmitting(true);
      const done = (shareKey: string) => {
        rememberSentShare(client, post.key, shareKey);
        unconfirmed.current = null;
        notices.showNotice(
          translator.t(
            mode === ShareScheduleMode.Now ? 'YOUR_POST_HAS_BEEN_SHARED!' : 'YOUR_POST_HAS_BEEN_SCHEDULED!',
          ),
          { type: 'success' },
        );
        navigation.goBack();
      };
      try {
        const values = pending.current;
        if (!values?.channel?.key) return;
        const channelKey = values.channel.key;
        // A lost answer whose outcome is still open: read the server's state before sending again.
        const open = unconfirmed.current;
        // An open answer counts only for its own channel. Say a send to channel A knew the shares
        // {s1} and its answer was lost: pressing again for A reads the post again, and a share s2
        // on A ends the flow as sent instead of making a second one.
        if (open && open.channelKey === channelKey) {
          const outcome = await findSentShare(client, post, channelKey, open.known);
          if (outcome.kind === 'found') return done(outcome.key);
        }
        // Also reached when the check above found no share or could not tell; the send below sets
        // this again if its own answer stays open.
        unconfirmed.current = null;
        // Null means the share carries the post's own content. A failure while making the reduced
        // gallery is logged and also gives null, so the whole gallery is shared rather than the
        // send failing.
        const contentKey = await optimizeGalleryContent(client, post.content, values.selectedImages ?? []);
        const variables = buildShareVariables({
          parser,
          postKey: post.key,
          values: { ...values, channel: values.channel },
          isImagePost,
          contentKey,
          referrer: getCurrentReferrer(),
          schedule: getScheduleDate(mode, customDate, nextDateValue),
        });
        // Taken before the mutation, since a set read afterwards could already hold the new share,
        // and the check would then report it missing.
        const known = knownShareKeys(client, post);
        let outcome: SentShareOutcome;
        try {
          const { data } = await client.mutate({ mutation: CreateIntegratedShareGQL, variables });
          const key = data?.createIntegratedShare?.key;
          if (!key) throw new Error('The share answer held no share');
          return done(key);
        } catch (error) {
          // When the error does not leave the outcome open, the outer catch reports it and the
          // post is not read again.
          if (!isAnswerInDoubt(error)) throw error;
          logger.warn('The share got no answer; reading whether it went through', error);
          outcome = await findSentShare(client, post, channelKey, known);
        }
        if (outcome.kind === 'found') return done(outcome.key);
        if (outcome.kind === 'missing') throw new Error('The share did not reach the server');
        // Nothing tells: the member may share again, knowing this one may have gone through.
        unconfirmed.current = { channelKey, known };
        notices.showNotice(translator.t('SHARE_MAY_HAVE_GONE_THROUGH'), { type: 'error' });
      } catch (error) {
        logger.error('The share could not be sent', error);
        notices.showNotice(translator.t('GENERIC_ERROR'), { type: 'error' });
      } finally {
        // Runs after the early returns and errors too. Without it one failed send would block
        // further ones at the `sending` test.
        sending.current = false;
        setSubmitting(false);
      }
    },
    [client, closePicker, getCurrentReferrer, isImagePost, navigation, nextDateValue, notices, parser, post],
  );

  // A date from the picker means a custom time; none means the suggested one, which `submitShare`
  // takes from `nextDateValue`. Dropping the promise with `void` is enough because `submitShare`
  // reports its own errors.
  const onSchedule = useCallback(
    (date?: Date) =>
      void submitShare(date ? ShareScheduleMode.CustomTime : ShareScheduleMode.SuggestedTime, date),
    [submitShare],
  );
  const onShareNow = useCallback(() => void submitShare(ShareScheduleMode.Now), [submitShare]);

  // Missing parts become empty strings: a preview with only the title T reaches the form as T with
  // an empty description and image.
  const rolledPreview = useMemo(
    () =>
      rolled.preview
        ? {
            title: rolled.preview.title ?? '',
            description: rolled.preview.description ?? '',
            image: rolled.preview.image ?? '',
          }
        : null,
    [rolled.preview],
  );

  const ready = nextDate.isReady && !rolled.isLoading && !shareText.isLoading && variations.hasLoaded;
  // The failure view needs something to be unready as well, so an error reported alongside usable
  // data leaves the form in place.
  if (!ready && (nextDate.hasError || variations.hasError)) {
    return (
      <LoadFailedView
        testID="share-scene-load-failed"
        onRetry={() => {
          // Only a failed source is asked again; the other keeps what it has loaded.
          if (nextDate.hasError) nextDate.retry();
          if (variations.hasError) variations.retry();
        }}
      />
    );
  }
  if (!ready) return <ShareSceneSkeleton />;

  return (
    <View style={styles.fill}>
      <ShareForm
        post={post}
        rolledPreview={rolledPreview}
        suggestedText={shareText.data?.text ?? emptyText}
        preselectedChannel={initialChannel}
        textVariations={variations.variations}
        submitting={submitting}
        onToggleLockedTextNotice={toggleLocked}
        onSubmit={onSubmit}
      />
      <LockedTextModal post={post} isVisible={lockedShown} onClose={toggleLocked} />
      {pickerChannel && nextDateValue ? (
        <TimePicker
          channel={pickerChannel}
          recommendedSchedule={nextDateValue.toDate()}
          isVisible={pickerShown}
          onCancel={closePicker}
          onSchedule={onSchedule}
          onShareNow={onShareNow}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  skeleton: { flex: 1, backgroundColor: 'white' },
});
