/*
 * Wraps a remote content reference as an item of post content, adding the item's own key and
 * `url`; the reference itself may be null and is read by the embedded
 * `remoteContentReferenceFragment`.
 */
import { gql } from '@apollo/client';
import {
  remoteContentReferenceFragment,
  type RemoteContentReferenceFragment,
} from './remoteContentReferenceFragment';

export interface RemoteContentReferenceContentFragment {
  __typename: 'RemoteContentReferenceContentType';
  key: string;
  url: string | null;
  remoteContentReference: RemoteContentReferenceFragment | null;
}

export const remoteContentReferenceContentFragment = gql`
  ${remoteContentReferenceFragment}
  fragment remoteContentReferenceContentFragment on RemoteContentReferenceContentType {
    key
    url
    remoteContentReference {
      ...remoteContentReferenceFragment
    }
  }
`;
