/*
 * The query for one page of events, answering with a single field of `results` and `count`, as the
 * default extractor expects.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type { PageVariables } from './AuthorsGQL';

export interface EventRecord {
  key: string;
  name: string;
}

export interface EventsData {
  events: { results: EventRecord[]; count: number };
}

export const EventsGQL: TypedDocumentNode<EventsData, PageVariables> = gql`
  query ($skip: Int, $limit: Int) {
    events(skip: $skip, limit: $limit) {
      results {
        key
        name
      }
      count
    }
  }
`;
