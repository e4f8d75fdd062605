import { StyleSheet, View } from 'react-native';
import ContentLoader, { Circle, Rect } from 'react-content-loader/native';

/** A shimmering placeholder row shown while a picker's first answer is missing. */
export function PickerLoadingItem() {
  return (
    <View style={styles.row} testID="picker-loading-item">
      <ContentLoader height={45} width="100%">
        <Circle cx="24" cy="23" r="15" />
        <Rect x="53" y="13" rx="4" ry="4" width="60%" height="20" />
      </ContentLoader>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 45, width: '100%', backgroundColor: 'white', marginBottom: 0.5 },
});
