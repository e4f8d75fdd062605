/*
 * Places a round icon button in an absolutely positioned holder and, when there is a count, lays a
 * small disc over its corner. The holder carries position and shadow, while the remaining props,
 * presses included, pass to the inner button. The badge takes no touches, so a press on it reaches
 * the button beneath.
 */
import { Platform, StyleSheet, type TouchableOpacityProps, View, type ViewStyle } from 'react-native';
import { useTheme } from '@/app/theme/useTheme';
import type { QvIcon } from '@/components/icons/QvIcon';
import { Headline } from '@/components/typography/Typography';
import { useHasHomeIndicator } from '@/components/utils/useHasHomeIndicator';
import { CircularButton } from './CircularButton';

export interface FloatingButtonProps extends Omit<TouchableOpacityProps, 'style'> {
  icon: QvIcon;
  /** Shown on a small disc at the top-right corner; nothing for an empty text or zero. */
  badge?: string | number | null;
  iconSize?: number;
}

/**
 * Shared by the holder and the button, so the shadow's outline matches the disc.
 */
const SIZE = 70;

/**
 * Zero and the empty text are ruled out by value, so the text "0" still shows. As a type guard it
 * also narrows the badge to something that can be rendered.
 */
function showsBadge(badge: FloatingButtonProps['badge']): badge is string | number {
  return badge !== undefined && badge !== null && badge !== '' && badge !== 0;
}

/** A round button floating over the bottom-right corner of the view that holds it. */
export function FloatingButton({ icon, badge, iconSize = 26, ...touchable }: FloatingButtonProps) {
  const theme = useTheme();
  const hasHomeIndicator = useHasHomeIndicator();
  const position: ViewStyle = { right: theme.padXl, bottom: hasHomeIndicator ? theme.padXxl : theme.padLg };
  // The web shadow appends 66 to the colour as hexadecimal alpha: 102 / 255 = 0.4, the same as
  // shadowOpacity below. That needs darkMain to be a six-digit hex colour.
  const shadow: ViewStyle = Platform.select<ViewStyle>({
    web: { boxShadow: `0px 0px 10px ${theme.darkMain}66` },
    android: { elevation: 7, shadowColor: theme.darkMain },
    default: {
      shadowColor: theme.darkMain,
      shadowOffset: { width: 0, height: 0 },
      shadowOpacity: 0.4,
      shadowRadius: 10,
    },
  });
  return (
    <View style={[styles.holder, position, shadow]} testID="floating-button">
      <CircularButton icon={icon} size={SIZE} iconWidth={iconSize} iconHeight={iconSize} {...touchable} />
      {showsBadge(badge) ? (
        <View
          pointerEvents="none"
          style={[styles.badge, { borderColor: theme.lightStroke }]}
          testID="floating-button-badge"
        >
          <Headline style={styles.badgeText}>{badge}</Headline>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { position: 'absolute', width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
  badge: {
    position: 'absolute',
    top: -5,
    right: -5,
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontWeight: '200' },
});
