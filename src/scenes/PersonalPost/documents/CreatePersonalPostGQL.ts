/*
 * Defines the mutation that creates a post from its text, with optional content and annotations,
 * and returns it in the shape of the shared feed fragment.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { BaseMutation } from '@/graphql/documents/BaseMutation';
import { postInFeedFragment, type PostInFeedFragment } from '@/graphql/fragments/postInFeedFragment';
import type { RichTextInputValue } from '@/feedItems/richText/richTextTypes';

export interface CreatePersonalPostVariables {
  text: string;
  contentKey?: string;
  annotations?: RichTextInputValue['annotations'];
}

export interface CreatePersonalPostData {
  /**
   * Null has to be handled before the post's fields are read.
   */
  createPersonalPost: PostInFeedFragment | null;
}

/**
 * TypeScript does not look inside the template, so the variable names in it must be kept equal to
 * the keys of the variables type by hand.
 */
const document: TypedDocumentNode<CreatePersonalPostData, CreatePersonalPostVariables> = gql`
  ${postInFeedFragment}
  mutation ($text: String!, $contentKey: String, $annotations: TextAnnotationsInputType) {
    createPersonalPost(text: $text, contentKey: $contentKey, annotations: $annotations) {
      ...postInFeedFragment
    }
  }
`;

/** Creates the member's personal post; its shares are made one by one afterwards. */
export class CreatePersonalPostGQL extends BaseMutation<CreatePersonalPostData, CreatePersonalPostVariables> {
  readonly document = document;
}
