/*
 * Shows one share text in a full-screen modal whose footer switches between the channel counter
 * and the mention picker. The text belongs to the caller: it comes in as `text`, edits leave
 * through `onChange`, and the caller has to pass the new value back for the counter to follow.
 * Actions from the input feed the mention keyword, which decides the footer, and a picked mention
 * returns to the input through its ref. Opening the modal draws the content, allows one scroll to
 * the end and starts the delayed focus.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Modal } from '@/components/modal/Modal';
import { QvFeature } from '@/app/access/QvFeature';
import { useHasFeature } from '@/app/access/useHasFeature';
import { createThemedStyles } from '@/app/theme/themedStyles';
import { useTheme } from '@/app/theme/useTheme';
import { Avatar } from '@/components/avatar/Avatar';
import { LayoutWithFooterSittingOnKeyboard } from '@/components/forms/LayoutWithFooterSittingOnKeyboard';
import { useIsIphoneWithNotch } from '@/components/forms/useIsIphoneWithNotch';
import { formatChannelName } from '@/components/utils/formatChannelName';
import { translator } from '@/i18n/translator';
import type { RichTextValue } from '@/feedItems/richText/richTextTypes';
import { ChannelCounter, type ChannelCounterProps } from '@/sharing/limits/ChannelCounter';
import {
  RichTextInput,
  type RichTextInputHandle,
  type RichTextInsertedMention,
} from '@/sharing/richTextInput/RichTextInput';
import { MentionPicker } from '@/sharing/textEditor/MentionPicker';
import { NavigationBar } from './NavigationBar';
import { useMentionKeyword } from '@/sharing/textEditor/useMentionKeyword';
import { useRichTextFunctions } from '@/sharing/textEditor/useRichTextFunctions';
import { dialogName } from '@/components/utils/dialogName';

export interface EditedChannel {
  channel: string;
  accountName: string | null;
  avatar: string | null;
}

/**
 * `onClose` serves both the Done button and the back button, and neither hands over a value,
 * because each edit has already gone through `onChange`.
 */
export interface TextEditorModalProps {
  isVisible: boolean;
  onClose: () => void;
  onChange: (value: RichTextValue) => void;
  channel: EditedChannel;
  post: ChannelCounterProps['post'];
  text: RichTextValue;
  placeholder?: string;
}

const FOCUS_DELAY_MS = 350;
/**
 * Top padding for the navigation bar, applied just on phones with a notch.
 */
const NOTCH_OFFSET = 24;

/** The full-screen editor of one share text, with the channel counter or LinkedIn mention suggestions. */
export function TextEditorModal({
  isVisible,
  onClose,
  onChange,
  channel,
  post,
  text,
  placeholder,
}: TextEditorModalProps) {
  const styles = useStyles();
  const { primary } = useTheme();
  const hasNotch = useIsIphoneWithNotch();
  const annotations = useHasFeature(QvFeature.PostAnnotations);
  const { toPlainText } = useRichTextFunctions();
  // Kept for the modal's whole life, across closing and opening again.
  const { keyword, showMentions, onAction, clearKeyword } = useMentionKeyword();
  // Starts from `isVisible`, so a modal mounted closed draws no input until its first opening.
  const [contentShown, setContentShown] = useState(isVisible);
  const input = useRef<RichTextInputHandle>(null);
  const scroll = useRef<ScrollView>(null);
  // A ref rather than state, since changing it must not cause another render.
  const scrolled = useRef(false);
  // A list because each opening adds a timer, and a quick close and reopen can leave two pending
  // at once.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    // Closing changes nothing here: the content stays drawn until the modal reports that it is
    // hidden, and `onModalHide` then removes it.
    if (!isVisible) return;
    setContentShown(true);
    // Each opening may scroll to the end once more.
    scrolled.current = false;
    // Not cancelled on an early close (the input is gone by then and the call does nothing),
    // only when the modal itself goes.
    timers.current.push(setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS));
  }, [isVisible]);
  // Runs on unmount alone because of the empty dependency list. Clearing a timer that has already
  // fired has no effect, so the list needs no pruning.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const onPicked = useCallback(
    (mention: RichTextInsertedMention) => {
      // An empty keyword makes `picking` false, so the footer returns to the counter after a pick
      // instead of still offering suggestions for the old fragment.
      clearKeyword();
      input.current?.insertMention(mention);
    },
    [clearKeyword],
  );

  // All three are needed. With the feature on and mentions shown, keyword "An" gives the picker,
  // while an empty keyword gives the counter.
  const picking = annotations && keyword !== '' && showMentions;
  // Just one of the two is mounted at a time, so the counter is drawn afresh when picking ends.
  const footer = picking ? (
    <MentionPicker fragment={keyword} onPicked={onPicked} style={styles.picker} />
  ) : (
    <View style={styles.counter}>
      <ChannelCounter text={toPlainText(text)} channelName={channel.channel} post={post} />
    </View>
  );

  return (
    <Modal
      isVisible={isVisible}
      style={styles.modal}
      onBackButtonPress={onClose}
      onModalHide={() => setContentShown(false)}
      hideModalContentWhileAnimating
      useNativeDriver
      avoidKeyboard={false}
      {...dialogName(translator.t('EDIT'))}
    >
      {contentShown ? (
        <View style={styles.body} testID="text-editor-modal">
          <NavigationBar
            containerStyle={hasNotch ? { paddingTop: NOTCH_OFFSET } : undefined}
            leftButton={
              <View style={styles.account}>
                <Avatar
                  user={{ displayName: channel.accountName ?? '', avatarUrl: channel.avatar }}
                  size={30}
                />
                <Text style={styles.channelName}>{formatChannelName(channel.channel)}</Text>
              </View>
            }
            rightButton={{ title: 'Done', tintColor: primary, handler: onClose }}
          />
          <LayoutWithFooterSittingOnKeyboard footer={footer}>
            <ScrollView
              ref={scroll}
              keyboardShouldPersistTaps="handled"
              onContentSizeChange={() => {
                // The size changes again whenever the text grows or shrinks. Without this guard
                // each such edit would pull the view to the end, even while the user works further
                // up.
                if (scrolled.current) return;
                scrolled.current = true;
                scroll.current?.scrollToEnd({ animated: true });
              }}
            >
              <RichTextInput
                ref={input}
                value={text}
                placeholder={placeholder || translator.t('PLACEHOLDER_WRITE_SOMETHING_AWESOME')}
                autoFocus
                onChangeText={onChange}
                onAction={onAction}
              />
            </ScrollView>
          </LayoutWithFooterSittingOnKeyboard>
        </View>
      ) : null}
    </Modal>
  );
}

/**
 * The hairline above the picker is the thinnest line the platform draws, so its width depends on
 * the screen's density.
 */
const useStyles = createThemedStyles(({ light, lightStroke, padSm, darkMain }) => ({
  modal: { margin: 0 },
  body: { flex: 1, backgroundColor: light },
  account: { flexDirection: 'row', alignItems: 'center', gap: padSm },
  channelName: { color: darkMain, fontSize: 15, fontWeight: '600' },
  counter: { alignItems: 'flex-end', padding: padSm },
  picker: { borderTopWidth: StyleSheet.hairlineWidth, borderColor: lightStroke },
}));
