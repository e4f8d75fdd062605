/*
 * Draws a placeholder with the outline of a media card, hidden from screen readers.
 * `VantleMediaItemScene` shows it until its item arrives.
 */
import { StyleSheet } from 'react-native';
import { cardOutlineParts, Skeleton } from '@/components/empty/Skeleton';
import { SKELETONS_ANIMATE } from '@/components/utils/useInteractionManger';

/** The shimmering stand-in of a media card while it loads. */
export function VantleLoadingItem() {
  // The height is repeated in `styles.block`; change both together.
  return (
    <Skeleton
      height={668}
      parts={PARTS}
      animate={SKELETONS_ANIMATE}
      style={styles.block}
      testID="vantle-loading-item"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}

/**
 * Built once when the module loads and shared by all placeholders.
 */
const PARTS = cardOutlineParts(500);

const styles = StyleSheet.create({ block: { height: 668, width: '100%', backgroundColor: 'white' } });
