/*
 * Couples the GraphQL selection of a member device with its matching TypeScript type.
 */
import { gql } from '@apollo/client';

export interface MemberDeviceFragment {
  __typename: 'MemberDeviceType';
  key: string;
  token: string;
  uuid: string;
}

export const memberDeviceFragment = gql`
  fragment memberDeviceFragment on MemberDeviceType {
    key
    token
    uuid
  }
`;
