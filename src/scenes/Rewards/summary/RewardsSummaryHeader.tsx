/*
 * Stacks a themed illustration over a centred label and the points it is given. The illustration's
 * size is worked out when the module loads, while its colours are read on each render, so a theme
 * change recolours it without resizing it. It is hidden from screen readers, which leaves them the
 * label and the figure.
 */
import { View } from 'react-native';
import { createThemedStyles } from '@/app/theme/themedStyles';
import { useTheme } from '@/app/theme/useTheme';
import { DefinedIcon } from '@/components/icons/DefinedIcon';
import { QvIcon } from '@/components/icons/QvIcon';
import { Callout, Title } from '@/components/typography/Typography';
import { formatNumber } from '@/components/utils/formatNumber';
import { windowSize } from '@/platform/windowSize';
import { translator } from '@/i18n/translator';
import { calculateAspectRatioFit } from '@/feedItems/preview/calculateAspectRatioFit';
import { READABLE_GREY } from '@/components/typography/readableGrey';

// Measured once: the header does not follow later changes of the window.
const WINDOW_WIDTH = windowSize.getWidth();
/**
 * Both sides of the drawing come from this one result, so they stay matched; setting one of them
 * by hand would break the shape.
 */
const ILLUSTRATION = calculateAspectRatioFit(375, 108, WINDOW_WIDTH, 1000);

/** The illustration and the member's total points above the claims. */
export function RewardsSummaryHeader({ points }: { points: number }) {
  const styles = useStyles();
  // Needed beside `useStyles` because the icon takes its colours as `fillVariables`, not through a
  // style.
  const theme = useTheme();
  return (
    <View>
      <View aria-hidden>
        <DefinedIcon
          icon={QvIcon.RewardsSummaryIllustration}
          width={ILLUSTRATION.width}
          height={ILLUSTRATION.height}
          fillVariables={{
            secondaryLight: theme.secondaryLight,
            primary: theme.primary,
            secondary: theme.secondary,
          }}
        />
      </View>
      <View style={styles.totals}>
        <Callout style={styles.label}>{translator.t('TOTAL_POINTS').toLowerCase()}</Callout>
        <Title style={styles.figure} testID="summary-points">
          {formatNumber(points)}
        </Title>
      </View>
    </View>
  );
}

const useStyles = createThemedStyles((theme) => ({
  totals: { alignItems: 'center', paddingVertical: theme.padMd },
  label: { color: READABLE_GREY },
  figure: { fontWeight: 'bold', color: theme.primary },
}));
