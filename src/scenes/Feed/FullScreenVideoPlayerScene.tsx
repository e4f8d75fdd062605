/*
 * Plays the route's video on a black screen with a back button laid over it. The URL passes
 * through safeMediaAddress and becomes the player's source, or null when no address comes out.
 * Playback starts from the player's setup callback, while immersive mode follows the life of the
 * screen.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { MainStackParamList } from '@/app/navigation/paramLists';
import type { RouteName } from '@/app/navigation/RouteName';
import { useTheme } from '@/app/theme/useTheme';
import { DefinedIcon } from '@/components/icons/DefinedIcon';
import { QvIcon } from '@/components/icons/QvIcon';
import { translator } from '@/i18n/translator';
import { immersiveMode } from '@/platform/immersiveMode';
import { useVideoPlayer, VideoView } from '@/platform/video';
import { safeMediaAddress } from '@/feedItems/preview/safeMediaAddress';

type FullScreenRoute = RouteProp<MainStackParamList, typeof RouteName.FullScreenVideoPlayer>;

/** A video played full screen with the platform's own controls, in immersive mode off iOS. */
export function FullScreenVideoPlayerScene() {
  const navigation = useNavigation();
  const { params } = useRoute<FullScreenRoute>();
  const theme = useTheme();
  const { top, left } = useSafeAreaInsets();
  const address = safeMediaAddress(params?.url);
  // Memoised so that the player hook gets the same source object on each render until the address
  // changes.
  const source = useMemo(() => (address ? { uri: address } : null), [address]);
  const player = useVideoPlayer(source, (created) => {
    created.loop = false;
    created.play();
  });

  // Entered once on mount and left on unmount, for the empty dependency list; neither call is
  // waited for. On iOS no cleanup is registered either.
  useEffect(() => {
    if (Platform.OS === 'ios') return undefined;
    void immersiveMode.enter();
    return () => {
      void immersiveMode.leave();
    };
  }, []);

  // The button comes after the video, so it is drawn above it. The insets keep it clear of the
  // notch: a top inset of 44 with a padMd of 16 would put it 60 from the top.
  return (
    <View style={styles.screen} testID="full-screen-video">
      <VideoView player={player} nativeControls contentFit="contain" style={styles.video} />
      <Pressable
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        accessibilityLabel={translator.t('GO_BACK')}
        hitSlop={theme.padSm}
        style={[styles.back, { top: top + theme.padMd, left: left + theme.padMd }]}
      >
        <DefinedIcon icon={QvIcon.Back} width={24} height={24} fill="white" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  video: { flex: 1 },
  back: { position: 'absolute' },
});
