import { gql, type TypedDocumentNode } from '@apollo/client';
import { BaseMutation } from '@/graphql/documents/BaseMutation';
import { urlContentFragment, type UrlContentFragment } from '@/graphql/fragments/urlContentFragment';

/** The kind of a URL content's preview; the app always sends `Article`. */
export enum UrlPreviewType {
  Video = 'VIDEO',
  Article = 'ARTICLE',
}

/** How a share link or a URL content item behaves; URL content made by the app is `Default`. */
export enum UrlPreviewBehaviour {
  Default = 'DEFAULT',
  Forwarding = 'FORWARDING',
}

export interface UrlContentPreviewInput {
  title: string | null;
  description: string | null;
  image: string | null;
  type: UrlPreviewType;
}

export interface CreateUrlVariables {
  url: string;
  preview: UrlContentPreviewInput;
  behaviour?: UrlPreviewBehaviour;
}

export interface CreateUrlData {
  createUrlMutation: UrlContentFragment;
}

const document: TypedDocumentNode<CreateUrlData, CreateUrlVariables> = gql`
  ${urlContentFragment}
  mutation CreateUrl(
    $url: String!
    $preview: UrlContentPreviewInputType!
    $behaviour: ContentBehaviourEnumType
  ) {
    createUrlMutation(url: $url, preview: $preview, behaviour: $behaviour) {
      ...urlContentFragment
    }
  }
`;

/** Stores a web address as URL content; callers use the answer's `key` as the content key. */
export class CreateUrlGQL extends BaseMutation<CreateUrlData, CreateUrlVariables> {
  readonly document = document;
}

/** The variables every caller sends: an article preview of default behaviour; no image is null. */
export function createUrlVariables(
  url: string,
  preview: { title?: string | null; description?: string | null; image?: string | null },
): CreateUrlVariables {
  return {
    url,
    preview: {
      title: preview.title ?? null,
      description: preview.description ?? null,
      image: preview.image || null,
      type: UrlPreviewType.Article,
    },
    behaviour: UrlPreviewBehaviour.Default,
  };
}
