/*
 * Drives the profile step through the rendered setup flow against a simulated backend, and checks
 * both what the screen shows and what was sent. A test renders the flow as a demo member, in two
 * cases after adjusting the company's data, then presses the header button and looks at the route,
 * the operations and the stored viewer. The cases cover the company terms, recovery from failed
 * saves and a picture upload.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { showMessage } from 'react-native-flash-message';
import { storageOf } from '../../../../dev-server/storage/store';
import { lastSheet } from '../../../../test/mocks/actionSheet';
import { localFiles, resetFileUpload, setAutoStatus, transfers } from '../../../../test/mocks/fileUpload';
import { mediaPicker } from '../../../../test/mocks/mediaPicker';
import { renderSetup, settle } from '../../../../test/setupHarness';
import { Callout } from '@/components/typography/Typography';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('react-native/Libraries/ActionSheetIOS/NativeActionSheetManager', () =>
  require('../../../../test/mocks/actionSheet'),
);

/**
 * Validation and the mutations run asynchronously, so without settling the checks would see the
 * state from before them.
 */
const submit = async () => {
  await fireEvent.press(screen.getByTestId('intro-submit'));
  await settle();
};

describe('the profile step', () => {
  // The message mock is shared by the whole file; clearing it keeps the failure message of one
  // test out of another's check that none was shown.
  beforeEach(() => jest.mocked(showMessage).mockClear());
  afterEach(resetFileUpload);

  it('asks for the company terms before it sends the profile, then records the acceptance', async () => {
    const setup = await renderSetup({
      email: 'ben@demo.test',
      // The terms must be in place before the render, because the step reads the settings to
      // decide whether to show the box.
      prepare: (state, viewer) => {
        state.findCompany(viewer.companyKey)!.settings.customTermsAndConditions = '<p>Our own terms</p>';
      },
    });
    // The box is still unticked, so validation stops this submit: the message appears and no
    // profile update goes out.
    await submit();
    expect(screen.getByText('You need to accept terms and conditions')).toBeTruthy();
    expect(setup.count('updateMemberProfile')).toBe(0);

    // The link opens the terms without ticking the box.
    await fireEvent.press(screen.getByText('Terms and conditions'));
    await settle();
    expect(setup.currentRoute()).toBe('SetupTermsPreview');
    expect(screen.getByText('Our own terms')).toBeTruthy();
    const { fontSize, lineHeight } = Callout.platformStyle();
    expect(StyleSheet.flatten(screen.getByText('Our own terms').props.style)).toMatchObject({
      fontSize,
      lineHeight,
    });
    await act(async () => setup.navigation.goBack());
    await settle();
    // The message is still there after coming back, so the form kept its state while the terms
    // were open and reading them did not count as accepting.
    expect(screen.queryByText('You need to accept terms and conditions')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('setup-accept-terms'));
    await fireEvent.changeText(screen.getByTestId('setup-profile-title'), '  ');
    await submit();
    const order = setup.sent.map((operation) => operation.rootField);
    expect(order.indexOf('updateMemberProfile')).toBeLessThan(
      order.indexOf('acceptCustomTermsAndConditions'),
    );
    // A title of blanks passes and goes as typed; the member's own settings go unchanged.
    expect(
      setup.sent.find((operation) => operation.rootField === 'updateMemberProfile')?.variables,
    ).toMatchObject({
      title: '  ',
      timeZone: 'Europe/London',
      language: 'de',
    });
    expect(setup.viewer.acceptedCustomTermsAndConditions).toBe(true);
    expect(setup.currentRoute()).toBe('SetupTeams');
  });

  it('stays usable after a failed update and after a failed flag write, sending everything again', async () => {
    const setup = await renderSetup({
      email: 'nina@demo.test',
      prepare: (state, viewer) => {
        const company = state.findCompany(viewer.companyKey)!;
        // With no other team and no list-group feature nothing follows the profile, so saving it
        // also has to write the flag that ends the setup.
        company.teams = company.teams.filter((team) => team.key === 'EVERYONE');
        company.features = company.features.filter((feature) => feature !== 'listgroups');
        viewer.title = 'Designer';
      },
    });
    // Only the all-company team and no list groups: the profile is the last step.
    expect(screen.getByText('Done')).toBeTruthy();

    setup.failNext('updateMemberProfile');
    await submit();
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Oops. Something went wrong' }),
    );
    expect(setup.currentRoute()).toBe('SetupProfile');

    // This time the profile update goes through and the later flag write fails, so the member
    // stays on the step with no flag stored.
    setup.failNext('addMemberFlag');
    await submit();
    expect(setup.currentRoute()).toBe('SetupProfile');
    expect(setup.viewer.flags).toEqual([]);
    expect(screen.getByTestId('intro-submit')).toBeEnabled();

    await submit();
    // Three presses: the first fails at the update and never reaches the flag, the second updates
    // but fails at the flag, the third does both. That makes three updates and two flag writes.
    expect(setup.count('updateMemberProfile')).toBe(3);
    expect(setup.count('addMemberFlag')).toBe(2);
    expect(setup.currentRoute()).toBe('SetupCompleted');
  });

  it('uploads a picked photo as the avatar from the step, and the saved profile keeps it', async () => {
    // With no automatic status the mock transfer stays open until it is answered below, which lets
    // the test see 0% first.
    setAutoStatus(null);
    // The same photo is described twice: here by its plain path with a size, and below by the file
    // URI that the picker returns.
    localFiles.set('/var/mobile/me.jpg', { name: 'me.jpg', size: 1000 });
    mediaPicker.openLibrary.mockResolvedValue({
      kind: 'picked',
      assets: [{ uri: 'file:///var/mobile/me.jpg', name: 'me.jpg', width: 400, height: 400 }],
    });
    const setup = await renderSetup({ email: 'ben@demo.test' });
    await fireEvent.press(screen.getByText('UPLOAD IMAGE'));
    await lastSheet().pick('Existing');
    await settle();
    expect(screen.getByText('0%')).toBeTruthy();
    const transfer = transfers.at(-1)!;
    // Takes the part of the upload URL after "upload/" and before any question mark; the store
    // holds the file under that key.
    const fileKey = /upload\/([^?]+)/.exec(transfer.url)![1]!;
    // The mock transfer moves no bytes, so the store is told that all 1000 have arrived before the
    // transfer is answered.
    storageOf(setup.state).files.get(fileKey)!.receivedSize = 1000;
    transfer.answer(200);
    await settle(20);
    expect(
      setup.sent.find((operation) => operation.rootField === 'updateMemberAvatarFromFile')?.variables,
    ).toEqual({
      key: setup.viewer.key,
      fileKey,
    });
    const avatarUrl = storageOf(setup.state).files.get(fileKey)!.record.url;
    expect(setup.viewer.avatarUrl).toBe(avatarUrl);
    // The label is back in place of the progress, so the uploader is ready for another picture.
    expect(screen.getByText('UPLOAD IMAGE')).toBeTruthy();
    expect(showMessage).not.toHaveBeenCalled();

    // The avatar was saved by its own mutation; the profile update that follows must leave its URL
    // as it was.
    await submit();
    expect(setup.count('updateMemberProfile')).toBe(1);
    expect(setup.viewer.avatarUrl).toBe(avatarUrl);
    expect(setup.currentRoute()).toBe('SetupTeams');
  });
});
