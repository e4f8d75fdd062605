import { NavigationContext } from '@react-navigation/native';
import { memo, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { navigateToRoute } from '@/app/navigation/navigateToRoute';
import { RouteName } from '@/app/navigation/RouteName';
import { translator } from '@/i18n/translator';
import {
  useEventListener,
  useVideoPlayer,
  videoCache,
  VideoView,
  type VideoContentFit,
  type VideoViewProps,
} from '@/platform/video';
import { Controls } from './Controls';
import { formatTimeLeft } from './formatTimeLeft';
import { safeMediaAddress } from './safeMediaAddress';
import { useScreenFocus } from './useScreenFocus';

export interface SimpleVideoPlayerProps extends Partial<Omit<VideoViewProps, 'player' | 'style'>> {
  uri: string;
  autoplay?: boolean;
  width?: number;
  height?: number;
  startMuted?: boolean;
  posterUri?: string | null;
  pressTogglesFullScreen?: boolean;
  dangerouslySetResizeMode?: VideoContentFit;
  style?: StyleProp<ViewStyle>;
}

/** Progress reports often enough for a seconds badge. */
const PROGRESS_INTERVAL_SECONDS = 0.5;

/** An inline looping video with its time-left badge and volume button. */
export const SimpleVideoPlayer = memo(function SimpleVideoPlayer({
  uri,
  autoplay = false,
  width,
  height,
  startMuted = false,
  posterUri,
  pressTogglesFullScreen = false,
  dangerouslySetResizeMode = 'contain',
  style,
  ...videoViewProps
}: SimpleVideoPlayerProps) {
  const navigation = useContext(NavigationContext);
  const screenFocused = useScreenFocus();
  const videoView = useRef<VideoView>(null);
  const address = safeMediaAddress(uri);
  const source = useMemo(() => (address ? videoCache.sourceFor(address) : null), [address]);
  const [muted, setMuted] = useState(startMuted);
  const [secondsLeft, setSecondsLeft] = useState<number | null>(null);
  const [hasPicture, setHasPicture] = useState(false);
  const player = useVideoPlayer(source, (created) => {
    created.loop = true;
    created.muted = startMuted;
    created.timeUpdateEventInterval = PROGRESS_INTERVAL_SECONDS;
  });

  useEffect(() => {
    player.muted = muted;
  }, [player, muted]);

  // Playing is asked for only once the video can play: a browser rejects play() of a video that
  // failed to load (a 404), and that rejection would surface as an unhandled page error.
  const [canPlay, setCanPlay] = useState(() => player.status === 'readyToPlay');
  useEffect(() => setCanPlay(player.status === 'readyToPlay'), [player]);
  useEventListener(player, 'statusChange', ({ status }) => {
    if (status === 'readyToPlay') setCanPlay(true);
    else if (status === 'error') setCanPlay(false);
  });

  const shouldPlay = autoplay && screenFocused && canPlay;
  useEffect(() => {
    if (shouldPlay) player.play();
    else player.pause();
  }, [player, shouldPlay]);

  useEventListener(player, 'timeUpdate', ({ currentTime }) => {
    const duration = player.duration;
    if (Number.isFinite(duration) && duration > 0) setSecondsLeft(duration - currentTime);
  });

  const onPress = () => {
    if (!address) return;
    if (Platform.OS === 'android') {
      // The full-screen player gets the caller's address, never the cache's.
      if (navigation) navigateToRoute(navigation, RouteName.FullScreenVideoPlayer, { url: uri });
    } else if (Platform.OS === 'ios') {
      void videoView.current?.enterFullscreen().catch(() => undefined);
    }
  };

  const videoStyle: StyleProp<ViewStyle> = [styles.video, { height }, width ? { width } : null, style];
  const poster = safeMediaAddress(posterUri);
  // Only the phones have a full-screen player; the press layer lies under the controls, so the
  // volume button stays a control of its own.
  const offersFullScreen = pressTogglesFullScreen && (Platform.OS === 'android' || Platform.OS === 'ios');
  return (
    <View style={[styles.frame, style]} testID="simple-video-player">
      <VideoView
        ref={videoView}
        player={player}
        nativeControls={false}
        contentFit={dangerouslySetResizeMode}
        onFirstFrameRender={() => setHasPicture(true)}
        // iOS: the sound is on while the native full-screen player is up, off once it closes.
        onFullscreenEnter={() => setMuted(false)}
        onFullscreenExit={() => setMuted(true)}
        style={videoStyle}
        {...videoViewProps}
      />
      {poster && !hasPicture ? (
        <Image
          source={{ uri: poster }}
          style={[StyleSheet.absoluteFill, styles.poster]}
          resizeMode="contain"
        />
      ) : null}
      {offersFullScreen ? (
        <Pressable
          onPress={onPress}
          style={StyleSheet.absoluteFill}
          accessibilityRole="button"
          accessibilityLabel={translator.t('PLAY_FULL_SCREEN')}
          testID="video-full-screen"
        />
      ) : null}
      <Controls
        muted={muted}
        onVolumeToggle={() => setMuted((value) => !value)}
        timeLeftText={secondsLeft === null ? '' : formatTimeLeft(secondsLeft)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { backgroundColor: 'black', alignItems: 'center', justifyContent: 'center' },
  video: { flexGrow: 1 },
  poster: { backgroundColor: 'black' },
});
