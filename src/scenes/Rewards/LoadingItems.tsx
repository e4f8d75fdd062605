/*
 * Fills a rewards list with placeholder rows until its data arrives. Each row has blocks for
 * picture, title and price.
 */
import ContentLoader, { Rect } from 'react-content-loader/native';
import { StyleSheet, View } from 'react-native';

/**
 * Built once, as the rows never change. Eleven rows of 65 make 715 in height; what does not fit is
 * clipped by the container.
 */
const ROWS = Array.from({ length: 11 }, (_, index) => index);

/** Eleven shimmering reward rows while a rewards list loads. */
export function LoadingItems() {
  return (
    <View style={styles.fill} testID="rewards-loading">
      {ROWS.map((row) => (
        <View key={row} style={styles.row}>
          <ContentLoader height={65} width="100%">
            <Rect x="20" y="18" rx="4" ry="4" width="50" height="50" />
            <Rect x="93" y="27" rx="4" ry="4" width="160" height="29" />
            <Rect x="276" y="28" rx="4" ry="4" width="40" height="29" />
          </ContentLoader>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  row: { height: 65, width: '100%', backgroundColor: 'white' },
});
