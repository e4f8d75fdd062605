import { memo } from 'react';
import { SvgXml } from 'react-native-svg';
import { LINKEDIN_LOGO_SVG } from '@/assets/boost/linkedin';

/** The LinkedIn logo picture, 100 wide and 50 high unless told, scaled to fit. */
export const LinkedInLogo = memo(function LinkedInLogo({
  width = 100,
  height = 50,
}: {
  width?: number;
  height?: number;
}) {
  return <SvgXml xml={LINKEDIN_LOGO_SVG} width={width} height={height} testID="linkedin-logo" />;
});
