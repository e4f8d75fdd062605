/*
 * Plays a picked video as a silent preview. The player reports its natural size through
 * `sourceLoad`, which sets the height, and its readiness through `statusChange`, which starts
 * playback.
 */
import { memo, useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useEventListener, useVideoPlayer, VideoView } from '@/platform/video';
import { calculateAspectRatioFit } from '@/feedItems/preview/calculateAspectRatioFit';
import type { MediaContent } from '../PostToFeedFormValues';

const MAX_HEIGHT = 1000;

/** A picked video playing muted in a loop at full width; 0 high until its size is known. */
export const PickedVideoPreview = memo(function PickedVideoPreview({ item }: { item: MediaContent }) {
  const { width: windowWidth } = useWindowDimensions();
  const [natural, setNatural] = useState<{ width: number; height: number } | null>(null);
  const player = useVideoPlayer({ uri: item.uri }, (created) => {
    created.loop = true;
    created.muted = true;
  });
  useEventListener(player, 'sourceLoad', (loaded) => {
    // A source that names no video track or size leaves `natural` as it was, so the view stays 0
    // high.
    const size = loaded.availableVideoTracks?.[0]?.size;
    if (size) setNatural({ width: size.width, height: size.height });
  });
  useEventListener(player, 'statusChange', ({ status }) => {
    if (status === 'readyToPlay') player.play();
  });
  // The listener hears only later changes. A player that is already ready when this effect runs
  // may report none, so playback is started here too.
  useEffect(() => {
    if (player.status === 'readyToPlay') player.play();
  }, [player]);
  const height = natural
    ? calculateAspectRatioFit(natural.width, natural.height, windowWidth, MAX_HEIGHT).height
    : 0;
  return (
    <VideoView
      player={player}
      contentFit="cover"
      nativeControls={false}
      style={{ width: '100%', height }}
      testID="picked-video-preview"
    />
  );
});
