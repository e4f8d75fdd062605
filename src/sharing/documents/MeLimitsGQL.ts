import { gql, type TypedDocumentNode } from '@apollo/client';
import { BaseQuery } from '@/graphql/documents/BaseQuery';

export interface ShareLimit {
  channel: string;
  count: number | null;
  /** Shares left today; null counts as none left. */
  remaining: number | null;
}

export interface MeLimitsData {
  me: { __typename: 'MemberType'; key: string; limits: ShareLimit[] } | null;
}

/** The member's daily share limits; the answer replaces the cached member's limits. */
export class MeLimitsGQL extends BaseQuery<MeLimitsData, Record<string, never>> {
  readonly document: TypedDocumentNode<MeLimitsData, Record<string, never>> = ME_LIMITS;
}

const ME_LIMITS = gql`
  query {
    me {
      key
      limits {
        channel
        count
        remaining
      }
    }
  }
`;
