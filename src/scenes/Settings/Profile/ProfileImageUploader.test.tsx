/*
 * Runs the avatar uploader inside a signed-in app whose action sheet, media picker, file transfer
 * and flash messages are mocks. Each test opens the screen, picks from the sheet and then plays
 * the storage by hand: it reports progress or answers the PUT through the last entry of the shared
 * transfers list. The checks follow the result outwards, from the button text to the mutation
 * sent, the server's member, the Apollo cache and the notices. Because the mocks keep their state
 * at module level, beforeEach has to reset them before a test picks anything.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { fireEvent, screen } from '@testing-library/react-native';
import { storageOf } from '../../../../dev-server/storage/store';
import { lastSheet } from '../../../../test/mocks/actionSheet';
import { localFiles, resetFileUpload, setAutoStatus, transfers } from '../../../../test/mocks/fileUpload';
import { mediaPicker, resetMediaPicker } from '../../../../test/mocks/mediaPicker';
import { noticesShown } from '../../../../test/notices';
import { renderSignedIn, settle } from '../../../../test/signedInHarness';
import { useMe } from '@/graphql/hooks/useMe';
import { showMessage } from '../../../../test/mocks/flashMessage';
import { ProfileImageUploader } from '@/components/avatar/ProfileImageUploader';

// Jest hoists these mock calls above the imports, so the factory loads its mock with require
// instead of using an imported name.
jest.mock('react-native/Libraries/ActionSheetIOS/NativeActionSheetManager', () =>
  require('../../../../test/mocks/actionSheet'),
);
jest.mock('react-native-flash-message', () => require('../../../../test/mocks/flashMessage'));

const PHOTO = '/var/mobile/avatar.jpg';

function UploaderScreen() {
  const me = useMe();
  return <ActionSheetProvider>{me ? <ProfileImageUploader me={me} /> : <></>}</ActionSheetProvider>;
}

async function openUploader() {
  const world = await renderSignedIn({ main: [{ name: 'Uploader', component: UploaderScreen }] });
  const press = async (choice: string) => {
    await fireEvent.press(screen.getByRole('button'));
    await lastSheet().pick(choice);
    await settle();
  };
  /** The storage's answer to the running PUT; a 200 also keeps the bytes, as a real PUT would. */
  const answer = async (status: number) => {
    // Takes the newest transfer, so after a retry the answer goes to the second PUT and not to the
    // finished one.
    const transfer = transfers.at(-1)!;
    // The storage key is the path part after "upload/" up to the query: "/upload/abc?x=1" gives
    // "abc".
    const key = /upload\/([^?]+)/.exec(transfer.url)![1]!;
    // Must come before the answer, because the answer lets the app go on to its next request. The
    // 1000 matches the size registered for the photo.
    if (status === 200) storageOf(world.state).files.get(key)!.receivedSize = 1000;
    transfer.answer(status);
    await settle(20);
  };
  return { ...world, press, answer };
}

const buttonText = (text: string) => screen.getByText(text);

beforeEach(() => {
  resetFileUpload();
  resetMediaPicker();
  showMessage.mockClear();
  // With no automatic status a transfer stays open until the test answers it, which is what makes
  // the 0% and 33% states observable.
  setAutoStatus(null);
  localFiles.set(PHOTO, { name: 'avatar.jpg', size: 1000 });
  mediaPicker.openLibrary.mockResolvedValue({
    kind: 'picked',
    assets: [{ uri: `file://${PHOTO}`, name: 'avatar.jpg', width: 400, height: 400 }],
  });
});

describe('the avatar uploader', () => {
  it('stays idle when the pick is cancelled', async () => {
    const world = await openUploader();
    await world.press('Cancel');
    expect(buttonText('UPLOAD IMAGE')).toBeTruthy();
    expect(screen.getByRole('button')).toBeEnabled();
    expect(world.count('createFileUpload')).toBe(0);
  });

  it('shows whole per cents while uploading, then makes the file the avatar everywhere at once', async () => {
    const world = await openUploader();
    await world.press('Existing');
    expect(buttonText('0%')).toBeTruthy();
    expect(screen.getByRole('button')).toBeDisabled();
    // 333 of 1000 is 33.3 per cent, and the button must show 33%.
    transfers.at(-1)!.progress(333, 1000);
    await settle();
    expect(buttonText('33%')).toBeTruthy();
    transfers.at(-1)!.progress(1000, 1000);
    await world.answer(200);
    const fileKey = [...storageOf(world.state).files.keys()][0];
    expect(world.sent.find((op) => op.rootField === 'updateMemberAvatarFromFile')?.variables).toEqual({
      key: 'member-anna',
      fileKey,
    });
    expect(world.viewer.avatarUrl).toBe(storageOf(world.state).files.get(fileKey!)!.record.url);
    // Apollo stores the member once under its type and key, so a new avatarUrl in this entry
    // reaches the views that read the member from the cache.
    const cached = world.client.cache.extract()['MemberType:member-anna'] as { avatarUrl?: string };
    expect(cached.avatarUrl).toBe(world.viewer.avatarUrl);
    expect(buttonText('UPLOAD IMAGE')).toBeTruthy();
    expect(noticesShown()).toEqual([]);
  });

  it('fails on a refused PUT with the notice, keeps the old avatar, and starts again from 0%', async () => {
    const world = await openUploader();
    await world.press('Existing');
    transfers.at(-1)!.progress(500, 1000);
    await world.answer(500);
    expect(noticesShown()).toEqual([{ message: 'Oops. Something went wrong', isError: true }]);
    // The mutation may follow only a stored file; after a refused PUT it must not be sent.
    expect(world.count('updateMemberAvatarFromFile')).toBe(0);
    expect(world.viewer.avatarUrl).toBeNull();
    expect(buttonText('UPLOAD IMAGE')).toBeTruthy();
    await world.press('Existing');
    // The first attempt stopped at 50%, so 0% here shows that its progress was not carried over.
    expect(buttonText('0%')).toBeTruthy();
  });

  it('shows the notice when the avatar mutation fails', async () => {
    const world = await openUploader();
    world.failNext('updateMemberAvatarFromFile');
    await world.press('Existing');
    // The PUT succeeds here, so the notice can come only from the failed mutation.
    await world.answer(200);
    expect(noticesShown()).toEqual([{ message: 'Oops. Something went wrong', isError: true }]);
    expect(world.viewer.avatarUrl).toBeNull();
    expect(buttonText('UPLOAD IMAGE')).toBeTruthy();
  });
});
