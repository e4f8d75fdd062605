/*
 * Wraps the mutation that confirms one system notice, named by its key, and gets the notice back
 * in the answer.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { BaseMutation } from '@/graphql/documents/BaseMutation';
import {
  systemNotificationFragment,
  type SystemNotificationFragment,
} from '@/graphql/fragments/systemNotificationFragment';
import type { SystemNotificationVariables } from './OpenSystemNotificationGQL';

/**
 * The variables type is shared with the mutation for opening a notice, so renaming its key field
 * affects both documents.
 */
const document: TypedDocumentNode<
  { confirmSystemNotification: SystemNotificationFragment },
  SystemNotificationVariables
> = gql`
  ${systemNotificationFragment}
  mutation ($systemNotificationKey: String!) {
    confirmSystemNotification(systemNotificationKey: $systemNotificationKey) {
      ...systemNotificationFragment
    }
  }
`;

/** Reports a system notice confirmed; the member is no longer asked to confirm it. */
export class ConfirmSystemNotificationGQL extends BaseMutation<
  { confirmSystemNotification: SystemNotificationFragment },
  SystemNotificationVariables
> {
  readonly document = document;
}
