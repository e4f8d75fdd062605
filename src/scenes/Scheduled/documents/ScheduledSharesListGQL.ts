/*
 * Asks for one page of the member's pending and scheduled shares, cut by `skip` and `limit`,
 * together with a count. The result and variable types declared here also serve the history list's
 * query.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { deliveryShareFragment, type DeliveryShareFragment } from '@/graphql/fragments/deliveryShareFragment';

export interface SharesListData {
  /**
   * `me` can be null, so a reader has to handle an answer without a member.
   */
  me: { key: string; shares: { count: number; results: DeliveryShareFragment[] } } | null;
}

export interface SharesListVariables {
  skip?: number;
  limit?: number;
}

/** The member's shares still to go out. */
export const ScheduledSharesListGQL: TypedDocumentNode<SharesListData, SharesListVariables> = gql`
  ${deliveryShareFragment}
  query ($skip: Int, $limit: Int) {
    me {
      key
      shares(hasStatus: [PENDING, SCHEDULED], skip: $skip, limit: $limit) {
        count
        results {
          ...deliveryShareFragment
        }
      }
    }
  }
`;
