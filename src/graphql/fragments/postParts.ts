/*
 * Declares the nested shapes that the post fragments' result types are built from. It holds types
 * alone and no selection, so the documents that use them have to ask for the same fields
 * themselves. Authors and content items are unions told apart by `__typename`, which both post
 * documents request explicitly for them.
 */
import type { DocumentContentFragment } from './documentContentFragment';
import type { FileFragment } from './fileFragment';
import type { GalleryReferenceContentFragment } from './galleryReferenceContentFragment';
import type { ImageContentFragment } from './imageContentFragment';
import type { ListGroupSelectionFragment } from './listGroupSelectionFragment';
import type { RemoteContentReferenceContentFragment } from './remoteContentReferenceContentFragment';
import type { TextAnnotationFragment } from './textAnnotationFragment';

// Shapes shared by the two post fragments (full post and post essentials).

export type PostVisibility = 'PERSONAL' | 'INDIVIDUAL_FOR_MEMBER' | 'AVAILABLE_TO_AUDIENCE';

export interface PostFirstComment {
  key: string;
  text: string | null;
  annotations: TextAnnotationFragment[];
}

export interface PostApprover {
  key: string;
  displayName: string;
}

export interface PostEvent {
  key: string;
  location: string | null;
  name: string;
  /**
   * Either end may be missing, so an event can be open on one side or carry no dates at all.
   */
  start: string | null;
  end: string | null;
  tags: string[];
  geo: { latitude: number; longitude: number } | null;
}

export interface PostCampaign {
  key: string;
  created: string;
  name: string;
  end: string | null;
  start: string | null;
  tags: string[];
  /**
   * Values are strings whatever they stand for, so a numeric parameter has to be parsed by its
   * reader.
   */
  params: { name: string; value: string }[];
}

/**
 * Only a member author has `name` and `family`; code that handles both kinds can rely on
 * `displayName`, which neither leaves null.
 */
export type PostAuthor =
  | {
      __typename: 'ContentSourceAuthorType';
      key: string;
      avatarUrl: string | null;
      title: string | null;
      displayName: string;
    }
  | {
      __typename: 'MemberAuthorType';
      key: string;
      title: string | null;
      name: string;
      displayName: string;
      family: string;
      avatarUrl: string | null;
    };

/** The post's own link selection: `behaviour`, `preview.type` and slim variation images. */
export interface PostUrlContent {
  __typename: 'UrlContentType';
  key: string;
  url: string | null;
  behaviour: 'DEFAULT' | 'FORWARDING';
  preview: {
    title: string | null;
    description: string | null;
    image: string | null;
    imagePreview: string | null;
    imageFull: string | null;
    type: 'VIDEO' | 'ARTICLE' | null;
  } | null;
  variations: {
    titles: string[];
    descriptions: string[];
    /**
     * Slimmer than the images of `UrlContentFragment`, which come from `imageContentFragment`; the
     * two are not interchangeable.
     */
    images: { key: string; preview: { image: string | null; imagePreview: string | null } | null }[];
  } | null;
}

/**
 * A new kind of content needs a member here and a branch in both `postContentSelection` and
 * `postEssentialsFragemnt`; without the branch it would arrive with its `__typename` alone.
 */
export type PostContentItem =
  | { __typename: 'FileReferenceContentType'; key: string; file: FileFragment | null }
  | RemoteContentReferenceContentFragment
  | PostUrlContent
  | ImageContentFragment
  | DocumentContentFragment
  | { __typename: 'FileContentType'; key: string; url: string | null; created: string }
  | GalleryReferenceContentFragment;

export interface PostTeam {
  /**
   * Optional, so an object of `key` and `name` alone also counts as a team.
   */
  __typename?: 'TeamType';
  key: string;
  name: string;
}

/**
 * The type belongs to `listGroupSelectionFragment`, but the post documents write the fields out
 * instead of spreading it, so a field added there must be added to them as well.
 */
export type PostListGroups = ListGroupSelectionFragment[];
