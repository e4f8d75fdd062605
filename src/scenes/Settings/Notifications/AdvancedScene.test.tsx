/*
 * Checks the notification switches against a test server that starts with push on, emails off and
 * one opt-out in each list. A topic shows as on when its section is enabled and its key is not in
 * `optOut`. Each save carries both sections whole, so the tests compare complete save data as well
 * as what the switches show. Later tests play through a failed save, a reopened screen,
 * overlapping saves and a failed load.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';
import { noticesShown } from '../../../../test/notices';
import { renderSignedIn, settle } from '../../../../test/signedInHarness';
import { AdvancedScene } from './AdvancedScene';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const Before = () => null;

/**
 * `failFirst` serves failures during opening, when the caller has no world yet on which to call
 * failNext.
 */
async function openNotificationSettings(failFirst: string[] = []) {
  const world = await renderSignedIn({
    main: [
      { name: 'SettingsAdvanced', component: AdvancedScene },
      { name: 'Before', component: Before },
    ],
    failFirst,
    // The old topic has no switch, yet saves must carry it along; the expected lists below
    // therefore start with 'OLD_TOPIC' as long as the server holds it.
    prepare: (_state, viewer) => {
      // "OLD_TOPIC" is no longer offered by the company.
      viewer.notificationSettings = {
        push: { enabled: true, optOut: ['OLD_TOPIC'] },
        email: { enabled: false, optOut: ['WEEKLY_DIGEST'] },
      };
    },
  });
  const flip = async (name: string) => {
    const control = screen.getByRole('switch', { name });
    // Sends the opposite of the value shown now, so flipping the same switch twice leads back to
    // the start.
    await fireEvent(control, 'valueChange', !control.props.value);
    await settle();
  };
  const saves = () =>
    world.sent
      .filter((op) => op.rootField === 'updateMemberNotificationSettings')
      .map((op) => op.variables.data as { push: { optOut: string[] } });
  const isOn = (name: string) => screen.getByRole('switch', { name }).props.value as boolean;
  return { ...world, flip, saves, isOn };
}

afterEach(() => jest.mocked(showMessage).mockClear());

describe('the notification settings', () => {
  it('shows the sections and topics as stored and sends nothing on opening', async () => {
    const world = await openNotificationSettings();
    expect(
      ['Push Notifications', 'New posts', 'Comments on my posts', 'Emails', 'Weekly digest'].map(world.isOn),
    ).toEqual([true, true, true, false, false]);
    expect(world.saves()).toEqual([]);
  });

  it('push off greys its topics and keeps its opt-outs; on again restores each topic', async () => {
    const world = await openNotificationSettings();
    await world.flip('Comments on my posts');
    await world.flip('Push Notifications');
    // 'New posts' is in no opt-out list; it shows as off only because its section is.
    expect(world.isOn('New posts')).toBe(false);
    expect(screen.getByRole('switch', { name: 'New posts' })).toBeDisabled();
    await world.flip('Push Notifications');
    expect([world.isOn('New posts'), world.isOn('Comments on my posts')]).toEqual([true, false]);
    const push = (enabled: boolean) => ({ enabled, optOut: ['OLD_TOPIC', 'COMMENT'] });
    const email = { enabled: false, optOut: ['WEEKLY_DIGEST'] };
    // Only the first flip changes the list, adding 'COMMENT'. The two push flips change `enabled`
    // alone, which is how each topic finds its earlier position again.
    expect(world.saves()).toEqual([
      { push: push(true), email },
      { push: push(false), email },
      { push: push(true), email },
    ]);
  });

  it('a topic flipped twice sends two saves, the second with the list it started from', async () => {
    const world = await openNotificationSettings();
    await world.flip('New posts');
    await world.flip('New posts');
    // The first flip appends 'NEW_POST' and the second removes just that key, leaving 'OLD_TOPIC'
    // in place.
    expect(world.saves().map((data) => data.push.optOut)).toEqual([['OLD_TOPIC', 'NEW_POST'], ['OLD_TOPIC']]);
    expect(world.viewer.notificationSettings?.push.optOut).toEqual(['OLD_TOPIC']);
  });

  it('keeps the switch as flipped and shows the notice when a save fails; the next flip sends both', async () => {
    const world = await openNotificationSettings();
    world.failNext('updateMemberNotificationSettings');
    await world.flip('Emails');
    expect(noticesShown()).toEqual([{ message: 'Oops. Something went wrong', isError: true }]);
    expect(world.isOn('Emails')).toBe(true);
    // This flip touches push only, yet the server ends up with emails enabled too: the save is
    // built from what the screen shows, including the change that failed to arrive.
    await world.flip('New posts');
    expect(world.viewer.notificationSettings).toEqual({
      push: { enabled: true, optOut: ['OLD_TOPIC', 'NEW_POST'] },
      email: { enabled: true, optOut: ['WEEKLY_DIGEST'] },
    });
  });

  it('follows the server on every opening and writes a flip over the values read then', async () => {
    const world = await openNotificationSettings();
    // Resetting to another route closes the screen, so the later navigation is a new opening that
    // has to read the settings again.
    await act(async () => world.navigation.reset({ index: 0, routes: [{ name: 'Before' }] }));
    // Changed elsewhere (the web app, another phone) while the screen was closed.
    world.viewer.notificationSettings = {
      push: { enabled: true, optOut: ['COMMENT'] },
      email: { enabled: true, optOut: [] },
    };
    await act(async () => world.navigation.navigate('SettingsAdvanced'));
    await settle();
    expect([world.isOn('Comments on my posts'), world.isOn('Emails')]).toEqual([false, true]);
    await world.flip('New posts');
    // The base is the list read on reopening, ['COMMENT'], with 'NEW_POST' appended. 'OLD_TOPIC'
    // from the first opening must not come back.
    expect(world.saves()).toEqual([
      { push: { enabled: true, optOut: ['COMMENT', 'NEW_POST'] }, email: { enabled: true, optOut: [] } },
    ]);
  });

  it("keeps a later flip on screen while an earlier save's answer comes in, and writes over both", async () => {
    const world = await openNotificationSettings();
    // Unlike `flip` this does not wait, so both presses fall into one `act`, before the first
    // answer has arrived.
    const press = (name: string) => {
      const control = screen.getByRole('switch', { name });
      fireEvent(control, 'valueChange', !control.props.value);
    };
    let release = () => {};
    await act(async () => {
      // The order matters: the hold is set after this press, so the first save goes through and
      // the second one is held.
      press('New posts');
      // The second save waits while the first one's answer arrives.
      release = world.holdNext('updateMemberNotificationSettings');
      press('Comments on my posts');
    });
    await settle();
    // The server knows only the first flip here, while both topics show as off, so the first
    // answer has not undone the second flip.
    expect(world.viewer.notificationSettings?.push.optOut).toEqual(['OLD_TOPIC', 'NEW_POST']);
    expect([world.isOn('New posts'), world.isOn('Comments on my posts')]).toEqual([false, false]);
    await world.flip('Emails');
    // The newest save includes 'COMMENT' although the save that introduced it is still held: it
    // builds on the screen's state, not on the last answer.
    expect(world.saves().at(-1)?.push.optOut).toEqual(['OLD_TOPIC', 'NEW_POST', 'COMMENT']);
    // Lets the held save finish inside the test, so that no request stays open after it.
    release();
    await settle();
  });

  it('offers a retry when the member’s settings cannot be loaded', async () => {
    const world = await openNotificationSettings(['me']);
    expect(screen.getByText('Oops. Something went wrong')).toBeTruthy();
    // Only the first 'me' request fails, so the retry gets an answer and the switches appear with
    // the stored values.
    await fireEvent.press(screen.getByText('TRY AGAIN'));
    await settle();
    expect(world.isOn('New posts')).toBe(true);
  });
});
