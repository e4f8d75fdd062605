import { gql, type TypedDocumentNode, useQuery } from '@apollo/client';

export interface VantleTermsData {
  vantle: { __typename: 'VantleType'; key: string; terms: string | null } | null;
}

export const VantleTermsGQL: TypedDocumentNode<VantleTermsData, Record<string, never>> = gql`
  query {
    vantle {
      key
      terms
    }
  }
`;

/** The photo app's terms as Markdown; empty until they have loaded. */
export function useVantleTermsAndConditions(): string {
  const { data } = useQuery(VantleTermsGQL);
  return data?.vantle?.terms ?? '';
}
