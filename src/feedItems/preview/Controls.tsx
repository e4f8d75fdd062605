/*
 * Lays the time left and a volume button over a video. It keeps no state: the muted flag and the
 * finished time text come in as props, and a press only calls back, so the icon changes once the
 * parent passes a new flag. The overlay's containers let touches through to what lies beneath, and
 * the button alone takes them.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTheme } from '@/app/theme/useTheme';
import { DefinedIcon } from '@/components/icons/DefinedIcon';
import { QvIcon } from '@/components/icons/QvIcon';
import { translator } from '@/i18n/translator';

export interface ControlsProps {
  muted: boolean;
  onVolumeToggle: () => void;
  /**
   * An empty text draws no badge, but an empty view takes its place, since the row needs two
   * children to keep the button at the right.
   */
  timeLeftText: string;
}

/**
 * Widens the touch area of the 30 by 30 icon to 60 by 60, as high as the bar.
 */
const VOLUME_TOUCH_MARGIN = { top: 15, bottom: 15, left: 15, right: 15 };

/** The player's overlay: the time left at the bottom left, the volume button at the bottom right. */
export const Controls = memo(function Controls({ muted, onVolumeToggle, timeLeftText }: ControlsProps) {
  const theme = useTheme();
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <View style={styles.top} pointerEvents="none" />
      <View style={styles.bar} pointerEvents="box-none">
        {timeLeftText ? (
          <View
            style={[
              styles.badge,
              {
                backgroundColor: theme.darkMain,
                padding: theme.padXs,
                borderRadius: theme.borderRadius,
                margin: theme.padMd,
              },
            ]}
            pointerEvents="none"
          >
            <Text style={styles.badgeText} testID="video-time-left">
              {timeLeftText}
            </Text>
          </View>
        ) : (
          <View />
        )}
        <Pressable
          onPress={onVolumeToggle}
          hitSlop={VOLUME_TOUCH_MARGIN}
          style={{ margin: theme.padMd }}
          accessibilityRole="button"
          accessibilityLabel={translator.t(muted ? 'UNMUTE_VIDEO' : 'MUTE_VIDEO')}
          testID="video-volume"
        >
          <DefinedIcon
            icon={muted ? QvIcon.VolumeMute : QvIcon.VolumeUp}
            width={30}
            height={30}
            fill="white"
          />
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The top view takes all the height above the bar and so pushes the 60 high bar to the bottom
 * edge.
 */
const styles = StyleSheet.create({
  top: { flex: 1 },
  bar: { height: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  badge: {},
  badgeText: { color: 'white', fontWeight: 'bold', fontSize: 12 },
});
