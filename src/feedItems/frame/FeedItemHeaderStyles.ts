/*
 * Lays a card header out as a row in which the content column takes the width the other pieces
 * leave. The badge wrapper is outside that flow, pinned to the top right corner, so two of them in
 * one header overlap.
 */
import styled from 'styled-components/native';

const Wrapper = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  padding: ${({ theme }) => theme.padLg}px;
`;

const AvatarWrapper = styled.View`
  margin-right: ${({ theme }) => theme.padMd}px;
`;

const ContentWrapper = styled.View`
  flex: 1;
`;

const ContentItemWrapper = styled.View`
  margin-bottom: 2px;
`;

const ActionsWrapper = styled.View`
  align-self: flex-start;
`;

const PinnedMarkWrapper = styled.View`
  position: absolute;
  right: 0;
  top: 0;
`;

const BackButtonWrapper = styled.View`
  margin-right: ${({ theme }) => theme.padMd}px;
`;

/** The style pieces of a feed item's header row. */
export const FeedItemHeaderStyles = {
  Wrapper,
  AvatarWrapper,
  ContentWrapper,
  ContentItemWrapper,
  ActionsWrapper,
  PinnedMarkWrapper,
  BackButtonWrapper,
};
