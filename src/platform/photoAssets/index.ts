import { requireNativeModule } from '../share/nativeModule';
import type { PhotoAssetService } from './types';

// Looked up on each call, so a build without the module fails that item clearly, not at start.
const service = () => requireNativeModule<PhotoAssetService>('PHAssetServiceIOS');

export const photoAssets = {
  getPhotoUriForLivePhoto: async (id) => service().getPhotoUriForLivePhoto(id),
  copyAssetToLocation: async (path, fileName) => service().copyAssetToLocation(path, fileName),
} satisfies PhotoAssetService;
