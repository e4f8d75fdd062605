/*
 * Draws the options as a scrolling radio group and reports taps. It holds no state: the parent
 * passes the highlighted value in and must update it after onChange for the tick to move.
 */
import { Pressable, ScrollView, Text } from 'react-native';
import { createThemedStyles } from '@/app/theme/themedStyles';
import { OrvoCheckbox } from '@/components/checkbox/OrvoCheckbox';
import type { PickerOption } from './PickerOption';
import { accessibleState } from '@/components/utils/accessibleState';

export interface PickerAndroidProps {
  items: PickerOption[];
  /**
   * When undefined or not among the items, no line is ticked.
   */
  value: string | undefined;
  /**
   * Also called for the line already ticked; a tap cannot clear the choice.
   */
  onChange: (value: string) => void;
}

/** The single-choice list: the ticked line is the highlighted value, not yet the chosen one. */
export function PickerAndroid({ items, value, onChange }: PickerAndroidProps) {
  const styles = useStyles();
  return (
    <ScrollView style={styles.list} accessibilityRole="radiogroup">
      {items.map((item) => {
        // Values must be unique within items: they decide the tick and also serve as React keys.
        const checked = item.value === value;
        return (
          <Pressable
            key={item.value}
            style={styles.line}
            onPress={() => onChange(item.value)}
            accessibilityRole="radio"
            {...accessibleState({ checked })}
            accessibilityLabel={item.label}
          >
            <OrvoCheckbox checked={checked} size={30} decorative />
            <Text style={styles.label}>{item.label}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const useStyles = createThemedStyles((theme) => ({
  list: { maxHeight: 250 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.padLg,
    paddingVertical: theme.padSm,
  },
  label: { marginLeft: theme.padMd, fontSize: 16, color: theme.darkMain },
}));
