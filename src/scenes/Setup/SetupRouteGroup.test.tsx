/*
 * Walks a new member through the whole first run in a single test, so each step rests on what the
 * one before left behind. Presses go to the rendered screens, while setup exposes the operations
 * sent, the current route and the viewer's stored state. Real timers serve until the last save;
 * fake ones then let the test step through the completion delay.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { act } from 'react';
import { renderSetup, settle } from '../../../test/setupHarness';
import { SETUP_COMPLETED_DELAY_MS } from './SetupCompletedScene';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
};
const pressText = async (text: string) => {
  await fireEvent.press(screen.getByText(text));
  await settle();
};
const button = () => screen.getByTestId('intro-submit');

describe('the first-run setup', () => {
  it('leads a new member through profile, teams and list groups to the feed', async () => {
    const setup = await renderSetup({ email: 'nina@demo.test' });
    expect(screen.getByText('Next')).toBeTruthy();

    // Profile: no job title yet, so the first press sends nothing.
    await press('intro-submit');
    expect(setup.count('updateMemberProfile')).toBe(0);
    await fireEvent.changeText(screen.getByTestId('setup-profile-title'), 'Designer');
    // The member has no time zone or formats yet, so the defaults go with the update.
    await press('intro-submit');
    expect(setup.currentRoute()).toBe('SetupTeams');
    const profile = setup.sent.find((operation) => operation.rootField === 'updateMemberProfile');
    expect(profile?.variables).toMatchObject({ name: 'Nina', dateFormat: 'DD/MM/YYYY', timeFormat: 'hh:mm' });
    // No fixed zone is expected, only a text that is not empty.
    expect(typeof profile?.variables.timeZone).toBe('string');
    expect(profile?.variables.timeZone).not.toBe('');

    // Teams: join one, ask to join another.
    await fireEvent.press(screen.getAllByText('JOIN')[0]!);
    await settle();
    expect(screen.getByText('LEAVE')).toBeTruthy();
    await pressText('REQUEST');
    expect(screen.getByText('DELETE REQUEST')).toBeTruthy();
    // The two ways in end in separate lists: JOIN adds to teams at once, REQUEST adds to
    // teamRequests.
    expect(setup.viewer.teams.map((team) => team.teamKey)).toEqual(['team-marketing']);
    expect(setup.viewer.teamRequests).toEqual(['team-engineering']);
    await press('intro-submit');
    expect(setup.currentRoute()).toBe('SetupGroups');

    // List groups: one page per group; the last one says DONE and saves everything at once.
    expect(screen.getByText('Office')).toBeTruthy();
    await pressText('Berlin');
    await press('intro-submit');
    expect(screen.getByText('Interests')).toBeTruthy();
    // This item is mandatory, so pressing it opens a notice instead of clearing it; its key is
    // still among those saved below.
    await pressText('Company news');
    expect(screen.getByText('This group is mandatory')).toBeTruthy();
    await pressText('CLOSE');
    await pressText('Events');
    await press('intro-submit');
    expect(screen.getByText('Projects')).toBeTruthy();
    expect(screen.getByText('Done')).toBeTruthy();
    // Choices from the earlier pages are held back until the button of the last page is pressed.
    expect(setup.count('updateMemberListGroups')).toBe(0);

    // Switched on before the press, so that the completion screen creates its timer on the fake
    // clock.
    jest.useFakeTimers();
    try {
      await fireEvent.press(button());
      await act(async () => {
        await jest.advanceTimersByTimeAsync(10);
      });
      expect(setup.count('updateMemberListGroups')).toBe(1);
      // Groups are compared in order: list-interests comes first although the Office page was
      // shown first, and Projects, where nothing was picked, has no entry.
      expect(
        setup.sent.find((operation) => operation.rootField === 'updateMemberListGroups')?.variables,
      ).toEqual({
        memberKey: 'member-nina',
        listGroups: [
          { key: 'list-interests', itemKeys: ['interest-company-news', 'interest-events'] },
          { key: 'list-office', itemKeys: ['office-berlin'] },
        ],
      });
      expect(setup.viewer.flags).toEqual(['HAS_COMPLETED_INTRO']);
      expect(setup.currentRoute()).toBe('SetupCompleted');

      await fireEvent.layout(screen.getByTestId('setup-completed'), { width: 1, height: 1 });
      await act(async () => {
        // The wait starts at the layout event above, so this stands at 2190 ms of 2200; the next
        // 20 ms pass the end, at 2210.
        await jest.advanceTimersByTimeAsync(SETUP_COMPLETED_DELAY_MS - 10);
      });
      expect(setup.currentRoute()).toBe('SetupCompleted');
      await act(async () => {
        await jest.advanceTimersByTimeAsync(20);
      });
      expect(setup.currentRoute()).toBe('FeedList');
    } finally {
      // In finally, so that a failed assertion does not leave the fake clock to later tests.
      jest.useRealTimers();
    }
  });
});
