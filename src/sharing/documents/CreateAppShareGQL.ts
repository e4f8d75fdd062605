/*
 * Defines the mutation that registers a share made through another app, with its variables and
 * answer. The answer, its links, its text and each link's preview can be null, so callers need a
 * fallback for each.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { BaseMutation } from '@/graphql/documents/BaseMutation';

export interface AppShareLink {
  key: string;
  short: string | null;
  behaviour: string | null;
  url: string | null;
  preview: { title: string | null; description: string | null; image: string | null } | null;
}

export interface CreateAppShareData {
  createAppShare: { key: string; links: AppShareLink[] | null; text: string | null } | null;
}

/**
 * Only the channel is required; a share can be recorded without a post or a referrer.
 */
export interface CreateAppShareVariables {
  postKey?: string;
  channel: string;
  referrer?: string | null;
}

/** Records a share through another app; the server answers the caption and the tracking links. */
export class CreateAppShareGQL extends BaseMutation<CreateAppShareData, CreateAppShareVariables> {
  /**
   * The field reads `CREATE_APP_SHARE` when an instance is created, which is why the constant may
   * stand below the class. Creating an instance before the module has finished loading would
   * throw.
   */
  readonly document: TypedDocumentNode<CreateAppShareData, CreateAppShareVariables> = CREATE_APP_SHARE;
}

const CREATE_APP_SHARE = gql`
  mutation ($postKey: String, $channel: String!, $referrer: String) {
    createAppShare(postKey: $postKey, channel: $channel, referrer: $referrer) {
      key
      links {
        key
        short
        behaviour
        url
        preview {
          title
          description
          image
        }
      }
      text
    }
  }
`;
