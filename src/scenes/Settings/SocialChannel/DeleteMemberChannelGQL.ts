/*
 * Defines the typed mutation that SocialChannelScene hands to useTypedMutation to delete an
 * account.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { BaseMutation } from '@/graphql/documents/BaseMutation';
import {
  channelDetailsFragment,
  type ChannelDetailsFragment,
} from '@/graphql/fragments/channelDetailsFragment';

export interface DeleteMemberChannelVariables {
  channelKey: string;
  memberKey: string;
}

/**
 * Apollo merges the returned channel into its cached entry but does not take it out of cached
 * lists, so the scene rereads the member afterwards.
 */
const document: TypedDocumentNode<
  { deleteMemberChannel: ChannelDetailsFragment },
  DeleteMemberChannelVariables
> = gql`
  ${channelDetailsFragment}
  mutation ($channelKey: String!, $memberKey: String!) {
    deleteMemberChannel(memberKey: $memberKey, channelKey: $channelKey) {
      ...channelDetailsFragment
    }
  }
`;

/** Deletes one of the member's connected social accounts. */
export class DeleteMemberChannelGQL extends BaseMutation<
  { deleteMemberChannel: ChannelDetailsFragment },
  DeleteMemberChannelVariables
> {
  readonly document = document;
}
