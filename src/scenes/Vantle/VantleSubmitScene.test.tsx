/*
 * Drives the whole photo submission flow as a member would: pick files, caption them, choose an
 * album or come from a challenge, confirm, upload and leave. The picker, the file transfers and
 * the messages are mocks, while the dev server's state is real enough to check what was created. A
 * test queues its picked files before pressing Gallery, and answers the transfers by hand in the
 * order they started. Where a flow ends is judged by the current route and by the names left in
 * the main stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { showMessage } from 'react-native-flash-message';
import { DEMO_VANTLE } from '../../../dev-server/feed/vantleSeed';
import type { DevState } from '../../../dev-server/state';
import { storageOf } from '../../../dev-server/storage/store';
import { vantleProfileOf } from '../../../dev-server/schema/vantleSubmission';
import { localFiles, setAutoStatus, transfers } from '../../../test/mocks/fileUpload';
import { mediaPicker } from '../../../test/mocks/mediaPicker';
import { crashReporter } from '../../../test/mocks/crashReporter';
import { renderSignedIn, settle } from '../../../test/signedInHarness';
import { feedData } from '../../../dev-server/feed/store';
import { DEMO_FEED } from '../../../dev-server/feed/seed';
import { RouteName } from '@/app/navigation/RouteName';
import { VantleSubmitScene } from './VantleSubmitScene';

// Jest lifts this call above the imports, so the showMessage imported here is the mock's; the
// factory uses require because imported names are not ready at that point.
jest.mock('react-native-flash-message', () => require('../../../test/mocks/flashMessage'));

const Placeholder = () => <Text>elsewhere</Text>;

function pickedFiles(...names: string[]) {
  for (const name of names) localFiles.set(`/dcim/${name}`, { name, size: 2048 });
  mediaPicker.openLibraryMany.mockResolvedValueOnce({
    kind: 'picked',
    assets: names.map((name) => ({ uri: `file:///dcim/${name}`, name, width: 800, height: 600 })),
  });
}

/** Answers the next transfer as the stand-in storage would: the bytes stored, then `status`. */
async function answerTransfer(state: DevState, status = 200) {
  // Transfers are answered in starting order; the counter marks the first one not answered yet.
  const answered = answeredCount;
  // Starting a transfer takes several asynchronous steps, so this waits up to 40 turns for it. If
  // none comes, reading its url below fails the test.
  for (let turn = 0; turn < 40 && transfers.length <= answered; turn++) await settle();
  const transfer = transfers[answered]!;
  // A refused attempt is counted too, so a retry is answered as a new transfer further along the
  // list.
  answeredCount += 1;
  // Takes the part after upload/ up to the query: an address ending in upload/abc?x=1 gives abc.
  const key = /upload\/([^?]+)/.exec(transfer.url)![1]!;
  // On success the storage must hold the bytes before the app hears of it; 2048 is the size
  // pickedFiles gave the file. After any other status nothing is stored.
  if (status === 200) storageOf(state).files.get(key)!.receivedSize = 2048;
  await act(async () => transfer.answer(status));
  await settle();
}
let answeredCount = 0;

async function openFlow(params: object, prepare?: (state: DevState) => void) {
  // Counting starts again with each flow, which relies on the list of transfers being empty at
  // that point as well.
  answeredCount = 0;
  // Without an automatic status the transfers stay open until answerTransfer answers them.
  setAutoStatus(null);
  // Opener lies beneath the flow, so a test can tell going back from going on to another screen.
  // The screens the flow leaves for are placeholders.
  const harness = await renderSignedIn({
    main: [
      { name: 'Opener', component: Placeholder },
      { name: RouteName.VantleSubmit, component: VantleSubmitScene },
      { name: RouteName.Vantle, component: Placeholder },
      { name: RouteName.RewardsMain, component: Placeholder },
    ],
    prepare,
  });
  await act(async () => harness.navigation.navigate(RouteName.VantleSubmit, params));
  await settle();
  return harness;
}

/**
 * Steps down through the first route at two levels to the main stack and lists its route names
 * from the bottom up. The nested states must exist already, so call it after the screens are
 * drawn.
 */
const mainRoutes = (harness: Awaited<ReturnType<typeof openFlow>>) => {
  const root = harness.navigation.getRootState();
  const home = root!.routes[0]!.state!;
  return home.routes[0]!.state!.routes.map((route) => route.name);
};

/**
 * Settling after the press lets the queries and navigation it starts finish before the next check.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await fireEvent.press(element);
  await settle();
};

describe('submitting to an album', () => {
  it('walks from the seeded notification to its album, captioned and accepted, and leaves for the prizes', async () => {
    const harness = await openFlow({
      notificationKey: 'notification-vantle-camera',
      albumUrnFromNotification: DEMO_VANTLE.summerAlbum.urn,
    });
    pickedFiles('one.jpg', 'two.jpg');
    await press(screen.getByLabelText('Gallery'));
    expect(harness.currentRoute()?.name).toBe(RouteName.VantlePreview);

    await fireEvent.changeText(screen.getByLabelText('Add caption'), 'First');
    await press(screen.getByLabelText('Next'));
    // The field is empty for the second item, so captions are kept for each item apart and 'First'
    // has not carried over.
    expect(screen.getByLabelText('Add caption').props.value).toBe('');
    // Next on the last item leaves the preview for the album choice.
    await press(screen.getByLabelText('Next'));
    expect(harness.currentRoute()?.name).toBe(RouteName.VantleAddToAlbums);
    expect(screen.getByText('2 items')).toBeTruthy();

    // The notified album is chosen already; the others are dimmed.
    expect(screen.getByRole('checkbox', { name: 'Summer', checked: true })).toBeTruthy();
    await press(screen.getByTestId('vantle-albums-confirm'));
    await settle(10);
    const confirm = screen.getByRole('button', { name: 'CONFIRM' });
    // This member has not accepted the terms yet, so CONFIRM stays disabled until the box is
    // ticked.
    expect(confirm).toBeDisabled();
    await press(screen.getByRole('checkbox', { name: 'I accept the Terms and conditions' }));
    await press(screen.getByRole('button', { name: 'CONFIRM' }));
    // No handle was typed, so confirming must not send the save for them.
    expect(harness.sent.some((operation) => operation.rootField === 'vantleUpdateSocialHandles')).toBe(false);
    expect(harness.currentRoute()?.name).toBe(RouteName.VantleUploadingProgress);

    expect(screen.getAllByRole('progressbar')).toHaveLength(2);
    // Two files were picked, so two transfers are answered, one after the other.
    await answerTransfer(harness.state);
    await answerTransfer(harness.state);
    // The key's prefix tells the submitted items from the seeded ones.
    const created = feedData(harness.state).mediaItems.filter((item) =>
      item.key.startsWith('media-submitted'),
    );
    // A caption left empty reaches the server as null, not as an empty text.
    expect(created.map((item) => [item.caption, item.albumKey])).toEqual([
      ['First', DEMO_VANTLE.summerAlbum.key],
      [null, DEMO_VANTLE.summerAlbum.key],
    ]);

    await settle(1000);
    expect(harness.currentRoute()?.name).toBe(RouteName.VantleSuccess);
    expect(screen.getByText(/Once media is approved, you will receive 0 points/)).toBeTruthy();
    await press(screen.getByRole('button', { name: 'VIEW AVAILABLE PRIZES' }));
    // The submit screen is gone from the stack, so going back from the prizes leads to Opener and
    // not into the finished flow.
    expect(mainRoutes(harness)).toEqual(['Opener', RouteName.RewardsMain]);
  });

  it('saves typed handles even when tagging is unticked, and a failed save still uploads', async () => {
    // Terms accepted beforehand let CONFIRM work without ticking them; the stored Instagram handle
    // shows whether the form starts from the saved profile.
    const harness = await openFlow(
      { preselectedAlbums: [{ key: DEMO_VANTLE.eventsAlbum.key, name: 'Team events' }] },
      (state) =>
        Object.assign(vantleProfileOf(state, 'member-anna'), {
          acceptedTerms: true,
          instagramHandle: 'anna.b',
        }),
    );
    pickedFiles('one.jpg');
    await press(screen.getByLabelText('Gallery'));
    await press(screen.getByLabelText('Next'));
    await press(screen.getByTestId('vantle-albums-confirm'));
    await settle(10);
    await press(screen.getByRole('checkbox', { name: 'I would like to be tagged in the final post' }));
    expect(screen.getByLabelText('Instagram username').props.value).toBe('anna.b');
    await fireEvent.changeText(screen.getByLabelText('Twitter username'), 'annab');
    // Unticking after typing must not throw the typed handle away.
    await press(screen.getByRole('checkbox', { name: 'I would like to be tagged in the final post' }));
    // Set before CONFIRM, since that press sends the save.
    harness.failNext('vantleUpdateSocialHandles');
    await press(screen.getByRole('button', { name: 'CONFIRM' }));
    const saved = harness.sent.find((operation) => operation.rootField === 'vantleUpdateSocialHandles');
    // Both handles are sent, the new one and the one left as it was.
    expect(saved?.variables).toEqual({ data: { twitterHandle: 'annab', instagramHandle: 'anna.b' } });
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Oops. Something went wrong' }),
    );
    // The upload goes on although the save failed and the member was told so.
    await answerTransfer(harness.state);
    expect(harness.count('vantleCreateMediaItem')).toBe(1);
  });
});

describe('an answer lost after the server acted', () => {
  it('finds the media item in the album: one item on the server, done, and the success screen', async () => {
    const harness = await openFlow({ preselectedAlbums: [DEMO_VANTLE.eventsAlbum] }, (state) => {
      vantleProfileOf(state, 'member-anna').acceptedTerms = true;
    });
    pickedFiles('one.jpg');
    await press(screen.getByLabelText('Gallery'));
    await fireEvent.changeText(screen.getByLabelText('Add caption'), 'Once');
    await press(screen.getByLabelText('Next'));
    await press(screen.getByTestId('vantle-albums-confirm'));
    await settle(10);
    // The server creates the item but its answer is lost, so the app has to find out whether the
    // item exists.
    harness.loseNext('vantleCreateMediaItem');
    // Clears earlier messages, so the check at the end covers just the upload.
    jest.mocked(showMessage).mockClear();
    await press(screen.getByRole('button', { name: 'CONFIRM' }));
    await answerTransfer(harness.state);
    await settle(1000);
    expect(harness.currentRoute()?.name).toBe(RouteName.VantleSuccess);
    const made = feedData(harness.state).mediaItems.filter((item) => item.caption === 'Once');
    // Simply creating again after the lost answer would leave two items with this caption.
    expect(made).toHaveLength(1);
    expect(showMessage).not.toHaveBeenCalled();
  });
});

describe('choosing the album', () => {
  // Three ways to open the flow without a usable album. The last gives a urn that does resolve,
  // but to a post, and this must not be taken for an album.
  it.each([
    ['no album given', {}],
    ['an empty preselection', { preselectedAlbums: [] }],
    ['a notification naming a post', { albumUrnFromNotification: DEMO_FEED.post.urn }],
  ])('%s: nothing is chosen and there is no Check button until an album is', async (_name, params) => {
    const harness = await openFlow(params);
    pickedFiles('one.jpg');
    await press(screen.getByLabelText('Gallery'));
    await press(screen.getByLabelText('Next'));
    expect(harness.currentRoute()?.name).toBe(RouteName.VantleAddToAlbums);
    // The notified urn is looked up on the server once.
    if ('albumUrnFromNotification' in params) expect(harness.count('entity')).toBe(1);
    expect(screen.queryAllByRole('checkbox', { checked: true })).toEqual([]);
    // The button is missing, not merely disabled, while no album is chosen.
    expect(screen.queryByTestId('vantle-albums-confirm')).toBeNull();
    await press(screen.getByRole('checkbox', { name: 'Team events' }));
    expect(screen.getByTestId('vantle-albums-confirm')).toBeEnabled();
  });

  it('keeps the Check button disabled while the upload runs; success shows the balance formatted and Close replaces the flow with Vantle', async () => {
    // The preselected album comes with a key and no name, and that is enough to confirm.
    const harness = await openFlow({ preselectedAlbums: [{ key: DEMO_VANTLE.eventsAlbum.key }] }, (state) => {
      state.findMember('member-anna')!.points.available = 1234;
      vantleProfileOf(state, 'member-anna').acceptedTerms = true;
    });
    pickedFiles('one.jpg');
    await press(screen.getByLabelText('Gallery'));
    await press(screen.getByLabelText('Next'));
    await press(screen.getByTestId('vantle-albums-confirm'));
    await settle(10);
    await press(screen.getByRole('button', { name: 'CONFIRM' }));
    expect(harness.currentRoute()?.name).toBe(RouteName.VantleUploadingProgress);
    // Leaves the progress screen while the transfer is still unanswered, so the upload is running
    // when the album screen returns.
    await act(async () => harness.navigation.goBack());
    await settle();
    expect(harness.currentRoute()?.name).toBe(RouteName.VantleAddToAlbums);
    // Disabled here keeps a second upload of the same files from being started.
    expect(screen.getByTestId('vantle-albums-confirm')).toBeDisabled();
    await act(async () => harness.navigation.navigate(RouteName.VantleUploadingProgress));
    await answerTransfer(harness.state);
    await settle(1000);
    expect(harness.currentRoute()?.name).toBe(RouteName.VantleSuccess);
    // The balance 1234 set above must appear with its thousands separator, as the last thing in
    // the text.
    expect(screen.getByText(/Your current point balance is 1,234$/)).toBeTruthy();
    await press(screen.getByRole('button', { name: 'CLOSE' }));
    expect(mainRoutes(harness)).toEqual(['Opener', RouteName.Vantle]);
  });
});

/** The preview's content area laid out at a phone's size, so its swiper is drawn. */
async function showPreview() {
  // The test renderer lays nothing out, so the size is sent as an event by hand.
  await fireEvent(screen.getByTestId('vantle-preview-content'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
  });
  await settle();
  // Without this check a preview that drew no swiper could still pass the tests that rely on it.
  expect(screen.getAllByTestId(/^vantle-cover-/).length).toBeGreaterThan(0);
}

describe('the preview', () => {
  // Removing the first item selects the one that takes its place; otherwise the item before it is
  // selected. With one, two and three, removing index 2 leaves one and two and selects two.
  it.each([
    [0, 'two.jpg'],
    [1, 'one.jpg'],
    [2, 'two.jpg'],
  ])('removing item %d of three selects %s', async (index, expected) => {
    await openFlow({});
    pickedFiles('one.jpg', 'two.jpg', 'three.jpg');
    await press(screen.getByLabelText('Gallery'));
    await showPreview();
    // Remove acts on the selected item, so the thumbnail is pressed first.
    await press(screen.getByTestId(`vantle-thumbnail-${index}`));
    await press(screen.getByLabelText('Remove'));
    // The swiper rebuilt for two items settles and leaves the choice alone.
    await settle(500);
    expect(screen.getByRole('radio', { name: expected, checked: true })).toBeTruthy();
    expect(screen.getAllByRole('radio')).toHaveLength(2);
  });

  it('with one item has no trash and no thumbnails; close clears and goes back to the camera', async () => {
    const harness = await openFlow({});
    pickedFiles('one.jpg');
    await press(screen.getByLabelText('Gallery'));
    expect(screen.queryByLabelText('Remove')).toBeNull();
    expect(screen.queryByTestId('vantle-thumbnail-0')).toBeNull();
    await press(screen.getByLabelText('Close'));
    expect(harness.currentRoute()?.name).toBe(RouteName.VantleCamera);
    // The cleared selection takes the same file again as new.
    pickedFiles('one.jpg');
    await press(screen.getByLabelText('Gallery'));
    // Thumbnails appear only with more than one item: had the first pick been left in the
    // selection, there would be two now.
    expect(screen.queryByTestId('vantle-thumbnail-0')).toBeNull();
  });

  it('a cancelled pick adds nothing and sends one report', async () => {
    // No files are queued here, so the picker mock gives its default answer.
    const harness = await openFlow({});
    await press(screen.getByLabelText('Gallery'));
    expect(harness.currentRoute()?.name).toBe(RouteName.VantleCamera);
    expect(crashReporter.captureException).toHaveBeenCalledTimes(1);
  });
});

describe('a challenge submission', () => {
  // The allowance left is maxPerUser minus viewerUploadsCount, 5 - 3 = 2, the number the message
  // below names.
  const challenge = {
    key: 'vantle-challenge-summer',
    urn: 'urn:qv:vantlechallenge:vantle-challenge-summer',
    points: 50,
    maxPerUser: 5,
    viewerUploadsCount: 3,
  };

  it('refuses a pick over the allowance, uploads straight away, retries a refused PUT and closes back', async () => {
    const harness = await openFlow({ vantleChallenge: challenge });
    // Three files against an allowance of 2: the whole pick is refused and the camera stays,
    // rather than the first two being taken.
    pickedFiles('one.jpg', 'two.jpg', 'three.jpg');
    await press(screen.getByLabelText('Gallery'));
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Maximum number of photos you can upload is 2' }),
    );
    expect(harness.currentRoute()?.name).toBe(RouteName.VantleCamera);

    // Exactly the allowance is accepted, which also shows that the refused pick left nothing
    // behind.
    pickedFiles('one.jpg', 'two.jpg');
    await press(screen.getByLabelText('Gallery'));
    await press(screen.getByLabelText('Next'));
    await press(screen.getByLabelText('Next'));
    // A challenge needs no album and no confirmation, so the last Next goes straight to the
    // upload.
    expect(harness.currentRoute()?.name).toBe(RouteName.VantleUploadingProgress);

    // The first file's transfer is refused and the second succeeds, so one item is created while
    // the other waits for a retry.
    await answerTransfer(harness.state, 403);
    await answerTransfer(harness.state);
    expect(harness.count('createMediaItemsForVantleChallenge')).toBe(1);
    // The button's name includes the file name, which ties the retry to the file that failed.
    await press(screen.getByRole('button', { name: 'Upload failed. Press to retry! one.jpg' }));
    expect(screen.queryByText('Upload failed. Press to retry!')).toBeNull();
    await answerTransfer(harness.state);
    // Three transfers ran but two uploads were created: the retry sends the file again to the
    // upload it already has.
    expect(harness.count('createFileUpload')).toBe(2);
    // Items are created per file as its transfer succeeds, once for the second file and once for
    // the retried one.
    expect(harness.count('createMediaItemsForVantleChallenge')).toBe(2);

    await settle(1000);
    expect(screen.getByText(/^You have received 50 points. Your current point balance is \d/)).toBeTruthy();
    await press(screen.getByRole('button', { name: 'CLOSE' }));
    // Closing returns to the screen that opened the flow, whereas an album submission closes to
    // the Vantle screen.
    expect(mainRoutes(harness)).toEqual(['Opener']);
  });
});

describe('cancelling the upload', () => {
  // Declining the question keeps the flow in the stack; agreeing replaces it with the Vantle
  // screen.
  it.each([
    ['NO, THANKS', ['Opener', RouteName.VantleSubmit]],
    ['YES, PLEASE', ['Opener', RouteName.Vantle]],
  ])('answering %s', async (answer, routes) => {
    const harness = await openFlow({ preselectedAlbums: [{ key: DEMO_VANTLE.eventsAlbum.key }] });
    vantleProfileOf(harness.state, 'member-anna').acceptedTerms = true;
    pickedFiles('one.jpg');
    await press(screen.getByLabelText('Gallery'));
    await press(screen.getByLabelText('Next'));
    await press(screen.getByTestId('vantle-albums-confirm'));
    await settle(10);
    await press(screen.getByRole('checkbox', { name: 'I accept the Terms and conditions' }));
    await press(screen.getByRole('button', { name: 'CONFIRM' }));
    // The transfer has not been answered, so there is a running upload to cancel.
    await press(screen.getByText('Cancel'));
    await settle(500);
    await press(screen.getByText(answer));
    expect(mainRoutes(harness)).toEqual(routes);
    // Agreeing must stop the transfer itself, not just leave the screen.
    if (answer === 'YES, PLEASE') expect(transfers[0]?.cancelled).toBe(true);
  });
});
