import ContentLoader, { Circle, Rect } from 'react-content-loader/native';
import { StyleSheet, View } from 'react-native';

/** A shimmering stand-in row while the first ranks load. */
export function LeaderboardLoadingItem() {
  return (
    <View style={styles.row} testID="leaderboard-loading-item">
      <ContentLoader height={90} width="100%">
        <Rect x="20" y="37" rx="2" ry="2" width="15" height="15" />
        <Circle cx="85" cy="45" r="30" />
        <Rect x="130" y="30" rx="4" ry="4" width="100" height="13" />
        <Rect x="130" y="52" rx="4" ry="4" width="50" height="8" />
      </ContentLoader>
    </View>
  );
}

const styles = StyleSheet.create({ row: { height: 90, width: '100%', backgroundColor: 'white' } });
