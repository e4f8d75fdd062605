/*
 * Draws a placeholder row of two text bars and a picture block at fixed coordinates, so it does
 * not adapt to the width of the screen.
 */
import ContentLoader, { Rect } from 'react-content-loader/native';
import { StyleSheet, View } from 'react-native';

/** A shimmering claim row while the first claims load. */
export function ClaimedRewardLoadingItem() {
  return (
    <View style={styles.row} testID="claimed-reward-loading">
      <ContentLoader height={90} width="100%">
        <Rect x="20" y="20" rx="4" ry="4" width="250" height="20" />
        <Rect x="20" y="50" rx="4" ry="4" width="151" height="15" />
        <Rect x="290" y="17" rx="4" ry="4" width="60" height="55" />
      </ContentLoader>
    </View>
  );
}

/**
 * The height equals the `ContentLoader` height of 90; change both together.
 */
const styles = StyleSheet.create({ row: { height: 90, width: '100%', backgroundColor: 'white' } });
