/*
 * Supplies the styled pieces that the link card is put together from, with colours and spacing
 * read from the theme at render, so a theme provider has to stand above them.
 */
import styled from 'styled-components/native';
import { Caption, Headline as KitHeadline } from '@/components/typography/Typography';

const Wrapper = styled.View`
  position: relative;
`;

/**
 * Has no height of its own: the card passes one inline, because a remote picture takes none from
 * its file.
 */
const Image = styled.Image`
  width: 100%;
`;

const InfoBox = styled.View`
  background-color: ${({ theme }) => theme.light};
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.lightStroke};
`;

/**
 * The bottom padding is zero because the margin makes the gap to the row below.
 */
const Headline = styled(KitHeadline)`
  color: ${({ theme }) => theme.darkMain};
  padding: ${({ theme }) => `${theme.padLg}px ${theme.padLg}px 0px ${theme.padLg}px`};
  margin-bottom: ${({ theme }) => theme.padSm}px;
`;

const Description = styled(Caption)`
  font-size: 14px;
  color: ${({ theme }) => theme.darkMain};
  padding: ${({ theme }) => `0px ${theme.padLg}px`};
  margin-bottom: ${({ theme }) => theme.padSm}px;
`;

const DetailsRow = styled.View`
  flex-direction: row;
`;

const WebSite = styled(Caption)`
  flex: 1;
  color: ${({ theme }) => theme.greyMain};
  padding: ${({ theme }) => `0px ${theme.padLg}px ${theme.padLg}px ${theme.padLg}px`};
`;

/** The link card's style pieces; other screens extend them with pieces of their own. */
export const UrlPreviewStyles = { Wrapper, Image, InfoBox, Headline, Description, DetailsRow, WebSite };
