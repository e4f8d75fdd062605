/**
 * The fields read of each kind of post content (`PostContentItem`), for a `content` field of
 * `ContentType` items: the post's own content and a share's chosen part of it read the same.
 * A selection rather than a fragment, so the post fragment keeps its set of definitions; a
 * document using it must embed the fragments it spreads: `fileFragment`,
 * `remoteContentReferenceContentFragment`, `imageContentFragment`, `documentContentFragment`
 * and `galleryReferenceContentFragment` (`postInFeedFragment` embeds them all).
 */
export const postContentSelection = `
  __typename
  ... on FileReferenceContentType {
    key
    file {
      ...fileFragment
    }
  }
  ... on RemoteContentReferenceContentType {
    ...remoteContentReferenceContentFragment
  }
  ... on UrlContentType {
    key
    url
    behaviour
    preview {
      title
      description
      image
      imagePreview
      imageFull
      type
    }
    variations {
      titles
      descriptions
      images {
        key
        preview {
          image
          imagePreview
        }
      }
    }
  }
  ... on ImageContentType {
    ...imageContentFragment
  }
  ... on DocumentContentType {
    ...documentContentFragment
  }
  ... on FileContentType {
    key
    url
    created
  }
  ... on GalleryReferenceContentType {
    ...galleryReferenceContentFragment
  }
`;
