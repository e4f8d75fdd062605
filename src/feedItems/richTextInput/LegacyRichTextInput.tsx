import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  ActivityIndicator,
  Platform,
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { createThemedStyles } from '@/app/theme/themedStyles';
import { useTheme } from '@/app/theme/useTheme';
import { keyboardManager } from '@/platform/keyboardManager';
import { QvLocalPage } from '@/platform/webView';
import type { QvLocalPageHandle } from '@/platform/webView/types';
import { logger } from '@/services/logger';
import { useService } from '@/services/useService';
import { LegacyMentionPicker } from '@/feedItems/mentions/LegacyMentionPicker';
import type { MentionFragment } from '@/feedItems/mentions/mentionFragment';
import { MentionsService } from '@/feedItems/mentions/MentionsService';
import { pickMentionHtml } from '@/feedItems/mentions/pickMentionHtml';
import { buildEditorPage } from './editorPage';
import {
  LegacyRichTextInputAction,
  parseLegacyRichTextInputMessage,
  type LegacyRichTextInputMessage,
} from './LegacyRichTextInputAction';
import { translator } from '@/i18n/translator';

export { LegacyRichTextInputAction };

export interface ContentSizeChangeEvent {
  nativeEvent: { contentSize: { height: number; width: number } };
}

export interface PickMentionArgs {
  mention: Pick<MentionFragment, 'key' | 'name' | 'type'>;
  /** The HTML in which the keyword is replaced. */
  value: string;
  /** The keyword with its "@". */
  keyword: string;
}

export interface LegacyRichTextInputHandle {
  pickMention: (args: PickMentionArgs) => void;
  focus: () => void;
  removeUrl: (url: string) => void;
  /**
   * The text as the page shows it now, keys not yet reported included; the last reported text
   * when the page has not loaded or does not answer in time.
   */
  readText: () => Promise<string>;
}

export interface LegacyRichTextInputProps {
  /** HTML, possibly holding plain mentions; read once for the first content, and emptied when it becomes empty. */
  value?: string | null;
  onChangeText?: (html: string) => void;
  /** `fontSize` sets the page's text size; the rest styles the web view (a height overrides the measured one). */
  style?: StyleProp<TextStyle>;
  onContentSizeChange?: (event: ContentSizeChangeEvent) => void;
  placeholder?: string;
  autoFocus?: boolean;
  multiline?: boolean;
  /** Every message of the page, before the input handles it. */
  onAction?: (message: LegacyRichTextInputMessage) => void;
  /** The owner shows its own list and calls `pickMention`. */
  handleMentionsManually?: boolean;
  absolutePostionMentions?: boolean;
  width?: DimensionValue;
  scrollEnabled?: boolean;
  ref?: Ref<LegacyRichTextInputHandle>;
}

const INITIAL_HEIGHT = 50;
const DEFAULT_FONT_SIZE = 12;
// Android opens the keyboard only once the web view holds the native focus.
const FORCE_KEYBOARD_DELAY_MS = 100;
// The page answers within a few milliseconds; a busy or stuck page must not hold a send for long.
export const READ_TEXT_TIMEOUT_MS = 1000;

/**
 * A text input for texts with member and team mentions: an editor page in a web view whose
 * content is the component's HTML, with a list of candidates while a word after "@" is typed.
 */
export default function LegacyRichTextInput({
  value,
  onChangeText,
  style,
  onContentSizeChange,
  placeholder,
  autoFocus = false,
  multiline = false,
  onAction,
  handleMentionsManually = false,
  absolutePostionMentions = false,
  width,
  scrollEnabled = false,
  ref,
}: LegacyRichTextInputProps) {
  const theme = useTheme();
  const themed = useStyles();
  const mentions = useService(MentionsService);
  const android = Platform.OS === 'android';
  const web = Platform.OS === 'web';
  const page = useRef<QvLocalPageHandle>(null);
  const { fontSize, height: fixedHeight, ...viewStyle } = StyleSheet.flatten(style) ?? {};

  // Line breaks of a stored text become line breaks of the page, not lost.
  const [firstContent] = useState(() =>
    mentions.convertMentionsToHtml(value ?? '').nextValue.replace(/\r\n|\r|\n/g, '<br>'),
  );
  const [pageHtml] = useState(() =>
    buildEditorPage({
      content: firstContent,
      placeholder,
      fontSize: fontSize ?? DEFAULT_FONT_SIZE,
      primary: theme.primary,
      greyMain: theme.greyMain,
      multiline,
      autoFocus,
      android,
    }),
  );
  const [html, setHtmlState] = useState(firstContent);
  // The last text the page reported, ahead of the redraw: what a read falls back to.
  const known = useRef(firstContent);
  const setHtml = useCallback((next: string) => {
    known.current = next;
    setHtmlState(next);
  }, []);
  const [mentionsShown, setMentionsShown] = useState(false);
  const [keyword, setKeyword] = useState('');
  const [height, setHeight] = useState(INITIAL_HEIGHT);
  const [loading, setLoading] = useState(true);

  const latest = useRef({ onChangeText, onAction, onContentSizeChange });
  useEffect(() => {
    latest.current = { onChangeText, onAction, onContentSizeChange };
  });

  useEffect(() => {
    try {
      latest.current.onChangeText?.(html);
    } catch (error) {
      logger.warn('The owner of a rich text input failed on a change', error);
    }
  }, [html]);

  // How an owner's form reset reaches the page.
  useEffect(() => {
    if (value) return;
    page.current?.call('replaceContent', '');
    setHtml('');
  }, [value, setHtml]);

  const keyboardTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (keyboardTimer.current) clearTimeout(keyboardTimer.current);
    },
    [],
  );

  const focus = useCallback(() => {
    // A browser lets a frame's page focus its field only while the frame holds the focus.
    if (web) page.current?.requestFocus();
    page.current?.call('focus');
    if (!android) return;
    page.current?.requestFocus();
    if (keyboardTimer.current) clearTimeout(keyboardTimer.current);
    keyboardTimer.current = setTimeout(() => keyboardManager.forceShow(), FORCE_KEYBOARD_DELAY_MS);
  }, [android, web]);

  useEffect(() => {
    if (autoFocus) focus();
  }, [autoFocus, focus]);
  // In a browser the page's own focus at load is refused (the frame does not hold the focus yet).
  const focusAtLoad = useRef(autoFocus);
  useEffect(() => {
    focusAtLoad.current = autoFocus;
  }, [autoFocus]);
  const pageLoaded = useRef(false);
  const loaded = useCallback(() => {
    pageLoaded.current = true;
    setLoading(false);
    if (web && focusAtLoad.current) focus();
  }, [web, focus]);

  const pickMention = useCallback(
    (args: PickMentionArgs) => {
      const next = pickMentionHtml({ ...args, android });
      setHtml(next);
      page.current?.call('replaceContent', next);
      // A browser gave the focus to the picked candidate: the writing goes on in the field.
      if (web) focus();
      else page.current?.call('placeCaretAtEnd');
      setMentionsShown(false);
    },
    [android, web, focus, setHtml],
  );

  const reads = useRef(new Map<number, (text: string) => void>());
  const lastRead = useRef(0);
  const readText = useCallback(() => {
    // Calls before the load reach nothing; there is nothing unreported to wait for either.
    if (!pageLoaded.current || !page.current) return Promise.resolve(known.current);
    const request = ++lastRead.current;
    return new Promise<string>((resolve) => {
      const timer = setTimeout(() => answer(known.current), READ_TEXT_TIMEOUT_MS);
      function answer(text: string) {
        clearTimeout(timer);
        reads.current.delete(request);
        resolve(text);
      }
      reads.current.set(request, answer);
      page.current?.call('reportText', request);
    });
  }, []);
  useEffect(() => {
    const waiting = reads.current;
    return () => {
      for (const answer of [...waiting.values()]) answer(known.current);
    };
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      pickMention,
      focus,
      readText,
      removeUrl: (url: string) => page.current?.call('removeUrl', url),
    }),
    [pickMention, focus, readText],
  );

  const handleMessage = useCallback(
    (data: string) => {
      const message = parseLegacyRichTextInputMessage(data);
      if (!message) return;
      try {
        latest.current.onAction?.(message);
        switch (message.action) {
          case LegacyRichTextInputAction.ShowMentions:
            setMentionsShown(true);
            break;
          case LegacyRichTextInputAction.HideMentions:
            setMentionsShown(false);
            break;
          case LegacyRichTextInputAction.SetKeyword:
            setKeyword(message.word);
            break;
          case LegacyRichTextInputAction.TextChange:
            setHtml(message.text);
            break;
          case LegacyRichTextInputAction.CurrentText:
            setHtml(message.text);
            reads.current.get(message.request)?.(message.text);
            break;
          case LegacyRichTextInputAction.HeightChange:
            setHeight(message.height);
            latest.current.onContentSizeChange?.({
              nativeEvent: { contentSize: { height: message.height, width: message.width } },
            });
            break;
          case LegacyRichTextInputAction.OnFocus:
            break;
        }
      } catch (error) {
        logger.warn('A rich text input message failed', error);
      }
    },
    [setHtml],
  );

  const showList = !handleMentionsManually && mentionsShown && keyword !== '';
  return (
    <View style={[styles.container, { width: width ?? '100%' }]} testID="rich-text-input">
      <View style={{ height: typeof fixedHeight === 'number' ? fixedHeight : height }}>
        <QvLocalPage
          ref={page}
          html={pageHtml}
          onMessage={handleMessage}
          onLoadEnd={loaded}
          scrollEnabled={scrollEnabled}
          accessibilityLabel={placeholder}
          style={[styles.page, viewStyle]}
          testID="rich-text-input-page"
        />
        {loading ? (
          <View style={[StyleSheet.absoluteFill, styles.loading]} pointerEvents="none">
            <ActivityIndicator
              accessibilityLabel={translator.t('PLEASE_WAIT')}
              size="small"
              color={theme.greyMain}
              testID="rich-text-input-loading"
            />
          </View>
        ) : null}
      </View>
      {showList ? (
        <LegacyMentionPicker
          fragment={keyword}
          absolutePosition={absolutePostionMentions}
          onPicked={(mention) => pickMention({ mention, value: html, keyword })}
          style={themed.list}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { zIndex: 100 },
  page: { flex: 1, backgroundColor: 'transparent' },
  loading: { alignItems: 'center', justifyContent: 'center' },
});

const useStyles = createThemedStyles(({ lightStroke, light }) => ({
  list: { borderWidth: 1, borderRadius: 10, borderColor: lightStroke, backgroundColor: light },
}));
