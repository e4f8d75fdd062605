/*
 * Holds the GraphQL mutations behind a share and the types of their variables and answers. A
 * reduced gallery takes two steps before the share itself: the child gallery's key is wrapped in
 * reference content, and the key of that content becomes the share's `contentKey`. Each answer's
 * top field can be null, so callers must test it before reading a key.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { BaseMutation } from '@/graphql/documents/BaseMutation';
import { galleryFragment, type GalleryFragment } from '@/graphql/fragments/galleryFragment';
import type { RichTextInputValue } from '@/feedItems/richText/richTextTypes';

export interface SharePreviewInput {
  title: string | null;
  description: string | null;
  image: string | null;
}

export interface CreateIntegratedShareVariables {
  text: string;
  /**
   * Positions refer to `text`: in "Thanks Anna Berg" the mention starts at 7 and has length 9.
   */
  annotations: RichTextInputValue['annotations'];
  postKey: string;
  channelKey: string;
  /**
   * An ISO time such as `2027-01-05T08:00:00.000Z`, or null to share at once.
   */
  schedule: string | null;
  /**
   * Null for an image post, even when the form's values hold a preview.
   */
  preview: SharePreviewInput | null;
  /**
   * Stays an empty object unless a Viva Engage group was chosen.
   */
  options: { vivaEngage?: { groupId: string; groupName: string } };
  referrer: string | null;
  /** Left out, not null, when the share carries the post's own content. */
  contentKey?: string;
}

export interface CreateIntegratedShareData {
  /**
   * The scene takes null for an error, since without a key it has no share to remember.
   */
  createIntegratedShare: { key: string } | null;
}

export const CreateIntegratedShareGQL: TypedDocumentNode<
  CreateIntegratedShareData,
  CreateIntegratedShareVariables
> = gql`
  mutation (
    $text: String
    $annotations: TextAnnotationsInputType
    $postKey: String!
    $channelKey: String!
    $schedule: String
    $preview: UrlContentPreviewInputType
    $options: ShareOptionsInputType
    $referrer: String
    $contentKey: String
  ) {
    createIntegratedShare(
      text: $text
      annotations: $annotations
      postKey: $postKey
      channelKey: $channelKey
      schedule: $schedule
      preview: $preview
      options: $options
      referrer: $referrer
      contentKey: $contentKey
    ) {
      key
    }
  }
`;

export interface CreateChildGalleryData {
  /**
   * Null makes the gallery reduction give up, and the whole gallery is shared.
   */
  createChildGallery: GalleryFragment | null;
}

/** A gallery of some of the parent's images, in the member's order. */
export class CreateChildGalleryGQL extends BaseMutation<
  CreateChildGalleryData,
  { parentGalleryKey: string; contentKeys: string[] }
> {
  readonly document = gql`
    ${galleryFragment}
    mutation CreateChildGallery($parentGalleryKey: String!, $contentKeys: [String]) {
      createChildGallery(parentGalleryKey: $parentGalleryKey, contentKeys: $contentKeys) {
        ...galleryFragment
      }
    }
  ` as TypedDocumentNode<CreateChildGalleryData, { parentGalleryKey: string; contentKeys: string[] }>;
}

// Own copy of the content model's fragment, so this module stands alone.
const galleryReferenceContentFragment = gql`
  ${galleryFragment}
  fragment galleryReferenceContentFragment on GalleryReferenceContentType {
    key
    gallery {
      ...galleryFragment
    }
  }
`;

export interface CreateGalleryReferenceContentData {
  createGalleryReferenceContent: { key: string } | null;
}

/** Gallery content a share can carry as its content key. */
export class CreateGalleryReferenceContentGQL extends BaseMutation<
  CreateGalleryReferenceContentData,
  { key: string }
> {
  /**
   * The `key` variable names a gallery, such as a child gallery just created, while the key in the
   * answer belongs to the new reference content. The interpolated fragment already brings
   * `galleryFragment` with it.
   */
  readonly document = gql`
    ${galleryReferenceContentFragment}
    mutation CreateGalleryReferenceContent($key: String!) {
      createGalleryReferenceContent(key: $key) {
        ...galleryReferenceContentFragment
      }
    }
  ` as TypedDocumentNode<CreateGalleryReferenceContentData, { key: string }>;
}
