import { gql } from '@apollo/client';

/**
 * A mention inside a text: `startIndex` and `length` count UTF-16 code units over the whole
 * text; each target names a channel and the entity's identifier there.
 */
export interface TextAnnotationFragment {
  __typename: 'TextAnnotationMentionSocialChannelType';
  key: string;
  type: 'MENTION';
  mentionType: 'SOCIAL_CHANNEL';
  targets: { channel: string; value: string }[];
  startIndex: number;
  length: number;
}

export const textAnnotationFragment = gql`
  fragment textAnnotationFragment on TextAnnotationType {
    ... on TextAnnotationMentionSocialChannelType {
      key
      type
      mentionType
      targets {
        channel
        value
      }
      startIndex
      length
    }
  }
`;
