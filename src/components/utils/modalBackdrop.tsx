import { Platform, StyleSheet, View } from 'react-native';

const styles = StyleSheet.create({
  // The colour react-native-modal paints its own backdrop in; it fades the view in and out.
  backdrop: { flex: 1, backgroundColor: 'black' },
});

/**
 * Props for a react-native-modal's backdrop: a tap on it calls `onPress`, or does nothing without
 * one (a modal the member must answer). Browsers draw the library's own backdrop as a Tab stop
 * that is no control: there a plain view takes the tap instead (keyboards have Escape). Phones
 * keep the library's backdrop.
 */
export function modalBackdrop(onPress?: () => void): object {
  if (Platform.OS !== 'web') return onPress ? { onBackdropPress: onPress } : {};
  return {
    customBackdrop: onPress ? (
      <View
        style={styles.backdrop}
        onStartShouldSetResponder={() => true}
        onResponderRelease={onPress}
        testID="modal-backdrop"
      />
    ) : (
      <View style={styles.backdrop} testID="modal-backdrop" />
    ),
  };
}
