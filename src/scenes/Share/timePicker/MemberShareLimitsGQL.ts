/*
 * Pairs the share limits query with the types of its variables and answer, for use through
 * `BaseQuery`.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { BaseQuery } from '@/graphql/documents/BaseQuery';

export interface MemberShareLimitsData {
  memberShareLimits: {
    date: string;
    limits: { channel: string; count: number; remaining: number }[];
  }[];
}

export interface MemberShareLimitsVariables {
  dateFrom: string;
  dateTo: string;
}

/**
 * The type annotation is not checked against the query text, so a field added or renamed in one
 * has to be changed in the other as well.
 */
const document: TypedDocumentNode<MemberShareLimitsData, MemberShareLimitsVariables> = gql`
  query MemberShareLimits($dateFrom: String!, $dateTo: String!) {
    memberShareLimits(dateFrom: $dateFrom, dateTo: $dateTo) {
      date
      limits {
        channel
        count
        remaining
      }
    }
  }
`;

/** The member's shares made and left per channel, by day. */
export class MemberShareLimitsGQL extends BaseQuery<MemberShareLimitsData, MemberShareLimitsVariables> {
  readonly document = document;
}
