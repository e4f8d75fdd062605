/*
 * Draws the row of camera controls and passes presses to its caller, holding no state of its own.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { CaptureButton } from '@/components/buttons/CaptureButton';
import { DefinedIcon } from '@/components/icons/DefinedIcon';
import { QvIcon } from '@/components/icons/QvIcon';
import { TOUCH_MARGIN } from '@/components/utils/touchMargin';
import { translator } from '@/i18n/translator';

/**
 * The component is memoised with a shallow comparison, so a redraw is skipped only when the caller
 * passes the same function objects again.
 */
export interface ToolbarProps {
  onGalleryPress(): void;
  onCapturePress(): void;
  onLongCapturePress(): void;
  onSwapCameraPress(): void;
  /**
   * Handed on to the capture button and false when left out; the other two controls look the same
   * either way.
   */
  isRecording?: boolean;
}

/** Gallery, shutter and camera swap, a third of the row each. */
export const Toolbar = memo(function Toolbar({
  onGalleryPress,
  onCapturePress,
  onLongCapturePress,
  onSwapCameraPress,
  isRecording = false,
}: ToolbarProps) {
  // The icons have no visible text, so the translated labels are what a screen reader announces,
  // and the touch margin widens the pressable area around the two side icons.
  return (
    <View style={styles.row}>
      <View style={styles.third}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={translator.t('GALLERY')}
          hitSlop={TOUCH_MARGIN}
          onPress={onGalleryPress}
        >
          <DefinedIcon icon={QvIcon.Gallery} width={30} height={30} fill="white" />
        </TouchableOpacity>
      </View>
      <View style={styles.third}>
        <CaptureButton
          accessibilityLabel={translator.t('TAKE_PHOTO')}
          isRecording={isRecording}
          onPress={onCapturePress}
          onLongPress={onLongCapturePress}
        />
      </View>
      <View style={styles.third}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={translator.t('SWAP_CAMERA')}
          hitSlop={TOUCH_MARGIN}
          onPress={onSwapCameraPress}
        >
          <DefinedIcon icon={QvIcon.SwapCamera} width={30} height={30} fill="white" />
        </TouchableOpacity>
      </View>
    </View>
  );
});

/**
 * Equal flex keeps the shutter in the middle whatever the widths of its neighbours. The full
 * height needs a parent with a definite height.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: '100%' },
  third: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
