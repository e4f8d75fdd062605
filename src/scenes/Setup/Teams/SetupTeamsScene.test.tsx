/*
 * Drives the teams step through its rendered buttons and checks both the screen and the operations
 * sent. renderSetup prepares the state, then setup counts operations, holds one back or makes one
 * fail. The tests cover the join limit, the rule of one change at a time with its failure path,
 * and the search.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';
import { renderSetup, settle } from '../../../../test/setupHarness';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const openTeams = (prepare?: Parameters<typeof renderSetup>[0]['prepare']) =>
  renderSetup({ email: 'nina@demo.test', initialRoute: 'SetupTeams', prepare });

const row = (name: string) => screen.getByTestId(`team-${name}`);

describe('the teams step', () => {
  // showMessage is one mock for the whole module, so calls from an earlier test would otherwise
  // remain.
  beforeEach(() => jest.mocked(showMessage).mockClear());

  it('holds joins and requests at the company limit and lifts it after a leave', async () => {
    const setup = await openTeams((state, viewer) => {
      state.findCompany(viewer.companyKey)!.settings.maxNumberOfTeamsToJoin = 2;
      viewer.teams = [{ teamKey: 'team-marketing', permissions: [] }];
      // One membership plus one pending request make 2, which reaches the limit of 2.
      viewer.teamRequests = ['team-engineering'];
    });
    expect(screen.getByText('You can only join a maximum of 2 teams')).toBeTruthy();
    for (const button of screen.getAllByRole('button', { name: 'JOIN' })) expect(button).toBeDisabled();
    // The all-company team is listed without a button.
    expect(within(row('Everyone')).queryAllByRole('button')).toHaveLength(0);

    await fireEvent.press(screen.getByRole('button', { name: 'LEAVE' }));
    await settle();
    // The request alone is left, 1 of 2, so joining is open again.
    expect(screen.queryByTestId('team-limit-notice')).toBeNull();
    for (const button of screen.getAllByRole('button', { name: 'JOIN' })) expect(button).toBeEnabled();
    expect(setup.count('leaveTeam')).toBe(1);
    // The list, the member and the list groups on offer were asked again.
    expect(setup.count('teamsAvailability')).toBeGreaterThanOrEqual(1);
    expect(setup.count('listGroupsAvailability')).toBe(1);
  });

  it('sends one change at a time and keeps the list as it was when a change fails', async () => {
    const setup = await openTeams();
    const [marketing, sales] = screen.getAllByRole('button', { name: 'JOIN' });
    // The answer is held back so that the change is still running during the next two presses.
    const release = setup.holdNext('joinTeam');
    await fireEvent.press(marketing!);
    expect(screen.getByText('Please wait...')).toBeTruthy();
    await fireEvent.press(sales!);
    await fireEvent.press(marketing!);
    // Neither the press on Sales nor the second one on Marketing was sent.
    expect(setup.count('joinTeam')).toBe(1);
    release();
    await settle();
    // Sales is still absent after the release, so its press was dropped and not kept for later.
    expect(setup.viewer.teams.map((team) => team.teamKey)).toEqual(['team-marketing']);

    setup.failNext('leaveTeam');
    await fireEvent.press(screen.getByRole('button', { name: 'LEAVE' }));
    await settle();
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Oops. Something went wrong' }),
    );
    // The row still says LEAVE and can be used again: the failed change altered nothing and has
    // ended.
    expect(screen.getByRole('button', { name: 'LEAVE' })).toBeEnabled();
    expect(screen.getByTestId('intro-submit')).toBeEnabled();

    // A request turns the row by the answer alone: nothing is asked again.
    const before = setup.count('teamsAvailability');
    await fireEvent.press(screen.getByRole('button', { name: 'REQUEST' }));
    await settle();
    expect(screen.getByRole('button', { name: 'DELETE REQUEST' })).toBeTruthy();
    expect(setup.count('teamsAvailability')).toBe(before);
  });

  it('offers a search over more than 10 teams, by name in any case', async () => {
    await openTeams((state, viewer) => {
      const company = state.findCompany(viewer.companyKey)!;
      // Six extra teams lift the list above the threshold at which the search field is rendered.
      for (let index = 1; index <= 6; index += 1)
        company.teams.push({ key: `team-extra-${index}`, name: `Extra ${index}` });
    });
    await fireEvent.changeText(screen.getByTestId('setup-teams-search'), '  MARK ');
    expect(screen.getByText('Marketing')).toBeTruthy();
    expect(screen.queryByText('Sales')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('setup-teams-search'), 'zzz');
    expect(screen.getByText('Sorry, nothing found')).toBeTruthy();
  });
});
