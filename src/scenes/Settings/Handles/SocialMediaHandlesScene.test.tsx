/*
 * Checks the handles screen from typing to the request sent. Covered are the delayed save, the
 * extra save on "done" and the notice after a failure. The opener switches to fake timers, so each
 * test decides with `wait` how much time passes, and `saves` lists the data of each update sent so
 * far.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';
import { noticesShown } from '../../../../test/notices';
import { renderSignedIn } from '../../../../test/signedInHarness';
import { SocialMediaHandlesScene } from './SocialMediaHandlesScene';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

async function openHandles() {
  const world = await renderSignedIn({
    main: [{ name: 'SettingsSocialMediaHandles', component: SocialMediaHandlesScene }],
    // Gives the member an address before the screen opens, so a test can see it sent back although
    // no field shows it.
    prepare: (_state, viewer) => {
      viewer.social.facebookUrl = 'https://facebook.com/anna';
    },
  });
  // Switched on only after the sign-in and first render have run on real timers; from here the
  // save delay passes only through `wait`.
  jest.useFakeTimers();
  const wait = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));
  const saves = () =>
    world.sent.filter((op) => op.rootField === 'updateSocialHandles').map((op) => op.variables.data);
  return { ...world, wait, saves };
}

// Real timers must be back before the next test signs in, and the mock is shared by the tests, so
// its recorded calls are cleared.
afterEach(() => {
  jest.useRealTimers();
  jest.mocked(showMessage).mockClear();
});

describe('the social media handles', () => {
  it('stores a handle as typed, leading "@" and all, with the hidden Facebook address sent back untouched', async () => {
    const world = await openHandles();
    await fireEvent.changeText(screen.getByTestId('handles-instagram'), '');
    await fireEvent.changeText(screen.getByTestId('handles-twitter'), '@anna_b');
    // Both edits fall within one delay, so a single save carries them together.
    await world.wait(350);
    const expected = {
      instagramHandle: '',
      twitterHandle: '@anna_b',
      facebookUrl: 'https://facebook.com/anna',
    };
    expect(world.saves()).toEqual([expected]);
    expect(world.viewer.social).toMatchObject(expected);
  });

  it('"done" on the X field saves at once, beside the automatic save', async () => {
    const world = await openHandles();
    await fireEvent.changeText(screen.getByTestId('handles-twitter'), 'anna');
    await fireEvent(screen.getByTestId('handles-twitter'), 'submitEditing');
    // No time passes here, so the one save counted next comes from "done" and not from the delay.
    await world.wait(0);
    expect(world.saves()).toHaveLength(1);
    await world.wait(350);
    // Two entries, both equal to the first: the delayed save repeats the same values.
    expect(world.saves()).toEqual([world.saves()[0], world.saves()[0]]);
  });

  it('shows the generic notice when a save fails, the typed value kept', async () => {
    const world = await openHandles();
    world.failNext('updateSocialHandles');
    await fireEvent.changeText(screen.getByTestId('handles-instagram'), 'anna.b');
    await world.wait(350);
    expect(noticesShown()).toEqual([{ message: 'Oops. Something went wrong', isError: true }]);
    expect(screen.getByTestId('handles-instagram').props.value).toBe('anna.b');
  });
});
