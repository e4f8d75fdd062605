/*
 * Lets the member pick and edit the caption of an app share. `captionCards` turns the caption and
 * its variations into cards, which the swiper keeps in its own state; each card opens a
 * full-screen editor. Edits and swipes both go up through `onChange`, so the parent holds the text
 * of the card last edited or swiped to. The skeleton at the end wraps this with loading and error
 * states and mounts the swiper only when neither applies.
 */
import type { PostContentItem } from '@/graphql/fragments/postParts';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Modal } from '@/components/modal/Modal';
import ContentLoader, { Rect } from 'react-content-loader/native';
import { useTheme } from '@/app/theme/useTheme';
import { Avatar } from '@/components/avatar/Avatar';
import { useIsIphoneWithNotch } from '@/components/forms/useIsIphoneWithNotch';
import { dialogName } from '@/components/utils/dialogName';
import { useMe } from '@/graphql/hooks/useMe';
import { translator } from '@/i18n/translator';
import { ContentPreview } from '@/feedItems/preview/ContentPreview';
import { ChannelCounter, type ChannelCounterProps } from '@/sharing/limits/ChannelCounter';
import { AutoheightSwiper } from '@/scenes/Share/swiper/AutoheightSwiper';
import { NavigationBar } from '@/scenes/Share/textEditor/NavigationBar';

/**
 * The post is passed down through the editor just for the channel counter, so its type follows
 * what the counter accepts.
 */
type CaptionPost = ChannelCounterProps['post'];

/** The caption first, then the variations: each text once, empty texts dropped. */
export function captionCards(value: string, variations: readonly string[]): string[] {
  const cards: string[] = [];
  for (const text of [value, ...variations]) {
    // The type check also skips a null that gets in at run time. The caption `B` with variations
    // `A`, an empty text and `B` gives `B`, `A`; if all texts are empty, the list is empty.
    if (typeof text === 'string' && text !== '' && !cards.includes(text)) cards.push(text);
  }
  return cards;
}

/**
 * Gives the modal time to bring its content on screen before the input takes the focus.
 */
const FOCUS_DELAY_MS = 350;
const NOTCH_OFFSET = 24;

export interface TextEditorWithoutChannelProps {
  onClose: () => void;
  onChange: (text: string) => void;
  isVisible: boolean;
  channelName: string;
  text: string;
  placeholder?: string;
  post: CaptionPost;
}

/** The plain caption editor of an app share. */
export function TextEditorWithoutChannel({
  onClose,
  onChange,
  isVisible,
  channelName,
  text,
  placeholder,
  post,
}: TextEditorWithoutChannelProps) {
  const theme = useTheme();
  const me = useMe();
  const notched = useIsIphoneWithNotch();
  const input = useRef<TextInput>(null);
  // Closing the editor or unmounting clears the timer: an editor closed after 200 ms does not pull
  // up the keyboard at 350.
  useEffect(() => {
    if (!isVisible) return;
    const timer = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isVisible]);
  // There is no draft: each keystroke goes straight to `onChange`, so Done and the back button
  // both just close, and neither can undo an edit.
  return (
    <Modal
      isVisible={isVisible}
      style={styles.modal}
      onBackButtonPress={onClose}
      hideModalContentWhileAnimating
      useNativeDriver
      {...dialogName(translator.t('CAPTION'))}
    >
      <View style={styles.editor} testID="caption-editor">
        <NavigationBar
          containerStyle={notched ? { paddingTop: NOTCH_OFFSET } : undefined}
          leftButton={
            <View style={styles.account}>
              <Avatar
                user={{ displayName: me?.displayName ?? 'NA', avatarUrl: me?.avatarUrl ?? null }}
                size={30}
              />
              <Text style={{ color: theme.darkMain, marginLeft: theme.padSm }}>{channelName}</Text>
            </View>
          }
          rightButton={{ title: 'Done', tintColor: theme.primary, handler: onClose }}
        />
        <TextInput
          ref={input}
          multiline
          value={text}
          onChangeText={onChange}
          textAlignVertical="top"
          accessibilityLabel={placeholder || translator.t('PLACEHOLDER_WRITE_SOMETHING_AWESOME')}
          placeholder={placeholder || translator.t('PLACEHOLDER_WRITE_SOMETHING_AWESOME')}
          style={[styles.field, { padding: theme.padMd, color: theme.darkMain }]}
        />
        <View style={[styles.counter, { padding: theme.padMd }]}>
          <ChannelCounter text={text} channelName={channelName} post={post} />
        </View>
      </View>
    </Modal>
  );
}

export interface ChangeablePostTextFormProps {
  isEditable: boolean;
  post: CaptionPost;
  channelName: string;
  value: string;
  onChange: (text: string) => void;
}

/** One caption card's text; a press opens its editor. */
export function ChangeablePostTextForm({
  isEditable,
  post,
  channelName,
  value,
  onChange,
}: ChangeablePostTextFormProps) {
  const theme = useTheme();
  // Each card has its own flag and its own editor, which stays mounted and is merely hidden while
  // the flag is down.
  const [editing, setEditing] = useState(false);
  const toggle = useCallback(() => {
    // The new state is worked out from the current one, so `toggle` needs no dependencies and the
    // same function serves to open and to close.
    setEditing((shown) => {
      if (shown) Keyboard.dismiss();
      return !shown;
    });
  }, []);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityHint={translator.t('EDIT')}
        disabled={!isEditable}
        onPress={toggle}
        style={styles.cardText}
      >
        <Text style={{ color: value === '' ? theme.greyMain : theme.darkMain }}>
          {value === '' ? translator.t('PLACEHOLDER_WRITE_SOMETHING_AWESOME') : value}
        </Text>
      </Pressable>
      <TextEditorWithoutChannel
        text={value}
        onChange={onChange}
        isVisible={editing}
        onClose={toggle}
        channelName={channelName}
        post={post}
      />
    </>
  );
}

export interface ChangeablePostCaptionProps {
  value: string;
  onChange: (text: string) => void;
  variations?: readonly string[];
  post: CaptionPost;
  channelName: string;
}

/** The caption swiper: built once from the caption and the variations; an edit changes its own card. */
export function ChangeablePostCaption({
  value,
  onChange,
  variations = [],
  post,
  channelName,
}: ChangeablePostCaptionProps) {
  const theme = useTheme();
  const me = useMe();
  // The initialiser runs on the first render only. Building the cards again from `value` would
  // turn every edit into a new first card and lose the edits of the others; other variations
  // therefore need a fresh mount.
  const [cards, setCards] = useState(() => captionCards(value, variations));
  const edit = useCallback(
    (index: number, text: string) => {
      // The card is found by position, not by text, because after edits two cards may hold the
      // same words or none.
      setCards((current) => current.map((card, at) => (at === index ? text : card)));
      // The parent is told as well, since it sends its own copy of the text and never sees the
      // cards.
      onChange(text);
    },
    [onChange],
  );
  // The index is a stable key here, as cards are never added, removed or moved. A key made from
  // the text would remount the card on each keystroke and close its open editor.
  const items = cards.map((card, index) => (
    <View key={index} style={[styles.card, { padding: theme.padMd, gap: theme.padSm }]}>
      {me ? <Avatar user={{ displayName: me.displayName, avatarUrl: me.avatarUrl }} size={60} /> : null}
      <View style={styles.fill}>
        <ChangeablePostTextForm
          isEditable
          value={card}
          post={post}
          channelName={channelName}
          onChange={(text) => edit(index, text)}
        />
      </View>
    </View>
  ));
  // A swipe passes on the text the card holds now, edits included; an index without a card is
  // ignored, so the parent never receives `undefined`.
  return (
    <AutoheightSwiper
      items={items}
      withDemo
      demoDelay={100}
      initialIndex={0}
      onIndexChange={(index) => {
        const card = cards[index];
        if (card !== undefined) onChange(card);
      }}
    />
  );
}

/** A shimmering placeholder of two text bars and a content block. */
export function AppShareLoadingItem() {
  return (
    <View
      style={styles.loading}
      testID="app-share-loading"
      accessibilityRole="progressbar"
      accessibilityLabel={translator.t('PLEASE_WAIT')}
    >
      <ContentLoader height={400} width="100%">
        <Rect x="15" y="20" rx="4" ry="4" width="80%" height="14" />
        <Rect x="15" y="45" rx="4" ry="4" width="55%" height="14" />
        <Rect x="15" y="80" rx="6" ry="6" width="92%" height="300" />
      </ContentLoader>
    </View>
  );
}

/**
 * `text` and `textVariations` have to be final when `isLoading` drops, because the swiper then
 * builds its cards from them once.
 */
export interface AppShareGenericSkeletonProps {
  post: CaptionPost & { content?: readonly PostContentItem[] | null };
  isLoading: boolean;
  text: string;
  onTextChange: (text: string) => void;
  textVariations: readonly string[];
  channelName: string;
  error?: string | null;
}

/** The layout both image forms share: placeholder, error text, or the caption and the post's content. */
export function AppShareGenericSkeleton({
  post,
  isLoading,
  text,
  onTextChange,
  textVariations,
  channelName,
  error,
}: AppShareGenericSkeletonProps) {
  const theme = useTheme();
  // Loading comes before the error, so a retry shows the placeholder even while an old error is
  // still set.
  if (isLoading) return <AppShareLoadingItem />;
  // Both `null` and an empty string count as no error.
  if (error)
    return (
      <View style={styles.error}>
        <Text
          accessibilityRole="alert"
          style={{ color: theme.red, textAlign: 'center', padding: theme.padLg }}
        >
          {error}
        </Text>
      </View>
    );
  // With `handled`, a press on a card works at once while the keyboard is up, instead of being
  // spent on closing it.
  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      <ChangeablePostCaption
        value={text}
        onChange={onTextChange}
        variations={textVariations}
        post={post}
        channelName={channelName}
      />
      <ContentPreview post={post} />
    </ScrollView>
  );
}

/**
 * The zero modal margin lets the editor reach the screen edges, and the minimum height keeps a
 * one-line caption easy to press.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  modal: { margin: 0 },
  editor: { flex: 1, backgroundColor: 'white' },
  account: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, fontSize: 16 },
  counter: { alignItems: 'flex-end' },
  cardText: { minHeight: 40 },
  card: { flexDirection: 'row', backgroundColor: 'white' },
  loading: { backgroundColor: 'white' },
  error: { flex: 1, justifyContent: 'center' },
});
