/*
 * Reads a post suggested by a member, with its author, its link content and its teams. The
 * document embeds the link and team fragments that it spreads, so a query needs to embed this one
 * document only. `postInFeedFragment` spreads it for its `memberSuggestedPost`.
 */
import { gql } from '@apollo/client';
import { teamDetailsFragment, type TeamDetailsFragment } from './teamDetailsFragment';
import { urlContentFragment, type UrlContentFragment } from './urlContentFragment';

export interface MemberSuggestedPostFragment {
  __typename: 'MemberSuggestedPostType';
  key: string;
  author: { key: string; displayName: string; title: string | null; avatarUrl: string | null };
  text: string | null;
  status: string;
  /** Items of other kinds carry their `__typename` alone. */
  content: (UrlContentFragment | { __typename: string })[];
  created: string;
  teams: TeamDetailsFragment[];
}

export const memberSuggestedPostFragment = gql`
  ${urlContentFragment}
  ${teamDetailsFragment}
  fragment memberSuggestedPostFragment on MemberSuggestedPostType {
    key
    author {
      key
      displayName
      title
      avatarUrl
    }
    text
    status
    content {
      ... on UrlContentType {
        ...urlContentFragment
      }
    }
    created
    teams {
      ...teamDetailsFragment
    }
  }
`;
