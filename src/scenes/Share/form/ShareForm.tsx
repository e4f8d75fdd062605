/*
 * Holds the text, link preview, channel, group and images a member can adjust before sharing a
 * post, and hands them to onSubmit. The outer component fixes the initial values and owns the
 * Formik form; the inner one reads that form's context, draws the fields and sets up the header
 * button. Two checks must both pass: validateShareForm covers the channel and group, while the
 * image selector reports whether the number of images fits. That second result lives in the inner
 * component's state and is copied to a ref, so the submit handler outside can read it.
 */
import { Formik, useFormikContext } from 'formik';
import { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/app/theme/useTheme';
import { useFormikSubmitHeaderButton } from '@/components/forms/useFormikSubmitHeaderButton';
import { useIsIphoneWithNotch } from '@/components/forms/useIsIphoneWithNotch';
import type { VivaEngageGroupRecord } from '@/components/pickers/documents/GroupsForVivaEngageChannelGQL';
import { ChannelName } from '@/graphql/channels/ChannelName';
import type { ChannelDetailsFragment } from '@/graphql/fragments/channelDetailsFragment';
import type { ImageContentFragment } from '@/graphql/fragments/imageContentFragment';
import type { PostInFeedFragment } from '@/graphql/fragments/postInFeedFragment';
import { translator } from '@/i18n/translator';
import { FirstCommentPreview } from '@/feedItems/cards/post/PostFeedItem';
import { ContentPreview } from '@/feedItems/preview/ContentPreview';
import type { RichTextValue } from '@/feedItems/richText/richTextTypes';
import { ChannelPicker } from '@/scenes/Share/channelPicker/ChannelPicker';
import { GalleryImageSelector } from '@/scenes/Share/gallery/GalleryImageSelector';
import { getInitialSelectedImages, getValidationLimits } from '@/scenes/Share/gallery/galleryRules';
import { ShareTextSelector } from '@/scenes/Share/textCards/ShareTextSelector';
import { VivaEngageGroupSelector } from '@/scenes/Share/vivaEngage/VivaEngageGroupSelector';

import { ChangeableLinkPreview } from './ChangeableLinkPreview';
import type { LinkPreviewValue } from './linkPreviewVariations';
import { contentBlockOf, galleryContentOf, galleryImagesOf, validateShareForm } from './shareFormRules';

/**
 * The exact object passed to onSubmit. A null channel blocks submission; a null vivaEngageGroup
 * blocks it just while the channel is Viva Engage.
 */
export interface ShareFormValues {
  text: RichTextValue;
  preview: LinkPreviewValue | null;
  channel: ChannelDetailsFragment | null;
  vivaEngageGroup: VivaEngageGroupRecord | null;
  selectedImages: ImageContentFragment[];
}

/**
 * The post, suggestedText, rolledPreview and preselectedChannel seed the form once, but post is
 * also read on every render for the content blocks. The submitting flag comes from the parent and
 * drives the header button, independent of Formik's own state.
 */
export interface ShareFormProps {
  post: PostInFeedFragment;
  suggestedText: RichTextValue;
  rolledPreview: LinkPreviewValue | null;
  preselectedChannel: ChannelDetailsFragment | null;
  textVariations?: RichTextValue[];
  submitting: boolean;
  onToggleLockedTextNotice: (channelName: string) => void;
  onSubmit: (values: ShareFormValues) => void;
}

/**
 * Filters the images before the initial choice is made, so an entry without a string key cannot
 * enter the selection. For images a, null and b, getInitialSelectedImages receives a and b.
 * Without a gallery the selection starts empty.
 */
function initialImagesOf(post: PostInFeedFragment): ImageContentFragment[] {
  const content = galleryContentOf<ImageContentFragment>(post);
  if (!content?.gallery) return [];
  return getInitialSelectedImages({
    gallery: { ...content.gallery, images: galleryImagesOf(content.gallery) },
  });
}

/** What the member may change before a post goes to an integrated channel; SHARE sits in the header. */
export function ShareForm(props: ShareFormProps) {
  const { post, suggestedText, rolledPreview, preselectedChannel, onSubmit } = props;
  // Taken once: later changes of the inputs do not reset the form.
  const [initialValues] = useState<ShareFormValues>(() => ({
    text: suggestedText,
    preview: rolledPreview,
    channel: preselectedChannel,
    vivaEngageGroup: null,
    selectedImages: initialImagesOf(post),
  }));
  // Starts as true so that a post without a multiple-image gallery, where nothing reports
  // validity, can be submitted.
  const galleryValid = useRef(true);
  return (
    <Formik
      initialValues={initialValues}
      validate={validateShareForm}
      validateOnMount
      onSubmit={(values) => {
        // Formik's validate knows nothing of the image limits, so a submit that does not come
        // through the disabled header button is stopped here.
        if (galleryValid.current) onSubmit(values);
      }}
    >
      <ShareFormBody {...props} galleryValid={galleryValid} />
    </Formik>
  );
}

/**
 * Kept as its own component because useFormikContext works only below the Formik element that
 * ShareForm renders.
 */
function ShareFormBody({
  post,
  textVariations = [],
  submitting,
  onToggleLockedTextNotice,
  galleryValid,
}: ShareFormProps & { galleryValid: { current: boolean } }) {
  const theme = useTheme();
  const notched = useIsIphoneWithNotch();
  const { values, errors, setFieldValue } = useFormikContext<ShareFormValues>();
  // The state triggers the redraw that updates the header button; the ref below mirrors it on each
  // render for the submit handler, which cannot see this state.
  const [isGalleryValid, setGalleryValid] = useState(true);
  galleryValid.current = isGalleryValid;
  // One error key is enough to disable SHARE. With Viva Engage chosen and no group, errors is {
  // vivaEngageGroup: true }, so the count is 1 and the button stays disabled even though no notice
  // is drawn for it here.
  useFormikSubmitHeaderButton({
    title: translator.t('SHARE'),
    isSubmitting: submitting,
    disabled: Object.keys(errors).length > 0 || !isGalleryValid,
  });

  // Ties the value's type to the field's name, so a wrong pairing fails to compile. Each call to
  // set returns a new function; the callbacks below keep their identity between renders as long as
  // setFieldValue does.
  const set = useCallback(
    <Field extends keyof ShareFormValues>(field: Field) =>
      (value: ShareFormValues[Field]) =>
        void setFieldValue(field, value),
    [setFieldValue],
  );
  const setText = useCallback((text: RichTextValue) => void setFieldValue('text', text), [setFieldValue]);
  const setGroup = useCallback(
    (group: VivaEngageGroupRecord) => void setFieldValue('vivaEngageGroup', group),
    [setFieldValue],
  );
  // Replaces the whole array. Both gallery blocks use it, so order and removals are decided by the
  // selector, not merged here.
  const setImages = useCallback(
    (images: ImageContentFragment[]) => void setFieldValue('selectedImages', images),
    [setFieldValue],
  );

  // Read from the current post on each render, unlike selectedImages, which was taken once. A new
  // post therefore changes the images on offer but not the selection already in the form.
  const gallery = galleryContentOf<ImageContentFragment>(post)?.gallery;
  const galleryType = gallery?.selectableGalleryOptions?.type;
  // The filter builds a new array on each call; the memo keeps the same one until the gallery
  // object changes.
  const images = useMemo(() => galleryImagesOf<ImageContentFragment>(gallery), [gallery]);
  const { channel, preview } = values;
  // A gallery type takes precedence over a preview. Without a type, a preview gives 'linkPreview'
  // and null gives 'contentPreview'; an unknown type such as SLIDESHOW gives 'none', and no block
  // is drawn.
  const block = contentBlockOf(galleryType, preview != null);
  // The limits depend on the channel, so choosing another one can make an untouched selection
  // invalid and disable SHARE.
  const limits = getValidationLimits(galleryType, channel);

  // The text selector needs a channel and stays hidden without one, while values.text keeps its
  // content. A link preview change is spread over the current preview, so changing just the title
  // keeps the description and image. The channel picker sits outside the ScrollView to remain
  // visible while the content scrolls.
  return (
    <View style={styles.fill}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingVertical: theme.padMd, gap: theme.padMd }}
      >
        {errors.channel ? (
          <Text
            accessibilityRole="alert"
            style={[styles.notice, { color: theme.red, paddingHorizontal: theme.padMd }]}
          >
            {translator.t('PLEASE_SELECT_AT_LEAST_ONE_CHANNEL')}
          </Text>
        ) : null}
        {channel ? (
          <ShareTextSelector
            value={values.text}
            post={post}
            channel={channel}
            variations={textVariations}
            onChange={setText}
          />
        ) : null}
        {channel?.channel === ChannelName.VivaEngage ? (
          <View style={{ paddingHorizontal: theme.padMd }}>
            <VivaEngageGroupSelector
              channelKey={channel.key}
              value={values.vivaEngageGroup}
              onChange={setGroup}
            />
          </View>
        ) : null}
        {post.firstComment ? (
          <View style={{ paddingHorizontal: theme.padMd }}>
            <FirstCommentPreview
              text={post.firstComment.text ?? ''}
              annotations={post.firstComment.annotations ?? []}
            />
          </View>
        ) : null}
        {block === 'linkPreview' && preview ? (
          <View style={{ paddingHorizontal: theme.padMd }}>
            <ChangeableLinkPreview
              post={post}
              title={preview.title}
              description={preview.description}
              image={preview.image}
              onChange={(changed) => set('preview')({ ...preview, ...changed })}
            />
          </View>
        ) : null}
        {block === 'contentPreview' ? <ContentPreview post={post} /> : null}
        {block === 'singleImage' ? (
          <GalleryImageSelector
            mode={galleryType}
            images={images}
            selectedImages={values.selectedImages}
            onSelectionChange={setImages}
          />
        ) : null}
        {block === 'multipleImages' ? (
          <GalleryImageSelector
            mode={galleryType}
            images={images}
            selectedImages={values.selectedImages}
            onSelectionChange={setImages}
            lockFirstImage={gallery?.selectableGalleryOptions?.lockFirstImage === true}
            minImages={limits.minImages}
            maxImages={limits.maxImages}
            onValidationChange={setGalleryValid}
          />
        ) : null}
      </ScrollView>
      <View
        style={[
          styles.strip,
          { borderTopColor: theme.lightStroke, paddingBottom: notched ? theme.padXl : theme.padXs },
        ]}
      >
        <ChannelPicker
          post={post}
          selected={channel}
          onChange={set('channel')}
          onLockedChannelSelected={onToggleLockedTextNotice}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  notice: { fontSize: 14 },
  strip: { borderTopWidth: 1, backgroundColor: 'white' },
});
