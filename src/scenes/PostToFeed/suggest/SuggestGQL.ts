/*
 * Supplies the GraphQL operations for suggesting a web page: two lookups by address and the
 * mutation that stores the suggestion. Each document is typed with its result and variables, then
 * handed out through the `document` field of a class. `useFetchPreview` queries with the two
 * lookup documents, while `SuggestScene` gives the mutation class to `useTypedMutation`.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { BaseMutation } from '@/graphql/documents/BaseMutation';
import { BaseQuery } from '@/graphql/documents/BaseQuery';
import {
  memberSuggestedPostFragment,
  type MemberSuggestedPostFragment,
} from '@/graphql/fragments/memberSuggestedPostFragment';

/**
 * Returns a list, yet `useFetchPreview` asks with `limit: 1` and reads the first entry: one hit is
 * enough to call the address a duplicate.
 */
const postsByUrl: TypedDocumentNode<
  { postsByUrl: { __typename?: 'PostType'; key: string; urn: string }[] },
  { url: string; limit?: number }
> = gql`
  query ($url: String!, $limit: Int) {
    postsByUrl(url: $url, limit: $limit) {
      key
      urn
    }
  }
`;

const memberSuggestedPostExists: TypedDocumentNode<{ memberSuggestedPostExists: boolean }, { url: string }> =
  gql`
    query ($url: String!) {
      memberSuggestedPostExists(url: $url)
    }
  `;

export interface CreateMemberSuggestedPostInput {
  teamKeys: string[];
  text: string;
  listGroups: { key: string; itemKeys: string[] }[];
  contentKey: string;
}

/**
 * The fragment's definition must stand in the same document as its spread, hence the
 * interpolation. A null result is possible, and the scene treats it as a failure.
 */
const createMemberSuggestedPost: TypedDocumentNode<
  { createMemberSuggestedPost: MemberSuggestedPostFragment | null },
  { data: CreateMemberSuggestedPostInput }
> = gql`
  ${memberSuggestedPostFragment}
  mutation ($data: CreateMemberSuggestedPostInputType!) {
    createMemberSuggestedPost(data: $data) {
      ...memberSuggestedPostFragment
    }
  }
`;

/** Company posts whose link is the address. */
export class PostsByUrlGQL extends BaseQuery<
  { postsByUrl: { key: string; urn: string }[] },
  { url: string; limit?: number }
> {
  readonly document = postsByUrl;
}

/** Whether the address was suggested before. */
export class MemberSuggestedPostExistsGQL extends BaseQuery<
  { memberSuggestedPostExists: boolean },
  { url: string }
> {
  readonly document = memberSuggestedPostExists;
}

export class CreateMemberSuggestedPostGQL extends BaseMutation<
  { createMemberSuggestedPost: MemberSuggestedPostFragment | null },
  { data: CreateMemberSuggestedPostInput }
> {
  readonly document = createMemberSuggestedPost;
}
