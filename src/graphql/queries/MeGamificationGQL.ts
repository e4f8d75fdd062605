import { gql, type TypedDocumentNode } from '@apollo/client';

export interface MemberGamification {
  points: { available: number; awarded: unknown; claimed: unknown } | null;
}

export interface MeGamificationData {
  me: { __typename: 'MemberType'; key: string; gamification: MemberGamification | null } | null;
}

// Selects the member's key so the points land on the same cached member as `MeGQL`.
export const MeGamificationGQL: TypedDocumentNode<MeGamificationData, Record<string, never>> = gql`
  query {
    me {
      key
      gamification {
        points {
          available
          awarded
          claimed
        }
      }
    }
  }
`;
