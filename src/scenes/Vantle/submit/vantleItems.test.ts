/*
 * Checks the steps a picked file goes through before it is uploaded: its type and name, its place
 * in the selection, the path it is read from, and the status its tile shows. The functions are
 * called directly, without drawing a screen. The platform is passed in as an argument where
 * behaviour depends on it, so one run covers iOS, Android and web rules. The photo library is
 * replaced by a mock except in the last group, which loads the real module.
 */
import { frames, photoAssets } from '../../../../test/mocks/photoAssets';
import { processingText, UploadingItemStatusEnum } from './progress/UploadingItem';
import { statusOf } from './progress/uploadTiles';
import { prepareSubmitItem } from './usePrepareSubmitItemForUpload';
import { toSubmitItem } from './useVantleGalleryPicker';
import { getAssetLibraryPathIOS, getFilenameExtension, resolvePathForVantleFile } from './vantlePaths';
import { addToSelection, remainingAllowance } from './VantleSubmitContext';
import {
  CameraRollTypeEnum,
  type VantleSubmitItem,
  VantleSubmitItemSourceEnum as Source,
} from './VantleSubmitItem';

const ID = '9F983DBA-EC35-42B8-8773-B597CF782EDD';

describe('path functions', () => {
  // Without a dot lastIndexOf gives -1, so the slice starts at 0 and keeps the whole name. With a
  // trailing dot it starts past the end and gives an empty string.
  it.each([
    ['IMG.JPG', 'jpg'],
    ['clip.final.MP4', 'mp4'],
    ['noextension', 'noextension'],
    ['ends.', ''],
  ])('the extension of %s is "%s"', (name, extension) => expect(getFilenameExtension(name)).toBe(extension));

  it.each([
    [`ph://${ID}/L0/001`, 'photo.heic', `assets-library://asset/asset.HEIC?id=${ID}&ext=HEIC`],
    ['file:///private/var/a.jpg', 'a.jpg', 'file:///private/var/a.jpg'],
    ['/var/mobile/a.jpg', 'a.jpg', '/var/mobile/a.jpg'],
  ])('getAssetLibraryPathIOS(%s)', (uri, name, expected) =>
    expect(getAssetLibraryPathIOS(uri, name)).toBe(expected),
  );

  it.each([
    ['ios', `assets-library://asset/asset.JPG?id=${ID}&ext=JPG`],
    ['android', `ph://${ID}/L0/001`],
    ['web', `ph://${ID}/L0/001`],
  ])('a video on %s is read from %s', (os, expected) =>
    expect(resolvePathForVantleFile({ uri: `ph://${ID}/L0/001`, filename: 'a.jpg' }, os)).toBe(expected),
  );
});

describe('preparing an item for upload', () => {
  // A fixed id makes the name of a copied file predictable; the real one is random.
  const deps = (os: string) => ({ os, assets: photoAssets, newId: () => 'fresh-id' });
  const picked = (uri: string, source: Source, filename = 'IMG_1.JPG'): VantleSubmitItem => ({
    uri,
    source,
    filename,
    type: CameraRollTypeEnum.Image,
  });

  it.each([
    [
      'android',
      picked('file:///storage/IMG_1.JPG', Source.SelectedPhoto),
      { uri: 'file:///storage/IMG_1.JPG', fileName: 'IMG_1.JPG' },
    ],
    [
      'ios',
      picked('file:///var/tmp/IMG_1.JPG', Source.TakenPhoto),
      { uri: '/var/tmp/IMG_1.JPG', fileName: 'IMG_1.JPG' },
    ],
    [
      'ios',
      picked('file:///private/var/IMG_1.JPG', Source.SelectedPhoto),
      { uri: '/var/IMG_1.JPG', fileName: 'IMG_1.JPG' },
    ],
    [
      'ios',
      picked(`ph://${ID}/L0/001`, Source.SelectedPhoto),
      { uri: `assets-library://asset/asset.JPG?id=${ID}&ext=JPG`, fileName: 'IMG_1.JPG' },
    ],
    ['ios', picked('file:///a.jpg', 'Scanned' as Source), null],
    ['windows', picked('file:///a.jpg', Source.SelectedPhoto), null],
    ['android', picked('file:///storage/x.jpg', Source.SelectedPhoto, '../x.jpg'), null],
  ])('on %s, %j gives %j', async (os, item, expected) => {
    expect(await prepareSubmitItem(item, deps(os))).toEqual(expected);
  });

  it('copies a live photo under a fresh name with the frame file extension', async () => {
    frames.set(ID, 'file:///var/frames/IMG_9.HEIC');
    const prepared = await prepareSubmitItem(picked(`ph://${ID}`, Source.SelectedLivePhoto), deps('ios'));
    expect(photoAssets.copyAssetToLocation).toHaveBeenCalledWith('/var/frames/IMG_9.HEIC', 'fresh-id.heic');
    expect(prepared).toEqual({ uri: '/tmp/fresh-id.heic', fileName: 'fresh-id.heic' });
  });

  // Preparation rejects here instead of resolving to null. The upload pipeline handles both the
  // same way: the attempt throws and the item is marked failed.
  it('fails the item when the native module refuses', async () => {
    await expect(
      prepareSubmitItem(picked(`ph://${ID}`, Source.SelectedWithAdjustments), deps('ios')),
    ).rejects.toThrow('No such asset');
  });
});

describe('a picked file', () => {
  // The blob address has no extension, so the type comes from the name "beach.png". With no name
  // given, Android falls back to the last path segment, while iOS leaves the filename out.
  it.each([
    [
      { uri: 'file:///dcim/clip.mp4', name: null },
      'android',
      { type: 'video', source: 'SelectedVideo', filename: 'clip.mp4' },
    ],
    [
      { uri: 'file:///dcim/IMG_1.jpg', name: null },
      'android',
      { type: 'image', source: 'SelectedPhoto', filename: 'IMG_1.jpg' },
    ],
    [{ uri: 'file:///dcim/IMG_1.jpg', name: null }, 'ios', { type: 'image', source: 'SelectedPhoto' }],
    [
      { uri: 'blob:http://127.0.0.1/5a2c', name: 'beach.png' },
      'web',
      { type: 'image', filename: 'beach.png' },
    ],
  ])('%j on %s', (asset, os, expected) => {
    const made = toSubmitItem({ ...asset, width: 1, height: 1 }, os);
    expect(made).toMatchObject({ uri: asset.uri, ...expected });
    // toMatchObject ignores extra properties, so a filename that should be absent needs its own
    // check.
    if (!('filename' in expected)) expect(made).not.toHaveProperty('filename');
  });

  it('is turned away when its type cannot be told', () => {
    expect(
      toSubmitItem({ uri: 'file:///dcim/notes.qqq', name: null, width: null, height: null }, 'android'),
    ).toBeNull();
  });
});

describe('the selection', () => {
  const one = (uri: string): VantleSubmitItem => ({
    uri,
    type: CameraRollTypeEnum.Image,
    source: Source.SelectedPhoto,
  });
  const uris = (items: VantleSubmitItem[] | null) => items?.map((item) => item.uri) ?? null;

  // With 5 allowed and 3 used, 2 places remain. Three new uris are refused as a whole, not cut
  // down to two. The repeated "a" counts once, and picking items already held changes nothing even
  // when the selection is full.
  it('holds a challenge to its remaining allowance, counting only new uris', () => {
    const allowance = remainingAllowance({ key: 'c', urn: 'u', maxPerUser: 5, viewerUploadsCount: 3 });
    expect(allowance).toBe(2);
    expect(addToSelection([], [one('a'), one('b'), one('c')], allowance)).toBeNull();
    const two = addToSelection([], [one('a'), one('b'), one('a')], allowance);
    expect(uris(two)).toEqual(['a', 'b']);
    expect(uris(addToSelection(two!, [one('b'), one('a')], allowance))).toEqual(['a', 'b']);
    expect(addToSelection(two!, [one('c')], allowance)).toBeNull();
    expect(
      addToSelection(
        [],
        [one('a')],
        remainingAllowance({ key: 'c', urn: 'u', maxPerUser: 1, viewerUploadsCount: 4 }),
      ),
    ).toBeNull();
  });

  it('has no limit for an album', () => {
    const many = Array.from({ length: 50 }, (_, index) => one(`p${index}`));
    expect(addToSelection([], many, remainingAllowance(null))).toHaveLength(50);
  });
});

describe('upload tiles', () => {
  // Failure wins over the other flags, and an item with no record yet already reads as uploading.
  it.each([
    [undefined, UploadingItemStatusEnum.Uploading],
    [{ failed: false, processing: false, done: false }, UploadingItemStatusEnum.Uploading],
    [{ failed: false, processing: true, done: false }, UploadingItemStatusEnum.Processing],
    [{ failed: false, processing: false, done: true }, UploadingItemStatusEnum.Done],
    [{ failed: true, processing: true, done: true }, UploadingItemStatusEnum.Failed],
  ])('%j is %s', (record, status) => expect(statusOf(record)).toBe(status));

  it.each([
    [0, 'Waiting'],
    [37, 'Processing (37%)'],
  ])('processing at %d reads "%s"', (progress, text) => expect(processingText(progress)).toBe(text));
});

describe('the photo-asset module', () => {
  it('says which module is missing instead of crashing', async () => {
    // requireActual goes round the mock, so the real module's own message is tested. It has to
    // arrive as a rejected promise, which callers can catch like any other failure.
    const { photoAssets: real } =
      jest.requireActual<typeof import('@/platform/photoAssets')>('@/platform/photoAssets');
    await expect(real.getPhotoUriForLivePhoto(ID)).rejects.toThrow(
      'The native module PHAssetServiceIOS is missing from this build',
    );
  });
});
