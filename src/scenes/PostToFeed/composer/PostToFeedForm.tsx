/*
 * Ties the text editor, the link lookup, the attachment and the header's submit button to one
 * Formik form. Typed text goes into the form values and, as plain text, to the link decider; its
 * answer comes back as `scraperResponse`, and an effect turns that into a link attachment and
 * takes the address out of the editor. Toolbar picks go through the same `pick` function. A poll
 * or high five editor reports its own validity, which joins Formik's in enabling the button.
 */
import { useFormikContext } from 'formik';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useHasFeature } from '@/app/access/useHasFeature';
import { QvFeature } from '@/app/access/QvFeature';
import { useTheme } from '@/app/theme/useTheme';
import { useFormSubmitHeaderButtonWithProp } from '@/components/forms/useFormSubmitHeaderButtonWithProp';
import { translator } from '@/i18n/translator';
import { useInteractionManger } from '@/components/utils/useInteractionManger';
import LegacyRichTextInput, {
  type LegacyRichTextInputHandle,
} from '@/feedItems/richTextInput/LegacyRichTextInput';
import { useSubmitWithEditorText } from '@/feedItems/richTextInput/useSubmitWithEditorText';
import { useReactOnPickedContent } from '../intake/useReactOnPickedContent';
import { typedTextOf } from '@/posting/links/typedText';
import { useUrlDecider } from '@/posting/links/useUrlDecider';
import { NonEditableContentLayout } from '@/posting/media/NonEditableContentLayout';
import { NonEditableContentPreview } from '@/posting/media/NonEditableContentPreview';
import { PostToFeedContentType } from '@/posting/PostToFeedContentType';
import type { PostToFeedContent, PostToFeedFormValues } from '@/posting/PostToFeedFormValues';
import { SelectorsForm } from '@/posting/selectors/SelectorsForm';
import { BottomToolbar } from './BottomToolbar';
import { EditableContentFormSwitcher } from './EditableContentFormSwitcher';
import { FeedFormLayout } from './FeedFormLayout';

/**
 * These must be the kinds `EditableContentFormSwitcher` has an editor for. A kind listed only here
 * would draw an empty body and be held to a validity that no editor reports.
 */
const EDITABLE_KINDS: readonly string[] = [PostToFeedContentType.Poll, PostToFeedContentType.HighFive];

/** The stretch of the text that is the address, whatever its case; the address when none is. */
export function typedAddressIn(text: string, address: string): string {
  // In the text "See ABC" the address "abc" is found at 4, and the slice from 4 to 7 gives back
  // "ABC", the spelling the editor really holds.
  const at = text.toLowerCase().indexOf(address.toLowerCase());
  return at < 0 ? address : text.slice(at, at + address.length);
}

/** Whether the submit button may be pressed: a valid form and an attachment its editor calls valid. */
export function canSubmitPost(
  formValid: boolean,
  content: PostToFeedContent | null | undefined,
  editorValid: boolean,
): boolean {
  if (!formValid) return false;
  // `editorValid` is the last report of a poll or high five editor and can be out of date once the
  // attachment is something else, so it counts for those kinds only.
  if (!content || !EDITABLE_KINDS.includes(content.type)) return true;
  return editorValid;
}

export interface PostToFeedFormProps {
  isSubmitting: boolean;
  /**
   * When set, the attachment cannot be removed and a typed address attaches nothing.
   */
  contentTypeChangeDisabled?: boolean;
  /** The item being edited; none when composing. */
  item?: unknown;
}

/** The composer's body: text, audience, attachment and toolbar; new posts and edits share it. */
function PostToFeedFormView({ isSubmitting, contentTypeChangeDisabled = false, item }: PostToFeedFormProps) {
  const theme = useTheme();
  const ready = useInteractionManger();
  const hasListGroups = useHasFeature(QvFeature.ListGroups);
  const { values, isValid, setFieldValue, submitForm } = useFormikContext<PostToFeedFormValues>();
  const pick = useReactOnPickedContent();
  const [scraperResponse, setUrlText] = useUrlDecider();
  const [editorValid, setEditorValid] = useState(true);
  const editor = useRef<LegacyRichTextInputHandle>(null);
  const content = values.content ?? null;
  const canRemove = !contentTypeChangeDisabled;

  const onChangeText = useCallback(
    (html: string) => {
      // The form keeps the HTML, while the link decider gets the plain text, so that an `&amp;` in
      // the markup is looked up as `&`.
      void setFieldValue('text', html);
      setUrlText(typedTextOf(html));
    },
    [setFieldValue, setUrlText],
  );

  // The header button submits through this wrapper and not through `submitForm` directly, so that
  // keys the editor has not reported yet still reach the values before they are sent.
  const submitShownText = useSubmitWithEditorText(editor, onChangeText, submitForm);
  useFormSubmitHeaderButtonWithProp(
    {
      title: translator.t(isSubmitting ? 'PLEASE_WAIT' : item ? 'SAVE' : 'CREATE'),
      disabled: !canSubmitPost(isValid, content, editorValid) || isSubmitting,
      isSubmitting,
    },
    { submitForm: submitShownText },
  );

  // The latest values for the link step, which runs on the scraper's answer alone.
  const latest = useRef(values);
  // Written on each render, so the effect below reads current values without depending on them.
  // With `values` as a dependency, the next keystroke would run it again on the same answer and
  // bring back a link the member had removed.
  latest.current = values;
  useEffect(() => {
    if (!scraperResponse || contentTypeChangeDisabled) return;
    const held = latest.current.content;
    // A new address may replace an earlier link, but not a photo, poll or other kind; the address
    // then stays in the text.
    if (held && held.type !== PostToFeedContentType.Url) return;
    const typed = typedAddressIn(typedTextOf(latest.current.text), scraperResponse.ogUrl);
    // The address leaves the text only after `pick` has resolved, so until then the text still
    // holds it.
    void pick(PostToFeedContentType.Url, { scraperResponse }).then(() => editor.current?.removeUrl(typed));
  }, [scraperResponse, contentTypeChangeDisabled, pick]);

  const onContentChange = useCallback(
    (next: PostToFeedContent) => void setFieldValue('content', next),
    [setFieldValue],
  );
  const resetContent = useCallback(() => void setFieldValue('content', null), [setFieldValue]);
  // A fresh poll or high five from the toolbar gets a new editor: the old one keeps its own values.
  const [editorGeneration, setEditorGeneration] = useState(0);
  // Stays undefined when composing, so there a second press on Poll passes the check in `onPicked`
  // and gives a fresh poll.
  const editedKind = contentTypeChangeDisabled ? content?.type : undefined;
  const onPicked = useCallback(
    (kind: PostToFeedContentType) => {
      // On the edit screen the item's own kind stays: a fresh poll would drop the voted choices.
      if (kind === editedKind) return;
      // The generation rises only once `pick` has resolved; raised earlier, the new editor could
      // mount with the old values still in the form.
      void pick(kind).then(() => {
        if (EDITABLE_KINDS.includes(kind)) setEditorGeneration((generation) => generation + 1);
      });
    },
    [pick, editedKind],
  );

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (!ready)
    return (
      <ActivityIndicator
        accessibilityLabel={translator.t('PLEASE_WAIT')}
        style={styles.loading}
        color={theme.primary}
      />
    );

  let body;
  if (content && EDITABLE_KINDS.includes(content.type)) {
    body = (
      <EditableContentFormSwitcher
        key={editorGeneration}
        content={content}
        onChange={onContentChange}
        onValidityChange={setEditorValid}
        onRemove={resetContent}
        canRemove={canRemove}
      />
    );
  } else if (content) {
    body = (
      <View style={{ marginHorizontal: theme.padLg, marginVertical: theme.padSm }}>
        <NonEditableContentLayout canRemove={canRemove} onRemove={resetContent}>
          <NonEditableContentPreview content={content} />
        </NonEditableContentLayout>
      </View>
    );
  } else {
    body = <View style={[styles.fill, { backgroundColor: theme.light }]} />;
  }

  const placeholder = `${translator.t('START_AN_INTERNAL_POST')}...`;
  return (
    <FeedFormLayout
      selectorsContent={<SelectorsForm hasListGroups={hasListGroups} />}
      footerContent={<BottomToolbar selected={content?.type ?? null} onPicked={onPicked} />}
    >
      <View style={{ paddingHorizontal: theme.padLg }} testID="post-to-feed-text">
        <LegacyRichTextInput
          ref={editor}
          value={values.text}
          onChangeText={onChangeText}
          placeholder={placeholder}
          style={styles.text}
          multiline
          autoFocus
          absolutePostionMentions
        />
      </View>
      {body}
    </FeedFormLayout>
  );
}

export const PostToFeedForm = memo(PostToFeedFormView);

const styles = StyleSheet.create({
  loading: { flex: 1 },
  fill: { flex: 1 },
  text: { fontSize: 18 },
});
