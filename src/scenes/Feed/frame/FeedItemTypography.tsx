import { memo, type ComponentProps } from 'react';
import { useTheme } from '@/app/theme/useTheme';
import { generateTextComponent } from '@/components/typography/generateTextComponent';
import { higTextStyles, materialTextStyles } from '@/components/typography/textStyles';
import { Caption } from '@/components/typography/Typography';

/** The header's first line; cards add bold runs by nesting. */
const HeaderHeading = generateTextComponent({
  ios: higTextStyles.subhead,
  android: materialTextStyles.subheading,
});

function HeaderSubHeadingView({ style, ...text }: ComponentProps<typeof Caption>) {
  const { greyMain } = useTheme();
  return <Caption {...text} style={[{ color: greyMain }, style]} />;
}

/** The header's second and third lines. */
const HeaderSubHeading = memo(HeaderSubHeadingView);

/** The two text styles of a card's header. */
export const FeedItemTypography = { HeaderHeading, HeaderSubHeading };
