import ContentLoader, { Circle, Rect } from 'react-content-loader/native';
import { StyleSheet, View } from 'react-native';

/** The profile's placeholder while it loads. */
export function Loading() {
  return (
    <View style={styles.box} testID="member-profile-loading">
      <ContentLoader height={368} width="100%">
        <Circle cx="90" cy="73" r="60" />
        <Rect x="165" y="26" rx="4" ry="4" width="100" height="13" />
        <Rect x="165" y="50" rx="4" ry="4" width="50" height="8" />
        <Rect x="35" y="160" rx="4" ry="4" width="50" height="8" />
        <Rect x="35" y="190" rx="4" ry="4" width="80%" height="8" />
        <Rect x="35" y="210" rx="4" ry="4" width="80%" height="8" />
      </ContentLoader>
    </View>
  );
}

const styles = StyleSheet.create({ box: { height: 368, marginBottom: 10, backgroundColor: 'white' } });
