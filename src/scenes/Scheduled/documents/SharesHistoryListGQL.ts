import { gql, type TypedDocumentNode } from '@apollo/client';
import { deliveryShareFragment } from '@/graphql/fragments/deliveryShareFragment';
import type { SharesListData, SharesListVariables } from './ScheduledSharesListGQL';

/** The member's shares that are over: delivered, failed or cancelled. */
export const SharesHistoryListGQL: TypedDocumentNode<SharesListData, SharesListVariables> = gql`
  ${deliveryShareFragment}
  query ($skip: Int, $limit: Int) {
    me {
      key
      shares(hasStatus: [COMPLETE, DELIVERED, CANCELLED, FAILED], skip: $skip, limit: $limit) {
        count
        results {
          ...deliveryShareFragment
        }
      }
    }
  }
`;
