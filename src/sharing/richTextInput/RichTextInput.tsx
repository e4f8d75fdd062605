import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { useTheme } from '@/app/theme/useTheme';
import { translator } from '@/i18n/translator';
import { crashReporter } from '@/platform/crashReporter';
import { keyboardManager } from '@/platform/keyboardManager';
import { QvLocalPage } from '@/platform/webView';
import type { QvLocalPageHandle } from '@/platform/webView/types';
import type { RichTextMentionData, RichTextValue } from '@/feedItems/richText/richTextTypes';
import { logger } from '@/services/logger';
import { buildRichTextEditorPage } from './richTextEditorPage';
import {
  parseRichTextInputMessage,
  RichTextInputAction,
  type RichTextInputMessage,
} from './RichTextInputAction';

export { RichTextInputAction };

/** A LinkedIn mention as the picker builds it; `meta` holds the vanity name of a person. */
export interface RichTextInsertedMention extends RichTextMentionData {
  targets: { channel: string; value: string; meta: { linkedInVanityName: string } | null }[];
}

export interface RichTextInputHandle {
  insertMention: (mention: RichTextInsertedMention) => void;
  /** Removes a stretch of the plain text (UTF-16 offset and length). */
  deleteAtRange: (range: { index: number; length: number }) => void;
  focus: () => void;
}

export interface RichTextInputProps {
  value: RichTextValue | null | undefined | '';
  onChangeText: (value: RichTextValue) => void;
  placeholder?: string;
  autoFocus?: boolean;
  /** Every checked message of the page, before the input acts on it. */
  onAction?: (message: RichTextInputMessage) => void;
  /** `fontSize` becomes the page's text size; the rest styles the web view. */
  style?: StyleProp<TextStyle>;
  ref?: Ref<RichTextInputHandle>;
}

const INITIAL_HEIGHT = 50;
const HEIGHT_ALLOWANCE = 10;
const DEFAULT_FONT_SIZE = 16;

const isAbsent = (value: unknown) => value === undefined || value === null || value === '';

/**
 * The text input for texts with LinkedIn mentions: an editor page in a web view that owns the
 * text after it loads; the owner keeps the value and hears every change.
 */
export function RichTextInput({
  value,
  onChangeText,
  placeholder,
  autoFocus = false,
  onAction,
  style,
  ref,
}: RichTextInputProps) {
  const theme = useTheme();
  const page = useRef<QvLocalPageHandle>(null);
  const { fontSize, ...viewStyle } = StyleSheet.flatten(style) ?? {};
  const [ready, setReady] = useState(false);
  const [height, setHeight] = useState(INITIAL_HEIGHT);
  const [loading, setLoading] = useState(true);
  const reportedBadMessage = useRef(false);

  // The page starts from the owner's value of its first drawing; a new primary colour rebuilds it.
  const firstValue = useRef(value);
  const prompt = placeholder || translator.t('PLACEHOLDER_WRITE_SOMETHING_AWESOME');
  const html = useMemo(
    () =>
      buildRichTextEditorPage(
        { value: firstValue.current, placeholder: prompt, primaryColour: theme.primary },
        fontSize ?? DEFAULT_FONT_SIZE,
      ),
    // Only the colour rebuilds the page; a later value or prompt does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [theme.primary],
  );
  useEffect(() => {
    firstValue.current = value;
  }, [value]);

  const latest = useRef({ onChangeText, onAction });
  useEffect(() => {
    latest.current = { onChangeText, onAction };
  });

  const focus = useCallback(() => {
    page.current?.call('focus');
    if (Platform.OS !== 'android') return;
    page.current?.requestFocus();
    keyboardManager.forceShow();
  }, []);

  useEffect(() => {
    if (ready && autoFocus) focus();
  }, [ready, autoFocus, focus]);

  // The reset rule: an owner value that becomes absent empties the page, once the page can take it.
  useEffect(() => {
    if (ready && isAbsent(value)) page.current?.call('setValue', '');
  }, [ready, value]);

  useImperativeHandle(
    ref,
    () => ({
      insertMention: (mention) => page.current?.call('insertMention', mention),
      deleteAtRange: (range) => page.current?.call('deleteAtRange', range),
      focus,
    }),
    [focus],
  );

  const handleMessage = useCallback((data: string) => {
    const message = parseRichTextInputMessage(data);
    if (!message) {
      logger.warn('The share text editor page sent a message that is not one of its own');
      if (!reportedBadMessage.current) {
        reportedBadMessage.current = true;
        crashReporter.captureException(new Error('Unusable message from the share text editor page'));
      }
      return;
    }
    try {
      latest.current.onAction?.(message);
      switch (message.action) {
        case RichTextInputAction.HeightChange:
          setHeight(message.height + HEIGHT_ALLOWANCE);
          break;
        case RichTextInputAction.ValueChange:
          latest.current.onChangeText(message.value);
          break;
        case RichTextInputAction.OnReady:
          setReady(true);
          break;
        default:
          break;
      }
    } catch (error) {
      logger.warn('A share text editor message failed', error);
    }
  }, []);

  return (
    <View style={{ height }} testID="share-rich-text-input">
      <QvLocalPage
        ref={page}
        html={html}
        onMessage={handleMessage}
        onLoadEnd={() => setLoading(false)}
        scrollEnabled={false}
        accessibilityLabel={prompt}
        style={[styles.page, { height }, viewStyle]}
        testID="share-rich-text-input-page"
      />
      {loading ? (
        <View style={[StyleSheet.absoluteFill, styles.loading]} pointerEvents="none">
          <ActivityIndicator
            accessibilityLabel={translator.t('PLEASE_WAIT')}
            size="small"
            color={theme.greyMain}
            testID="share-rich-text-input-loading"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
  loading: { alignItems: 'center', justifyContent: 'center' },
});
