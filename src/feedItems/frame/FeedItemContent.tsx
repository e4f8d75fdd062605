import styled from 'styled-components/native';

/** A card's body: side spacing and a small gap below, none above. */
export const FeedItemContent = styled.View`
  padding-left: ${({ theme }) => theme.padLg}px;
  padding-right: ${({ theme }) => theme.padLg}px;
  padding-bottom: ${({ theme }) => theme.padSm}px;
`;
