/*
 * Shows the member's available points as a pressable star and figure, and navigates to the summary
 * on a press. The feature switch and the points record both have to be there; otherwise an empty
 * view takes the button's place.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, View } from 'react-native';
import { QvFeature } from '@/app/access/QvFeature';
import { useHasFeature } from '@/app/access/useHasFeature';
import { RouteName } from '@/app/navigation/RouteName';
import { createThemedStyles } from '@/app/theme/themedStyles';
import { DefinedIcon } from '@/components/icons/DefinedIcon';
import { QvIcon } from '@/components/icons/QvIcon';
import { Headline } from '@/components/typography/Typography';
import { formatNumber } from '@/components/utils/formatNumber';
import { useGamification } from '@/graphql/hooks/useGamification';
import { translator } from '@/i18n/translator';

/** The member's available points in the rewards header; opens the summary. */
export function PointsRightButton() {
  const styles = useStyles();
  const navigation = useNavigation();
  const hasGamification = useHasFeature(QvFeature.Gamification);
  const points = useGamification()?.points;
  // Tests the record, not the number, so a member with 0 available points still gets the button.
  // The return stands after all the hooks, which must run in the same order on each render.
  if (!hasGamification || !points) return <View />;
  // Formatted once, so the label read aloud and the visible text carry the same figure.
  const figure = formatNumber(points.available);
  return (
    <Pressable
      style={styles.button}
      onPress={() => navigation.navigate(RouteName.RewardsSummary)}
      accessibilityRole="button"
      accessibilityLabel={`${figure} ${translator.t('POINTS').toLowerCase()}`}
      testID="points-button"
    >
      <DefinedIcon icon={QvIcon.Star} width={16} height={16} fill={styles.figure.color} />
      <Headline style={styles.figure}>{figure}</Headline>
    </Pressable>
  );
}

/**
 * The star takes its fill from `figure.color`, so removing the colour here would also change the
 * icon.
 */
const useStyles = createThemedStyles((theme) => ({
  button: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: theme.padMd },
  figure: { color: theme.primary, marginLeft: theme.padXs },
}));
