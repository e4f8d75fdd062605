import { gql } from '@apollo/client';
import { documentContentFragment } from './documentContentFragment';
import { fileFragment } from './fileFragment';
import { galleryReferenceContentFragment } from './galleryReferenceContentFragment';
import { imageContentFragment } from './imageContentFragment';
import type { PostInFeedFragment } from './postInFeedFragment';
import { remoteContentReferenceContentFragment } from './remoteContentReferenceContentFragment';
import { textAnnotationFragment } from './textAnnotationFragment';

/** The post as a boost carries it: no audience, social or viewer parts. */
export type PostEssentialsFragemnt = Pick<
  PostInFeedFragment,
  | '__typename'
  | 'key'
  | 'urn'
  | 'created'
  | 'start'
  | 'finish'
  | 'text'
  | 'annotations'
  | 'firstComment'
  | 'type'
  | 'status'
  | 'sharableOnChannels'
  | 'approver'
  | 'events'
  | 'campaigns'
  | 'teams'
  | 'listGroups'
  | 'author'
  | 'content'
>;

// The name is spelt so: the boost documents of every feature spread it by this name.
export const postEssentialsFragemnt = gql`
  ${textAnnotationFragment}
  ${imageContentFragment}
  ${remoteContentReferenceContentFragment}
  ${fileFragment}
  ${galleryReferenceContentFragment}
  ${documentContentFragment}
  fragment postEssentialsFragemnt on PostType {
    key
    urn
    created
    start
    finish
    text
    annotations {
      ...textAnnotationFragment
    }
    firstComment {
      key
      text
      annotations {
        ...textAnnotationFragment
      }
    }
    type
    status
    sharableOnChannels
    approver {
      key
      displayName
    }
    events {
      key
      location
      name
      start
      end
      tags
      geo {
        latitude
        longitude
      }
    }
    campaigns {
      key
      created
      name
      end
      start
      tags
      params {
        name
        value
      }
    }
    teams {
      key
      name
    }
    listGroups {
      key
      name
      items {
        key
        value
      }
    }
    author {
      __typename
      ... on ContentSourceAuthorType {
        key
        avatarUrl
        title
        displayName
      }
      ... on MemberAuthorType {
        key
        title
        name
        displayName
        family
        avatarUrl
      }
    }
    content {
      __typename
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
      ... on FileContentType {
        key
        url
        created
      }
      ... on RemoteContentReferenceContentType {
        ...remoteContentReferenceContentFragment
      }
      ... on FileReferenceContentType {
        key
        file {
          ...fileFragment
        }
      }
      ... on GalleryReferenceContentType {
        ...galleryReferenceContentFragment
      }
      ... on DocumentContentType {
        ...documentContentFragment
      }
    }
  }
`;
