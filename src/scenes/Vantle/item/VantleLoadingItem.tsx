import ContentLoader, { Circle, Rect } from 'react-content-loader/native';
import { StyleSheet, View } from 'react-native';
import { SKELETONS_ANIMATE } from '@/components/utils/useInteractionManger';

/** The shimmering stand-in of a media card while it loads. */
export function VantleLoadingItem() {
  return (
    <View
      style={styles.block}
      testID="vantle-loading-item"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <ContentLoader height={668} width="100%" animate={SKELETONS_ANIMATE}>
        <Circle cx="40" cy="43" r="30" />
        <Rect x="75" y="16" rx="4" ry="4" width="100" height="13" />
        <Rect x="75" y="40" rx="4" ry="4" width="50" height="8" />
        <Rect x="75" y="60" rx="4" ry="4" width="150" height="8" />
        <Rect x="75" y="90" rx="4" ry="4" width="75%" height="10" />
        <Rect x="75" y="110" rx="4" ry="4" width="70%" height="10" />
        <Rect x="0" y="143" width="100%" height="500" />
      </ContentLoader>
    </View>
  );
}

const styles = StyleSheet.create({ block: { height: 668, width: '100%', backgroundColor: 'white' } });
