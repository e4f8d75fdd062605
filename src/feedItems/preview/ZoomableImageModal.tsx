/*
 * Draws one picture over the whole screen in a modal, with a close button underneath. The
 * component holds no open or closed state: the button, the downward swipe and the system's close
 * request all end in the caller's `onClose`. The picture's size comes from the window less the
 * space kept for the footer and the bottom insets.
 */
import { memo } from 'react';
import { Image, Modal, Platform, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from '@/app/theme/useTheme';
import { useHasHomeIndicator } from '@/components/utils/useHasHomeIndicator';
import { translator } from '@/i18n/translator';
import { ZoomView } from '@/platform/zoomView';
import { safeMediaAddress } from './safeMediaAddress';
import { TabRing } from '@/components/modal/TabRing';

export interface ZoomableImageModalProps {
  visible: boolean;
  /**
   * Null, or an address that is not http(s), leaves the viewer black with just the footer.
   */
  url: string | null | undefined;
  /**
   * Has to make the caller set `visible` to false; otherwise the modal stays up.
   */
  onClose: () => void;
}

/**
 * Used just to reserve room when the picture's height is worked out; the footer itself takes its
 * height from its text and padding.
 */
const FOOTER_BUTTON_HEIGHT = 60;

/** The full-screen picture viewer: pinch to zoom, swipe down, the close button or back to close. */
export const ZoomableImageModal = memo(function ZoomableImageModal({
  visible,
  url,
  onClose,
}: ZoomableImageModalProps) {
  const theme = useTheme();
  const { width, height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const hasHomeIndicator = useHasHomeIndicator();
  // Extra space under the close button, added to the safe-area inset both in the footer's padding
  // and in the picture's height, so the two stay in step.
  const below = hasHomeIndicator ? theme.padXl : Platform.OS === 'android' ? theme.padMd : 0;
  const picture = safeMediaAddress(url);
  // For a window 800 high with an inset of 34 and 24 below, the picture gets 800 - 60 - 34 - 24 =
  // 682. The lower bound of 0 prevents a negative height in a very small window.
  const pictureHeight = Math.max(0, height - FOOTER_BUTTON_HEIGHT - bottom - below);
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      testID="zoomable-image-modal"
    >
      <GestureHandlerRootView style={styles.root}>
        <View style={styles.viewer} testID="zoomable-image-viewer">
          {picture ? (
            <ZoomView onSwipeDown={onClose}>
              <Image
                source={{ uri: picture }}
                style={{ width, height: pictureHeight }}
                testID="zoomable-image"
                resizeMode="contain"
                accessibilityIgnoresInvertColors
              />
            </ZoomView>
          ) : null}
        </View>
        <View style={[styles.footer, { paddingBottom: bottom + below }]}>
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            style={[styles.closeButton, { borderRadius: theme.borderRadius, padding: theme.padSm }]}
          >
            <Text style={styles.closeText}>{translator.t('CLOSE')}</Text>
          </Pressable>
        </View>
      </GestureHandlerRootView>
      <TabRing />
    </Modal>
  );
});

/**
 * The modal is transparent, so the root's black hides the screen behind it, and `overflow:
 * 'hidden'` keeps an enlarged picture from covering the footer.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'black' },
  viewer: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  footer: { width: '100%', alignItems: 'center' },
  closeButton: { width: 150, borderWidth: 1, borderColor: 'white' },
  closeText: { color: 'white', textAlign: 'center' },
});
