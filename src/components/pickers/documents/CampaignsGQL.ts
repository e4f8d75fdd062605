/*
 * The query for one page of campaigns. Its single field with `results` and `count` is the shape
 * that the base picker's default extractor reads.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type { PageVariables } from './AuthorsGQL';

export interface CampaignRecord {
  key: string;
  name: string;
}

export interface CampaignsData {
  campaigns: { results: CampaignRecord[]; count: number };
}

export const CampaignsGQL: TypedDocumentNode<CampaignsData, PageVariables> = gql`
  query ($skip: Int, $limit: Int) {
    campaigns(skip: $skip, limit: $limit) {
      results {
        key
        name
      }
      count
    }
  }
`;
