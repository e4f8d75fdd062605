import ContentLoader, { Circle, Rect } from 'react-content-loader/native';
import { StyleSheet, View } from 'react-native';

/** A shimmering placeholder row shown while the first notifications load. */
export function NotificationLoadingItem() {
  return (
    <View style={styles.row} testID="notification-loading-item">
      <ContentLoader height={100} width="100%">
        <Circle cx="47" cy="30" r="22.5" />
        <Rect x="95" y="11" rx="4" ry="4" width="86" height="14" />
        <Rect x="95" y="37" rx="4" ry="4" width="194" height="14" />
        <Rect x="95" y="66" rx="4" ry="4" width="108" height="14" />
      </ContentLoader>
    </View>
  );
}

const styles = StyleSheet.create({ row: { height: 100, width: '100%', backgroundColor: 'white' } });
