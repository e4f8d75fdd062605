/*
 * Wraps one GraphQL mutation in a class that carries its document and the types of its result and
 * variables. The mutation spreads the notice fragment by name, so the fragment's own definition
 * has to be interpolated into the same document.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { BaseMutation } from '@/graphql/documents/BaseMutation';
import {
  systemNotificationFragment,
  type SystemNotificationFragment,
} from '@/graphql/fragments/systemNotificationFragment';

export interface SystemNotificationVariables {
  systemNotificationKey: string;
}

const document: TypedDocumentNode<
  { openSystemNotification: SystemNotificationFragment },
  SystemNotificationVariables
> = gql`
  ${systemNotificationFragment}
  mutation ($systemNotificationKey: String!) {
    openSystemNotification(systemNotificationKey: $systemNotificationKey) {
      ...systemNotificationFragment
    }
  }
`;

/** Reports a system notice shown to the member. */
export class OpenSystemNotificationGQL extends BaseMutation<
  { openSystemNotification: SystemNotificationFragment },
  SystemNotificationVariables
> {
  readonly document = document;
}
