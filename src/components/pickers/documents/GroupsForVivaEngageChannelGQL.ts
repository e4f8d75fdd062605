/*
 * The query for the groups of one channel, wrapped in a `BaseQuery` class that supplies its
 * document. The answer is a plain array or null, without `results` or `count`, so it is not paged
 * and does not fit the base picker's default extractor.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { BaseQuery } from '@/graphql/documents/BaseQuery';

export interface VivaEngageGroupRecord {
  key: string;
  id: string;
  name: string;
}

export interface GroupsForVivaEngageChannelData {
  groupsForVivaEngageChannel: VivaEngageGroupRecord[] | null;
}

export interface GroupsForVivaEngageChannelVariables {
  channelKey: string;
}

const document: TypedDocumentNode<GroupsForVivaEngageChannelData, GroupsForVivaEngageChannelVariables> = gql`
  query ($channelKey: ID!) {
    groupsForVivaEngageChannel(channelKey: $channelKey) {
      key
      id
      name
    }
  }
`;

/** The groups of one of the member's Viva Engage channels. */
export class GroupsForVivaEngageChannelGQL extends BaseQuery<
  GroupsForVivaEngageChannelData,
  GroupsForVivaEngageChannelVariables
> {
  readonly document = document;
}
