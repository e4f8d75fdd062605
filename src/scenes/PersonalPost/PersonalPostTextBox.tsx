/*
 * Joins a controlled rich text input to counters that measure the same value as plain text. An
 * edit goes out through `onChange` and comes back as `value`, from which the counted text is
 * derived again. The parent can also change the text through the ref, whose two calls are passed
 * on to the inner input. Messages from the input go to `onAction` unchanged.
 */
import { useImperativeHandle, useMemo, useRef, type Ref } from 'react';
import { View } from 'react-native';
import { createThemedStyles } from '@/app/theme/themedStyles';
import { translator } from '@/i18n/translator';
import type { RichTextValue } from '@/feedItems/richText/richTextTypes';
import {
  RichTextInput,
  type RichTextInputHandle,
  type RichTextInsertedMention,
} from '@/sharing/richTextInput/RichTextInput';
import type { RichTextInputMessage } from '@/sharing/richTextInput/RichTextInputAction';
import { useRichTextFunctions } from '@/sharing/textEditor/useRichTextFunctions';
import { ChannelsCounter, type PersonalPostContentType } from './ChannelsCounter';

export interface PersonalPostTextBoxHandle {
  insertMention: (mention: RichTextInsertedMention) => void;
  /** Removes a stretch of the plain text (UTF-16 offset and length). */
  removeAtRange: (range: { index: number; length: number }) => void;
}

export interface PersonalPostTextBoxProps {
  value: RichTextValue;
  onChange: (value: RichTextValue) => void;
  /**
   * Used by the counters alone: a link card lowers what is left, on LinkedIn from 3000 to 2976 for
   * an empty text.
   */
  contentType: PersonalPostContentType;
  /**
   * An empty list hides the counters together with their padding.
   */
  channelNames: readonly string[];
  onAction: (message: RichTextInputMessage) => void;
  ref?: Ref<PersonalPostTextBoxHandle>;
}

/** The personal post's text with LinkedIn mentions, and the characters left on each chosen network. */
export function PersonalPostTextBox({
  value,
  onChange,
  contentType,
  channelNames,
  onAction,
  ref,
}: PersonalPostTextBoxProps) {
  const styles = useStyles();
  const input = useRef<RichTextInputHandle>(null);
  const { toPlainText } = useRichTextFunctions();
  // Blanks at both ends are not counted: ` Hi ` reaches the counters as `Hi`. The memo spares
  // flattening the text again when only another prop has changed, as long as `toPlainText` keeps
  // its identity.
  const counted = useMemo(() => toPlainText(value).trim(), [toPlainText, value]);

  // Both do nothing while the input is not there.
  useImperativeHandle(
    ref,
    () => ({
      // `input.current` is read when the call is made, not when the handle is built, so the empty
      // dependency list cannot tie the handle to an old input.
      insertMention: (mention) => input.current?.insertMention(mention),
      removeAtRange: (range) => input.current?.deleteAtRange(range),
    }),
    [],
  );

  return (
    <View>
      <View style={styles.box}>
        <RichTextInput
          ref={input}
          value={value}
          placeholder={translator.t('PLACEHOLDER_WRITE_SOMETHING_AWESOME')}
          autoFocus
          onChangeText={onChange}
          onAction={onAction}
        />
      </View>
      {channelNames.length > 0 ? (
        <View style={styles.counters}>
          <ChannelsCounter text={counted} contentType={contentType} channelNames={channelNames} />
        </View>
      ) : null}
    </View>
  );
}

const useStyles = createThemedStyles(({ lightStroke, borderRadius, padSm, padXs }) => ({
  box: { borderWidth: 1, borderColor: lightStroke, borderRadius, padding: padXs },
  counters: { alignItems: 'flex-end', paddingTop: padSm },
}));
