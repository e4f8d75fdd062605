/*
 * Draws totalRows rows of numOfColumns empty squares, 30 with the defaults, in one theme colour.
 * The whole block is hidden from screen readers, since it carries no content.
 */
import { StyleSheet, View } from 'react-native';
import { useTheme } from '@/app/theme/useTheme';

export interface GridPlaceholderProps {
  numOfColumns?: number;
  totalRows?: number;
}

/** Grey squares standing in for a grid of pictures while it loads. */
export function GridPlaceholder({ numOfColumns = 3, totalRows = 10 }: GridPlaceholderProps) {
  const { darkStroke } = useTheme();
  return (
    <View
      testID="grid-placeholder"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {Array.from({ length: totalRows }, (_, row) => (
        <View key={row} style={styles.row}>
          {Array.from({ length: numOfColumns }, (_, column) => (
            <View key={column} style={[styles.cell, { backgroundColor: darkStroke }]} />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Cells share the row's width equally and take their height from it: three columns in a 390 point
 * row give squares of 130.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1, aspectRatio: 1, borderColor: 'white', borderWidth: 0.5 },
});
