import { Platform, StyleSheet, View } from 'react-native';

const styles = StyleSheet.create({
  // The colour react-native-modal paints its own backdrop in; it fades the view in and out.
  backdrop: { flex: 1, backgroundColor: 'black' },
});

/**
 * Props for a react-native-modal whose backdrop closes it. Browsers draw the library's own
 * backdrop as a Tab stop that is no control: there a tap beside the modal closes it through a
 * plain view instead (keyboards have Escape). Phones keep the library's backdrop.
 */
export function modalBackdrop(onPress: () => void): object {
  if (Platform.OS !== 'web') return { onBackdropPress: onPress };
  return {
    customBackdrop: (
      <View
        style={styles.backdrop}
        onStartShouldSetResponder={() => true}
        onResponderRelease={onPress}
        testID="modal-backdrop"
      />
    ),
  };
}
