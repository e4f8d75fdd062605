import { gql } from '@apollo/client';

export interface AccountFragment {
  __typename: 'AccountInfoType';
  key: string;
  name: string;
  /** Names of the features switched on for the company, in any case. */
  features: string[];
}

export const accountFragment = gql`
  fragment accountFragment on AccountInfoType {
    key
    name
    features
  }
`;
