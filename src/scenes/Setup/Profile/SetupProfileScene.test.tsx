import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { showMessage } from 'react-native-flash-message';
import { renderSetup, settle } from '../../../../test/setupHarness';
import { Callout } from '@/components/typography/Typography';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const submit = async () => {
  await fireEvent.press(screen.getByTestId('intro-submit'));
  await settle();
};

describe('the profile step', () => {
  beforeEach(() => jest.mocked(showMessage).mockClear());

  it('asks for the company terms before it sends the profile, then records the acceptance', async () => {
    const setup = await renderSetup({
      email: 'ben@demo.test',
      prepare: (state, viewer) => {
        state.findCompany(viewer.companyKey)!.settings.customTermsAndConditions = '<p>Our own terms</p>';
      },
    });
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

    setup.failNext('addMemberFlag');
    await submit();
    expect(setup.currentRoute()).toBe('SetupProfile');
    expect(setup.viewer.flags).toEqual([]);
    expect(screen.getByTestId('intro-submit')).toBeEnabled();

    await submit();
    expect(setup.count('updateMemberProfile')).toBe(3);
    expect(setup.count('addMemberFlag')).toBe(2);
    expect(setup.currentRoute()).toBe('SetupCompleted');
  });
});
