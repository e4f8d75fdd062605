/*
 * Composes a personal post and shares it now or at a chosen time. Formik holds the whole post, and
 * the tiles, text box, scheduler and attachments all write to it through setFieldValue. Two things
 * fill the form by themselves: the suggested share time, once, and a link found in the text after
 * typing pauses. A submit checks the length, runs the creation chain, then adds the new post to
 * the feed and goes back; a failure leaves the form as it was, ready for another try.
 */
import { useApolloClient } from '@apollo/client';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useFormik } from 'formik';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { QvFeature } from '@/app/access/QvFeature';
import { useHasFeature } from '@/app/access/useHasFeature';
import type { RootStackParamList } from '@/app/navigation/paramLists';
import { RouteName } from '@/app/navigation/RouteName';
import { createThemedStyles } from '@/app/theme/themedStyles';
import { LayoutWithFooterSittingOnKeyboard } from '@/components/forms/LayoutWithFooterSittingOnKeyboard';
import { useExclusiveRun } from '@/components/forms/useExclusiveRun';
import { useFormSubmitHeaderButtonWithProp } from '@/components/forms/useFormSubmitHeaderButtonWithProp';
import { useIsIphoneWithNotch } from '@/components/forms/useIsIphoneWithNotch';
import { SubHead } from '@/components/typography/Typography';
import { ChannelName } from '@/graphql/channels/ChannelName';
import { translator } from '@/i18n/translator';
import { UrlPreviewStructure } from '@/feedItems/preview/UrlPreviewStructure';
import { useKeyboard } from '@/feedItems/richTextInput/useKeyboard';
import { addItemToFeed } from '@/graphql/feed/feedCacheEdits';
import type { PickedMedia } from '@/services/media/MediaType';
import { useMemberChannels } from '@/sharing/channelPicker/useMemberChannels';
import { createEmptyRichTextValue } from '@/sharing/createEmptyRichTextValue';
import { useNextAvailableShareDate } from '@/sharing/data/useNextAvailableShareDate';
import type { RichTextInsertedMention } from '@/sharing/richTextInput/RichTextInput';
import { MentionPicker } from '@/sharing/textEditor/MentionPicker';
import { useMentionKeyword } from '@/sharing/textEditor/useMentionKeyword';
import { useRichTextFunctions } from '@/sharing/textEditor/useRichTextFunctions';
import { logger } from '@/services/logger';
import { NotificationService } from '@/services/NotificationService';
import { useService } from '@/services/useService';
import { ChannelSelector } from './ChannelSelector';
import type { PersonalPostContentType } from './ChannelsCounter';
import { ImagePickerButton } from './ImagePickerButton';
import { PersonalPostFooter } from './PersonalPostFooter';
import type { PersonalPostFormValues } from './PersonalPostFormValues';
import { PersonalPostImagePreview } from './PersonalPostImagePreview';
import { PersonalPostTextBox, type PersonalPostTextBoxHandle } from './PersonalPostTextBox';
import {
  initialChannelNames,
  isPersonalPostTooLong,
  linkIndexIn,
  offeredNetworks,
  validatePersonalPost,
} from './personalPostRules';
import { RemoveAttachmentButton } from './RemoveAttachmentButton';
import { TimeSelector } from './TimeSelector';
import { useCompanyAvailableChannels } from '@/graphql/hooks/useCompanyAvailableChannels';
import { PersonalPostChannelError, useCreatePersonalPost } from './useCreatePersonalPost';
import { useGetLinkFromText } from './useGetLinkFromText';
import { useRouteResult } from '@/components/utils/routeResults';
import type { Dayjs } from 'dayjs';

/**
 * Exported so that a test can step the clock to just before and just after the delay.
 */
export const LINK_DETECTION_DELAY_MS = 300;
/**
 * Added below the footer only on a phone with a notch while the keyboard is hidden; otherwise the
 * footer gets 0.
 */
const HOME_INDICATOR_SPACE = 20;

/** A value that follows `value` once it has rested for `delay` ms. */
function useRestedValue<T>(value: T, delay: number): T {
  // The first value counts as rested at once; only later changes wait.
  const [rested, setRested] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setRested(value), delay);
    // Each change cancels the timer before it. With a delay of 300 and changes at 0, 100 and 200
    // ms, only the last value comes through, at 500 ms.
    return () => clearTimeout(timer);
  }, [value, delay]);
  return rested;
}

/** The composer of a personal post: networks, text with mentions, a photo or link card, and when to share. */
export function CreatePersonalPostScene() {
  const styles = useStyles();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, typeof RouteName.CreatePersonalPost>>();
  const notices = useService(NotificationService);
  const client = useApolloClient();
  const hasNotch = useIsIphoneWithNotch();
  const keyboard = useKeyboard();
  const annotations = useHasFeature(QvFeature.PostAnnotations);
  const twitterPersonalPosts = useHasFeature(QvFeature.TwitterPersonalPosts);
  const twitterIntegrated = useHasFeature(QvFeature.TwitterIntegrated);
  const companyAvailable = useCompanyAvailableChannels();
  const companyChannels = useMemo(
    () => offeredNetworks(companyAvailable, { twitterPersonalPosts, twitterIntegrated }),
    [companyAvailable, twitterPersonalPosts, twitterIntegrated],
  );
  const { all: memberChannels } = useMemberChannels();
  const { toPlainText } = useRichTextFunctions();
  const chain = useCreatePersonalPost();
  const { scrape, getUrlFromText } = useGetLinkFromText();
  const nextDate = useNextAvailableShareDate({ channelName: ChannelName.LinkedIn });
  const textBox = useRef<PersonalPostTextBoxHandle>(null);
  const mentions = useMentionKeyword();
  const { keyword: fragment, clearKeyword } = mentions;

  // Worked out once, on the first render. Channels or features that change later do not reset what
  // the member has already chosen or written.
  const [initialValues] = useState<PersonalPostFormValues>(() => ({
    channelNames: initialChannelNames(companyChannels, memberChannels),
    text: createEmptyRichTextValue(),
    schedule: null,
    urlContent: null,
    imageContent: null,
    shareNow: false,
  }));

  const { run } = useExclusiveRun();
  const form = useFormik<PersonalPostFormValues>({
    initialValues,
    // The errors found here disable the header button. Length is not among them: a text that is
    // too long is refused on submit, where a notice can say why.
    validate: (values) => validatePersonalPost(values, toPlainText),
    // Formik does not stop a second submit that comes before the redraw; the run does.
    onSubmit: (values) =>
      run(async () => {
        // The third argument tells the check that there is a link card, which costs 24 characters
        // on top of the text.
        if (isPersonalPostTooLong(toPlainText(values.text), values.channelNames, values.urlContent != null)) {
          notices.showNotice(translator.t('ERROR_TEXT_IS_TOO_LONG'), { type: 'error' });
          return;
        }
        try {
          // The notice, the feed and the way back all wait for this. If it throws, none of them
          // runs and the member stays on the form with the text and attachment in place.
          const post = await chain.submit({ values });
          notices.showNotice(
            translator.t(values.shareNow ? 'YOUR_POST_HAS_BEEN_SHARED!' : 'YOUR_POST_HAS_BEEN_SCHEDULED!'),
          );
          // The route names the feed that the post joins, so the list behind this screen can show
          // it without a new request.
          addItemToFeed(client.cache, route.params?.onCreated, post);
          navigation.goBack();
        } catch (error) {
          // A network without a usable channel gets its own message, naming the account to
          // connect, with Twitter shown as X. Any other failure gets the general one.
          logger.warn('The personal post was not shared', error);
          notices.showNotice(
            error instanceof PersonalPostChannelError
              ? translator.t('PERSONAL_POST_CHANNEL_NOT_CONNECTED', {
                  channel: error.channelName === ChannelName.Twitter ? 'X' : error.channelName,
                })
              : translator.t('GENERIC_ERROR'),
            { type: 'error' },
          );
        }
      }),
  });
  const { values, setFieldValue, isSubmitting } = form;
  // Holds the values of the latest render for the link look-up, whose answer can arrive long after
  // the render that started it.
  const latest = useRef(values);
  latest.current = values;

  useFormSubmitHeaderButtonWithProp(
    { title: translator.t('SHARE'), disabled: Object.keys(form.errors).length > 0, isSubmitting },
    form,
  );

  // The suggested time becomes the schedule once, when it arrives.
  const scheduleSet = useRef(false);
  // The flag stays set for the life of the screen, so a later suggestion cannot overwrite a time
  // the member has picked.
  useEffect(() => {
    if (scheduleSet.current || !nextDate.date) return;
    scheduleSet.current = true;
    void setFieldValue('schedule', nextDate.date);
  }, [nextDate.date, setFieldValue]);

  // Link detection on the rested text, only while nothing is attached. Only the latest look-up
  // may attach its link, and only when nothing was attached meanwhile.
  const restedText = useRestedValue(values.text, LINK_DETECTION_DELAY_MS);
  // Numbers the look-ups. If a second one starts while the first is still waiting, the first
  // returns with turn 1 against a current 2 and is dropped.
  const lookUp = useRef(0);
  useEffect(() => {
    const { urlContent, imageContent } = latest.current;
    // Read through the ref, so attachments are not dependencies: removing a link card does not by
    // itself start a search that would put it straight back.
    if (urlContent || imageContent) return;
    const url = getUrlFromText(toPlainText(restedText));
    if (!url) return;
    const turn = ++lookUp.current;
    void scrape(url).then((preview) => {
      const now = latest.current;
      // Checked again because a photo may have been picked during the wait, and a post carries one
      // attachment at most.
      if (turn !== lookUp.current || now.urlContent || now.imageContent) return;
      // Without a preview the card is attached with the address alone.
      void setFieldValue('urlContent', { url, ...(preview ?? {}) });
      // The position is looked up in the text as it is now, since the member may have typed on
      // during the look-up. If the link is no longer there the index is -1, and the card is
      // attached without cutting anything.
      const index = linkIndexIn(toPlainText(now.text), url);
      if (index !== -1) textBox.current?.removeAtRange({ index, length: url.length });
    });
  }, [restedText, getUrlFromText, toPlainText, scrape, setFieldValue]);

  const onMentionPicked = useCallback(
    (mention: RichTextInsertedMention) => {
      // Emptying the keyword ends mention mode, so the picker gives way to the usual footer.
      clearKeyword();
      textBox.current?.insertMention(mention);
    },
    [clearKeyword],
  );

  const scheduled = useRouteResult((date: Dayjs) => void setFieldValue('schedule', date));
  // With a schedule the press edits it; after a failed suggestion it asks again; while the
  // suggestion is still loading it does nothing.
  const openScheduler = () => {
    if (values.schedule) {
      navigation.navigate(RouteName.PersonalPostScheduler, {
        selectedSchedule: values.schedule.toISOString(),
        onChange: scheduled,
      });
    } else if (nextDate.hasError) {
      nextDate.retry();
    }
  };

  // Tells the counters what is attached; only 'url' takes characters from the limit.
  const contentType: PersonalPostContentType = values.urlContent
    ? 'url'
    : values.imageContent
      ? 'image'
      : null;
  // The picker takes the footer's place, so the share-now switch is out of reach while a mention
  // is being typed. It needs the feature, a non-empty fragment and the editor's own signal
  // together.
  const mentionMode = annotations && fragment !== '' && mentions.showMentions;
  const footer = mentionMode ? (
    <MentionPicker fragment={fragment} onPicked={onMentionPicked} style={styles.picker} />
  ) : (
    <PersonalPostFooter
      shareNow={values.shareNow}
      onShareNowChange={(on) => void setFieldValue('shareNow', on)}
      bottomSpace={hasNotch && !keyboard.show ? HOME_INDICATOR_SPACE : 0}
    />
  );

  return (
    <LayoutWithFooterSittingOnKeyboard footer={footer} includeCalculatedOffsetFromKeyboardInOuterLayout>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <SubHead style={styles.label}>{translator.t('CHANNELS').toUpperCase()}</SubHead>
        <ChannelSelector
          companyChannels={companyChannels}
          allMemberChannels={memberChannels}
          value={values.channelNames}
          onChange={(list) => void setFieldValue('channelNames', list)}
        />
        <View style={styles.labelRow}>
          <SubHead style={styles.label}>{translator.t('YOUR_POST').toUpperCase()}</SubHead>
          {values.urlContent ? null : (
            <ImagePickerButton onPicked={(media: PickedMedia) => void setFieldValue('imageContent', media)} />
          )}
        </View>
        <PersonalPostTextBox
          ref={textBox}
          value={values.text}
          onChange={(text) => void setFieldValue('text', text)}
          contentType={contentType}
          channelNames={values.channelNames}
          onAction={mentions.onAction}
        />
        {values.shareNow ? null : (
          <TimeSelector value={values.schedule} onPress={openScheduler} failed={nextDate.hasError} />
        )}
        {values.urlContent ? (
          <View style={styles.attachment} testID="personal-post-link">
            <UrlPreviewStructure
              title={values.urlContent.title ?? ''}
              imageUrl={values.urlContent.image}
              url={values.urlContent.url}
            />
            {isSubmitting ? null : (
              <RemoveAttachmentButton
                label={translator.t('REMOVE_LINK')}
                onPress={() => void setFieldValue('urlContent', null)}
              />
            )}
          </View>
        ) : null}
        {values.imageContent ? (
          <View style={styles.attachment}>
            <PersonalPostImagePreview
              content={values.imageContent}
              stage={chain.stage}
              uploadProgress={chain.uploadProgress}
              processingProgress={chain.processingProgress}
            />
            {isSubmitting ? null : (
              <RemoveAttachmentButton
                label={translator.t('REMOVE_IMAGE')}
                onPress={() => void setFieldValue('imageContent', null)}
              />
            )}
          </View>
        ) : null}
      </ScrollView>
    </LayoutWithFooterSittingOnKeyboard>
  );
}

const useStyles = createThemedStyles(({ padMd, padSm, darkMain, lightStroke }) => ({
  body: { padding: padMd, gap: padSm },
  label: { color: darkMain, marginTop: padSm },
  labelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  attachment: { marginTop: padSm },
  picker: { borderTopWidth: StyleSheet.hairlineWidth, borderColor: lightStroke },
}));
