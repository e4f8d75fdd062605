/*
 * Reads a post with everything a feed shows of it: text, content, audience, social counts, metrics
 * and the viewer's own shares. The interface takes its nested shapes from `postParts` and from the
 * types of the fragments it spreads. The document embeds those fragments and pastes in
 * `postContentSelection` as plain text, so whatever that text spreads must be embedded here too.
 * The type and the selection are kept in step by hand.
 */
import { gql } from '@apollo/client';
import { commmentSummaryFragment, type CommentSummaryFragment } from './commmentSummaryFragment';
import { documentContentFragment } from './documentContentFragment';
import { fileFragment } from './fileFragment';
import { galleryReferenceContentFragment } from './galleryReferenceContentFragment';
import { imageContentFragment } from './imageContentFragment';
import { likesSummaryFragment, type LikesSummaryFragment } from './likesSummaryFragment';
import { memberSuggestedPostFragment, type MemberSuggestedPostFragment } from './memberSuggestedPostFragment';
import { postContentSelection } from './postContentSelection';
import type {
  PostApprover,
  PostAuthor,
  PostCampaign,
  PostContentItem,
  PostEvent,
  PostFirstComment,
  PostListGroups,
  PostTeam,
  PostVisibility,
} from './postParts';
import { postViewerShareFragment, type PostViewerShareFragment } from './postViewerShareFragment';
import { remoteContentReferenceContentFragment } from './remoteContentReferenceContentFragment';
import { textAnnotationFragment, type TextAnnotationFragment } from './textAnnotationFragment';

/**
 * `PostEssentialsFragemnt` picks its fields from this interface, so renaming or retyping one of
 * the picked fields changes the boost shape too, and the boost document must then follow.
 */
export interface PostInFeedFragment {
  __typename: 'PostType';
  key: string;
  urn: string;
  created: string;
  start: string | null;
  /**
   * A post's end is called `finish`, unlike the `end` of its events and campaigns.
   */
  finish: string | null;
  visibility: PostVisibility;
  text: string | null;
  annotations: TextAnnotationFragment[];
  firstComment: PostFirstComment | null;
  type: string;
  status: string;
  sharableOnChannels: string[];
  personal: boolean;
  likes: LikesSummaryFragment;
  comments: CommentSummaryFragment;
  /** At most ten sharers; `count` counts every share. */
  shares: {
    /**
     * With 25 shares this is 25 while `results` holds ten at most, so a count shown to the user
     * must not come from `results.length`.
     */
    count: number;
    results: { key: string; author: { key: string; displayName: string; avatarUrl: string | null } }[];
  };
  listGroups: PostListGroups;
  approver: PostApprover | null;
  /**
   * The viewer's own shares, read in full through `postViewerShareFragment`; the `shares` above
   * covers everyone's and carries only each sharer's name and avatar.
   */
  viewer: { hasShared: boolean; shares: PostViewerShareFragment[] };
  /**
   * The whole record can be null, but once present every number in it is set, so a single null
   * check is enough.
   */
  metrics: {
    views: number;
    shares: number;
    clicksBreakdown: { manual: number; automated: number; total: number };
    sharesBreakdown: {
      manual: { scheduled: number; complete: number; total: number };
      automated: { scheduled: number; complete: number; total: number };
    };
  } | null;
  members: { key: string; displayName: string }[];
  teams: PostTeam[];
  /**
   * Each entry has its own annotations, whose indexes count within that entry's `text` and not
   * within the post's main text.
   */
  alternateText: {
    text: string | null;
    annotations: TextAnnotationFragment[];
    teams: PostTeam[];
    channels: string[];
  }[];
  allowCustomText: boolean;
  events: PostEvent[];
  campaigns: PostCampaign[];
  author: PostAuthor;
  content: PostContentItem[];
  /**
   * Its links use `UrlContentFragment`, which has no `behaviour` or `preview.type`, so code
   * written for the post's own links cannot read it unchanged.
   */
  memberSuggestedPost: MemberSuggestedPostFragment | null;
}

/**
 * Some fragments arrive twice, for instance `imageContentFragment` directly and again inside
 * `memberSuggestedPostFragment` through `urlContentFragment`; `gql` keeps one copy of identical
 * definitions. `fileFragment` and `galleryReferenceContentFragment` are spread only by the text of
 * `postContentSelection`, so they look unused here, yet without their embeds the document would
 * spread fragments it does not define.
 */
export const postInFeedFragment = gql`
  ${postViewerShareFragment}
  ${imageContentFragment}
  ${documentContentFragment}
  ${commmentSummaryFragment}
  ${likesSummaryFragment}
  ${memberSuggestedPostFragment}
  ${remoteContentReferenceContentFragment}
  ${textAnnotationFragment}
  ${fileFragment}
  ${galleryReferenceContentFragment}
  fragment postInFeedFragment on PostType {
    key
    urn
    created
    start
    finish
    visibility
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
    personal
    likes {
      ...likesSummaryFragment
    }
    comments {
      ...commmentSummaryFragment
    }
    shares(limit: 10) {
      count
      results {
        key
        author {
          key
          displayName
          avatarUrl
        }
      }
    }
    listGroups {
      key
      name
      items {
        key
        value
      }
    }
    approver {
      key
      displayName
    }
    viewer {
      hasShared
      shares {
        ...postViewerShareFragment
      }
    }
    metrics {
      views
      shares
      clicksBreakdown {
        manual
        automated
        total
      }
      sharesBreakdown {
        manual {
          scheduled
          complete
          total
        }
        automated {
          scheduled
          complete
          total
        }
      }
    }
    members {
      key
      displayName
    }
    teams {
      key
      name
    }
    alternateText {
      text
      annotations {
        ...textAnnotationFragment
      }
      teams {
        key
        name
      }
      channels
    }
    allowCustomText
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
      ${postContentSelection}
    }
    memberSuggestedPost {
      ...memberSuggestedPostFragment
    }
  }
`;
