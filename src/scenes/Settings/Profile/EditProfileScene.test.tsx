/*
 * Runs the profile screen against the signed-in harness and checks when edits are saved, what is
 * sent and what stays on screen. Time is faked once the screen is up, so the tests step through
 * the save delay by the millisecond. Saves are read from the operations the harness recorded, and
 * the viewer record shows what the server side ended up with.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';
import { Text } from 'react-native';
import { noticesShown } from '../../../../test/notices';
import { renderSignedIn } from '../../../../test/signedInHarness';
import type { MemberRecord } from '../../../../dev-server/model';
import { EditProfileScene } from './EditProfileScene';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const Elsewhere = () => <Text>elsewhere</Text>;

async function openProfile(prepare?: (viewer: MemberRecord) => void) {
  const world = await renderSignedIn({
    main: [
      { name: 'SettingsMyProfileDetails', component: EditProfileScene },
      { name: 'Elsewhere', component: Elsewhere },
    ],
    // The bio is set first, so a test's own `prepare` can still override it.
    prepare: (_state, viewer) => {
      viewer.bio = 'Writes the newsletter';
      prepare?.(viewer);
    },
  });
  // Switched on after rendering, so the harness starts up on the real clock; `afterEach` restores
  // that clock for the next test.
  jest.useFakeTimers();
  return world;
}

/**
 * The async variant lets promises settle between timers, and `act` applies the state updates they
 * cause.
 */
const wait = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));
const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`profile-${field}`), text);
/**
 * The variables of the profile saves, in the order they were sent; an empty list means nothing was
 * saved.
 */
const saves = (world: Awaited<ReturnType<typeof openProfile>>) =>
  world.sent.filter((operation) => operation.rootField === 'updateMemberProfile').map((op) => op.variables);

afterEach(() => {
  jest.useRealTimers();
  jest.mocked(showMessage).mockClear();
});

describe('the profile form', () => {
  it('sends one save 350 ms after the last of quick keystrokes, the member’s other settings unchanged', async () => {
    const world = await openProfile();
    // Opening the form and leaving it alone must not cause a save.
    await wait(1000);
    expect(saves(world)).toEqual([]);
    // Keystrokes fall at 0, 100 and 200 ms and the loop ends at 300. Another 249 ms makes 349
    // since the last one, still too early, and 1 ms more completes the 350.
    for (const text of ['A', 'An', 'Ann']) {
      await type('name', text);
      await wait(100);
    }
    await wait(249);
    expect(saves(world)).toEqual([]);
    await wait(1);
    expect(saves(world)).toEqual([
      {
        key: 'member-anna',
        name: 'Ann',
        family: 'Berg',
        title: 'Communications Lead',
        bio: 'Writes the newsletter',
        defaultCountry: 'GB',
        timeZone: 'Europe/London',
        dateFormat: 'DD/MM/YYYY',
        timeFormat: 'hh:mm',
        language: 'en',
      },
    ]);
    expect(world.viewer.displayName).toBe('Ann Berg');
  });

  it('sends nothing for an emptied job title and reddens its label, then saves all once it is back', async () => {
    const world = await openProfile();
    await type('title', '');
    await wait(400);
    expect(saves(world)).toEqual([]);
    // An invalid field shows through the color of its label, while the label of a valid field
    // keeps its own.
    expect(screen.getByText('Job Title')).toHaveStyle({ color: '#FF7474' });
    expect(screen.getByText('First Name')).not.toHaveStyle({ color: '#FF7474' });
    await type('title', 'Editor');
    await type('bio', '');
    await wait(400);
    // The title and the bio were changed in quick succession and go out in one save. An empty bio
    // is accepted where an empty title is not.
    expect(saves(world)).toMatchObject([{ title: 'Editor', bio: '', name: 'Anna' }]);
  });

  it('still saves an edit when the screen closes 100 ms after it', async () => {
    const world = await openProfile();
    await type('family', 'Bergström');
    await wait(100);
    // Replacing the route removes the profile screen, whereas a push would leave it mounted
    // underneath and prove nothing about closing.
    await act(async () => void world.navigation.dispatch(StackActions.replace('Elsewhere')));
    expect(screen.getByText('elsewhere')).toBeTruthy();
    // That makes 400 ms since the edit, past the 350 ms delay, so the save must have gone out by
    // now.
    await wait(300);
    expect(saves(world)).toMatchObject([{ family: 'Bergström' }]);
    expect(world.viewer.family).toBe('Bergström');
  });

  it('shows the generic notice when a save fails and keeps what was typed', async () => {
    const world = await openProfile();
    world.failNext('updateMemberProfile');
    await type('name', 'Annie');
    await wait(400);
    expect(noticesShown()).toEqual([{ message: 'Oops. Something went wrong', isError: true }]);
    expect(screen.getByTestId('profile-name').props.value).toBe('Annie');
    // The typed name and the stored one now differ, and the typed one stays in the field so that a
    // later change can send it again.
    expect(world.viewer.name).toBe('Anna');
  });

  it('saves a member without country, time zone or formats with the setup’s defaults', async () => {
    // The update carries these settings along with the names, so a member without them needs
    // replacements before a save can go out.
    const world = await openProfile((viewer) => {
      viewer.defaultCountry = null;
      viewer.timeZone = null;
      viewer.dateFormat = null;
      viewer.timeFormat = null;
    });
    await type('title', 'Editor');
    await wait(400);
    const [save] = saves(world);
    expect(save).toMatchObject({ dateFormat: 'DD/MM/YYYY', timeFormat: 'hh:mm' });
    // The country is checked by shape alone, two capital letters, while the two formats are
    // compared exactly.
    expect(save?.defaultCountry).toMatch(/^[A-Z]{2}$/);
    expect(world.viewer.title).toBe('Editor');
  });
});
