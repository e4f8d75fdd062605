import type { TypedDocumentNode } from '@apollo/client';
import { ListGroupsGQL as listGroupsDocument } from '@/components/pickers/documents/ListGroupsGQL';
import { BaseQuery } from '@/graphql/documents/BaseQuery';
import type { ListGroupRecord } from '@/graphql/member/listGroupTypes';

export interface ListGroupsData {
  listGroups: ListGroupRecord[] | null;
}

/** The company's list groups with their items: the picker's own document, so both read one cache entry. */
export class ListGroupsGQL extends BaseQuery<ListGroupsData, Record<string, never>> {
  readonly document: TypedDocumentNode<ListGroupsData, Record<string, never>> = listGroupsDocument;
}
