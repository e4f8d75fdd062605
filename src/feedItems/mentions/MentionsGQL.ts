import { gql, type TypedDocumentNode } from '@apollo/client';
import { mentionFragment, type MentionFragment } from './mentionFragment';

export interface MentionsData {
  mentions: MentionFragment[] | null;
}

export interface MentionsVariables {
  fragment: string;
}

/** Up to five members and teams whose names match the fragment. */
export const MentionsGQL: TypedDocumentNode<MentionsData, MentionsVariables> = gql`
  ${mentionFragment}
  query Mentions($fragment: String) {
    mentions(fragment: $fragment, limit: 5) {
      ...mentionFragment
    }
  }
`;
