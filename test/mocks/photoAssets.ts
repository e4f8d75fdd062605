// The fake of the iOS photo-asset module: frames come from `frames` by asset id, copies land
// under /tmp/ by the name asked for.
export const frames = new Map<string, string>();

export const photoAssets = {
  getPhotoUriForLivePhoto: jest.fn(async (id: string) => {
    const frame = frames.get(id);
    if (!frame) throw new Error('No such asset');
    return frame;
  }),
  copyAssetToLocation: jest.fn(async (_path: string, fileName: string) => `file:///tmp/${fileName}`),
};

export function resetPhotoAssets() {
  frames.clear();
  photoAssets.getPhotoUriForLivePhoto.mockClear();
  photoAssets.copyAssetToLocation.mockClear();
}
