import { placeholderScene } from '../../app/navigation/PlaceholderScene';

/** The full-screen video player of "FullScrenVideoPlayer" (route parameter `url`). */
export const FullScreenVideoPlayerScene = placeholderScene({
  coming: 'A video played full screen.',
  headerless: true,
});
