/*
 * Holds the text being written or edited in Formik, shows it in a rich-text editor and sends it
 * through the parent's onSubmit. The editor reports in two ways: text changes go into the form's
 * value, and messages about mentions, height and focus go through one action handler. SEND closes
 * the keyboard and submits through a hook that has the editor handle; Formik then validates and
 * calls the parent, whose answer decides whether the form is reset.
 */
import { useFormik } from 'formik';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import * as Yup from 'yup';
import { useTheme } from '@/app/theme/useTheme';
import { Avatar } from '@/components/avatar/Avatar';
import type { AvatarUser } from '@/components/avatar/avatarInitials';
import { useIsIphoneWithNotch } from '@/components/forms/useIsIphoneWithNotch';
import type { CommentFragment } from '@/graphql/fragments/commentFragment';
import { translator } from '@/i18n/translator';
import { LegacyMentionPicker } from '@/feedItems/mentions/LegacyMentionPicker';
import type { MentionFragment } from '@/feedItems/mentions/mentionFragment';
import LegacyRichTextInput, {
  LegacyRichTextInputAction,
  type LegacyRichTextInputHandle,
} from '@/feedItems/richTextInput/LegacyRichTextInput';
import type { LegacyRichTextInputMessage } from '@/feedItems/richTextInput/LegacyRichTextInputAction';
import { useKeyboard } from '@/feedItems/richTextInput/useKeyboard';
import { useSubmitWithEditorText } from '@/feedItems/richTextInput/useSubmitWithEditorText';
import { accessibleState } from '@/components/utils/accessibleState';

export interface CommentFormValues {
  text: string;
}

/**
 * Used twice: Formik runs it on submit, and each render runs it to decide whether SEND is drawn.
 */
export const commentFormSchema = Yup.object({ text: Yup.string().required() });

/** The editor's height while it is empty; a filled one follows its content plus this margin. */
export const EMPTY_EDITOR_HEIGHT = 40;
/**
 * A reported content height of 60 gives an editor 75 high.
 */
export const EDITOR_HEIGHT_MARGIN = 15;

/**
 * An empty text overrides the last report. After a long comment is sent, the stored height may
 * still be 120, yet the result is 40.
 */
export const processedEditorHeight = (text: string, reported: number) =>
  text === '' ? EMPTY_EDITOR_HEIGHT : reported;

export interface CommentFormProps {
  me: AvatarUser;
  /** Resolves to false when the request failed: the form then keeps the member's text. */
  onSubmit: (values: CommentFormValues) => Promise<boolean>;
  autoFocus?: boolean;
  commentToReplyOn?: CommentFragment | null;
  /**
   * Comes from the parent, not from Formik's own flag; it disables SEND and draws it at half
   * opacity.
   */
  isSubmitting: boolean;
  /**
   * Only picks the avatar size here: 38 at level 0, otherwise 28.
   */
  level: number;
  initialMention?: { key: string; displayName: string } | null;
  onFocus?: () => void;
  /** Editing: the comment whose text the form starts with. */
  comment?: CommentFragment | null;
}

/**
 * One shared function serves as the default for onFocus, so the action handler keeps its identity,
 * and as the handler for a rejected field update.
 */
const nothing = () => undefined;

/** The pinned comment form: avatar, rich-text editor with mentions, replying bar and SEND. */
function CommentFormView({
  me,
  onSubmit,
  autoFocus = false,
  commentToReplyOn,
  isSubmitting,
  level,
  initialMention,
  onFocus = nothing,
  comment,
}: CommentFormProps) {
  const theme = useTheme();
  const editor = useRef<LegacyRichTextInputHandle>(null);
  const keyboard = useKeyboard();
  // Together with the keyboard state this picks the bottom padding: the large one on a notched
  // phone while the keyboard is hidden, otherwise the same small one as on the other sides.
  const notch = useIsIphoneWithNotch();
  const [showMentions, setShowMentions] = useState(false);
  const [keyword, setKeyword] = useState('');
  const [editorHeight, setEditorHeight] = useState(EMPTY_EDITOR_HEIGHT);

  // Formik takes these values at mount. Without enableReinitialize, a different comment passed to
  // a mounted form does not replace its text; the parent has to mount a new form for that.
  const initialValues = useMemo(() => ({ text: comment?.text ?? '' }), [comment?.text]);
  const form = useFormik<CommentFormValues>({
    initialValues,
    validationSchema: commentFormSchema,
    onSubmit: async (values, helpers) => {
      try {
        const sent = await onSubmit(values);
        // Going back to the initial values clears a new comment. On false or an exception this
        // step is skipped, so the member can send the same text again.
        if (sent) helpers.resetForm();
      } catch {
        // The handlers report their own failures; the member's text stays.
      }
    },
  });
  const { values, setFieldValue, setFieldTouched, submitForm } = form;
  const text = values.text;
  // Checked synchronously against the current values, so SEND appears in the same render as the
  // first text and does not wait for Formik's asynchronous validation.
  const canSend = commentFormSchema.isValidSync(values);
  const height = processedEditorHeight(text, editorHeight);

  const changeText = useCallback(
    (html: string) => {
      // The last argument turns validation off for this call, since the form still holds the
      // previous text here. The next call stores the new text and validates that.
      void setFieldTouched('text', true, false);
      void setFieldValue('text', html).catch(nothing);
    },
    [setFieldTouched, setFieldValue],
  );
  const onAction = useCallback(
    (message: LegacyRichTextInputMessage) => {
      // The messages only update local state or call the parent; the text itself arrives through
      // changeText. Actions not listed are ignored.
      switch (message.action) {
        case LegacyRichTextInputAction.SetKeyword:
          setKeyword(message.word);
          break;
        case LegacyRichTextInputAction.ShowMentions:
          // Not enough to show the picker, which also waits for a keyword. The two messages may
          // therefore arrive in either order.
          setShowMentions(true);
          break;
        case LegacyRichTextInputAction.HideMentions:
          setShowMentions(false);
          break;
        case LegacyRichTextInputAction.HeightChange:
          setEditorHeight(message.height + EDITOR_HEIGHT_MARGIN);
          break;
        case LegacyRichTextInputAction.OnFocus:
          onFocus();
          break;
        default:
          break;
      }
    },
    [onFocus],
  );
  const pick = useCallback(
    (mention: MentionFragment) => {
      // The editor is given the current text and keyword with the mention, so this callback
      // depends on both; a stale one would pass on an outdated text.
      editor.current?.pickMention({ mention, value: text, keyword });
      setShowMentions(false);
      // Without this, the next ShowMentions would open the picker with the previous word until a
      // new keyword arrived.
      setKeyword('');
    },
    [text, keyword],
  );
  const submitShownText = useSubmitWithEditorText(editor, changeText, submitForm);
  const send = useCallback(() => {
    // The keyboard closes whatever the outcome, so after a failed request the text is still there
    // but the member has to tap the editor again.
    Keyboard.dismiss();
    void submitShownText();
  }, [submitShownText]);

  // The mention comes first because, when a reply is answered, commentToReplyOn is its top-level
  // comment: the bar then names the author of the reply and not the author of the thread. With
  // neither name there is no bar.
  const replyName = initialMention?.displayName ?? commentToReplyOn?.author?.displayName;
  return (
    <View style={{ backgroundColor: theme.background }} testID="comment-form">
      {showMentions && keyword !== '' ? <LegacyMentionPicker fragment={keyword} onPicked={pick} /> : null}
      {replyName ? (
        <Text
          style={[styles.replying, { color: theme.greyMain, paddingHorizontal: theme.padSm }]}
          testID="replying-to"
        >
          {translator.t('REPLYING_TO')}{' '}
          <Text style={{ fontWeight: 'bold', color: theme.primary }}>{replyName}</Text>
        </Text>
      ) : null}
      <View
        style={[
          styles.row,
          {
            padding: theme.padXs,
            borderTopColor: theme.lightStroke,
            paddingBottom: notch && !keyboard.show ? theme.padXl : theme.padXs,
          },
        ]}
      >
        <Avatar user={me} size={level === 0 ? 38 : 28} />
        <Pressable
          onPress={() => editor.current?.focus()}
          accessible={false}
          // The input inside is the Tab stop; the box only widens its touch area.
          tabIndex={-1}
          style={[styles.editorBox, { height, marginHorizontal: theme.padXs }]}
          testID="comment-editor-box"
        >
          <LegacyRichTextInput
            ref={editor}
            value={text}
            onChangeText={changeText}
            onAction={onAction}
            handleMentionsManually
            multiline
            width="85%"
            style={{ fontSize: 14, height }}
            autoFocus={autoFocus}
            placeholder={translator.t('WRITE_YOUR_COMMENT')}
          />
        </Pressable>
        {canSend ? (
          <Pressable
            onPress={send}
            disabled={isSubmitting}
            accessibilityRole="button"
            {...accessibleState({ disabled: isSubmitting, busy: isSubmitting })}
            style={[styles.send, { height }]}
            testID="comment-send"
          >
            <Text style={{ color: theme.primary, fontWeight: 'bold', opacity: isSubmitting ? 0.5 : 1 }}>
              {translator.t('SEND')}
            </Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Effective only while the parent keeps onSubmit, onFocus and the comment objects stable between
 * renders.
 */
export const CommentForm = memo(CommentFormView);

const styles = StyleSheet.create({
  replying: { fontSize: 12, paddingTop: 5 },
  row: { flexDirection: 'row', alignItems: 'center', borderTopWidth: 1 },
  editorBox: { flex: 1, justifyContent: 'center' },
  send: { justifyContent: 'center', paddingHorizontal: 5 },
});
