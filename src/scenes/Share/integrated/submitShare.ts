/*
 * Prepares a share for sending: it settles the date, the content key and the mutation variables.
 * The schedule mode and the optional dates become one Date or null, and the chosen images become a
 * content key or null. Both results are passed to buildShareVariables, which joins them with the
 * pending form values. Only the content key step talks to the server, with up to two mutations
 * where the second needs the key returned by the first. Sending the share itself is left to the
 * caller.
 */
import type { ApolloClient } from '@apollo/client';
import type { Dayjs } from 'dayjs';
import type { RichTextParserService } from '@/feedItems/richText/RichTextParserService';
import type { RichTextValue } from '@/feedItems/richText/richTextTypes';
import { logger } from '@/services/logger';
import {
  CreateChildGalleryGQL,
  CreateGalleryReferenceContentGQL,
  type CreateIntegratedShareVariables,
} from './integratedShareDocuments';

export enum ShareScheduleMode {
  SuggestedTime = 'SuggestedTime',
  Now = 'Now',
  CustomTime = 'CustomTime',
}

export function getScheduleDate(
  mode: ShareScheduleMode,
  customDate: Date | null | undefined,
  nextDate: Dayjs | Date | null | undefined,
): Date | null {
  // A missing date gives null, just as Now does, so a caller that must tell "no date yet" from
  // "share now" has to look at the mode as well.
  switch (mode) {
    case ShareScheduleMode.CustomTime:
      return customDate ?? null;
    case ShareScheduleMode.SuggestedTime:
      // Dayjs is imported as a type only, so the two kinds are told apart by the toDate method,
      // which a plain Date lacks.
      return nextDate ? ('toDate' in nextDate ? nextDate.toDate() : nextDate) : null;
    default:
      return null;
  }
}

interface ContentItem {
  __typename?: string;
  key?: string;
  gallery?: { key: string; images?: readonly ({ key: string } | null)[] | null } | null;
}

/**
 * The content key the share carries: null for the post's own gallery (all images, own order),
 * one image's key, or new gallery content of the chosen images. A failure is logged and gives null,
 * so the share still goes out with the whole gallery.
 */
export async function optimizeGalleryContent(
  client: Pick<ApolloClient<unknown>, 'mutate'>,
  content: readonly (ContentItem | null)[] | null | undefined,
  selectedImages: readonly { key: string }[],
): Promise<string | null> {
  const reference = (content ?? []).find((item) => item?.__typename === 'GalleryReferenceContentType');
  const gallery = reference?.gallery;
  if (!gallery || selectedImages.length === 0) return null;
  // A single image needs no gallery of its own: its key is returned without a mutation, even when
  // the gallery holds just that image.
  if (selectedImages.length === 1) return selectedImages[0]!.key;
  const chosen = selectedImages.map((image) => image.key);
  // Null entries are dropped before comparing. Order counts: with own images a, b, c, choosing a,
  // b, c gives null, while c, a or a reordered c, b, a creates a child gallery.
  const own = (gallery.images ?? []).flatMap((image) => (image ? [image.key] : []));
  if (chosen.join(',') === own.join(',')) return null;
  try {
    const child = await client.mutate({
      mutation: new CreateChildGalleryGQL().document,
      variables: { parentGalleryKey: gallery.key, contentKeys: chosen },
    });
    const childKey = child.data?.createChildGallery?.key;
    // An answer without a key is thrown so that it takes the same path as a failed request: logged
    // in the catch below and turned into null.
    if (!childKey) throw new Error('Failed to create child gallery');
    const made = await client.mutate({
      mutation: new CreateGalleryReferenceContentGQL().document,
      variables: { key: childKey },
    });
    const key = made.data?.createGalleryReferenceContent?.key;
    if (!key) throw new Error('Failed to create gallery reference content');
    return key;
  } catch (error) {
    logger.error('Gallery content optimization failed:', error);
    return null;
  }
}

export interface PendingShare {
  text: RichTextValue;
  preview: { title: string | null; description: string | null; image: string | null } | null;
  /**
   * Null while no channel is chosen; buildShareVariables demands a non-null one, so the caller
   * must narrow this first.
   */
  channel: { key: string } | null;
  vivaEngageGroup: { id: string; name: string } | null;
}

/** The variables of the share; `contentKey` is present only when there is one. */
export function buildShareVariables(args: {
  parser: Pick<RichTextParserService, 'toInputValue'>;
  postKey: string;
  values: PendingShare & { channel: { key: string } };
  isImagePost: boolean;
  contentKey: string | null;
  referrer: string | null;
  schedule: Date | null;
}): CreateIntegratedShareVariables {
  const { values } = args;
  // The parser splits the rich text into plain text and its annotations; both must come from the
  // same call to belong together.
  const { text, annotations } = args.parser.toInputValue(values.text);
  // Image posts send a null preview even when the form holds one.
  const preview =
    values.preview && !args.isImagePost
      ? { title: values.preview.title, description: values.preview.description, image: values.preview.image }
      : null;
  // The date is sent as an ISO string in UTC. Without a group, options is an empty object rather
  // than null, and a null contentKey leaves the field out altogether.
  return {
    text,
    annotations,
    postKey: args.postKey,
    channelKey: values.channel.key,
    schedule: args.schedule ? args.schedule.toISOString() : null,
    preview,
    options: values.vivaEngageGroup
      ? { vivaEngage: { groupId: values.vivaEngageGroup.id, groupName: values.vivaEngageGroup.name } }
      : {},
    referrer: args.referrer,
    ...(args.contentKey ? { contentKey: args.contentKey } : {}),
  };
}
