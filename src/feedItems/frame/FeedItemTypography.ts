/*
 * Defines the text components for the lines of a card header, with a platform-specific style for
 * the heading and a grey caption for the lines under it.
 */
import { Caption } from '@/components/typography/Typography';
import { generateTextComponent } from '@/components/typography/generateTextComponent';
import { higTextStyles, materialTextStyles } from '@/components/typography/textStyles';
import { nonEditableThemeProperties } from '@/app/theme/AppTheme';
import styled from 'styled-components/native';

/** The header's heading: Subhead on iOS, Subheading on Android; cards add bold runs. */
export const HeaderHeading = generateTextComponent({
  ios: higTextStyles.subhead,
  android: materialTextStyles.subheading,
});

/**
 * The grey is read once from a constant when the module loads, not from the theme prop.
 */
export const HeaderSubHeading = styled(Caption)`
  color: ${nonEditableThemeProperties.greyMain};
`;

export const FeedItemTypography = { HeaderHeading, HeaderSubHeading };
