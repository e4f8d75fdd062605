/*
 * Draws the shared frame of a leaderboard filter row. The owner passes the title, the value's text
 * and the tap handler, and keeps the picker's open state itself. Title and text are also joined
 * into the label that screen readers announce, such as "METRIC: Clicks".
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { createThemedStyles } from '@/app/theme/themedStyles';

export type FilterGlyph = ComponentProps<typeof FontAwesome>['name'];

export interface FilterContainerProps {
  onPress: () => void;
  /**
   * Shown exactly as passed, so a caller that wants capitals must uppercase it first.
   */
  title: string;
  /** The current value's text. */
  children: ReactNode;
  icon?: FilterGlyph;
}

/** One filter row: a title bar above the current value; a tap anywhere opens its picker. */
export function FilterContainer({ onPress, title, children, icon = 'filter' }: FilterContainerProps) {
  const styles = useStyles();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${title}: ${String(children)}`}
    >
      <View style={styles.titleBar}>
        <Text style={styles.title}>
          <FontAwesome name={icon} size={14} /> {title}
        </Text>
      </View>
      <View style={styles.value}>
        <Text style={styles.valueText}>{children}</Text>
      </View>
    </Pressable>
  );
}

const useStyles = createThemedStyles((theme) => ({
  titleBar: {
    backgroundColor: theme.lightStroke,
    paddingHorizontal: theme.padLg,
    paddingVertical: theme.padSm,
  },
  title: { color: theme.darkMain, fontWeight: 'bold' },
  value: { backgroundColor: 'white', paddingHorizontal: theme.padLg, paddingVertical: theme.padMd },
  valueText: { color: theme.darkMain, fontSize: 16 },
}));
