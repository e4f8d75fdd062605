import { gql, type TypedDocumentNode } from '@apollo/client';

export interface MeNotificationsUnseenData {
  me: { __typename: 'MemberType'; key: string; notifications: { unseenCount: number } | null } | null;
}

// Selects the member's key so the count lands on the same cached member as `MeGQL`.
export const MeNotificationsUnseenGQL: TypedDocumentNode<
  MeNotificationsUnseenData,
  Record<string, never>
> = gql`
  query {
    me {
      key
      notifications(limit: 0) {
        unseenCount
      }
    }
  }
`;
