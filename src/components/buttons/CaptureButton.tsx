/*
 * Draws the shutter as a white ring around a dark centre, with a square inside while the caller
 * says recording is on. It keeps no state: presses reach the caller's handler through the spread
 * props, and the caller's style is laid last so it can override the disc.
 */
import { StyleSheet, TouchableOpacity, type TouchableOpacityProps, View } from 'react-native';
import { useTheme } from '@/app/theme/useTheme';
import { TOUCH_MARGIN } from '@/components/utils/touchMargin';

export interface CaptureButtonProps extends TouchableOpacityProps {
  isRecording?: boolean;
}

/** The camera shutter; a red square shows while recording. */
export function CaptureButton({ isRecording = false, style, ...touchable }: CaptureButtonProps) {
  const theme = useTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      hitSlop={TOUCH_MARGIN}
      {...touchable}
      style={[styles.body, { backgroundColor: theme.darkMain }, style]}
    >
      {isRecording ? (
        <View
          style={[styles.recording, { backgroundColor: theme.red, borderRadius: theme.padXs }]}
          testID="capture-recording"
        />
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * A width of 65 less two 6-point borders leaves 53, so the 30-point square has 11.5 free on each
 * side.
 */
const styles = StyleSheet.create({
  body: {
    width: 65,
    height: 65,
    borderRadius: 32.5,
    borderWidth: 6,
    borderColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  recording: { width: 30, height: 30 },
});
