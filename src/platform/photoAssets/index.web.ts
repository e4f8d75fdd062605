import type { PhotoAssetService } from './types';

// A browser has no photo library of its own: picked files are read as they are.
const missing = () => Promise.reject(new Error('The photo-asset service exists on iOS only'));

export const photoAssets = {
  getPhotoUriForLivePhoto: missing,
  copyAssetToLocation: missing,
} satisfies PhotoAssetService;
