/*
 * Runs the list-groups step in the setup harness: a selection that survives a failed save, the
 * search on long groups, and a retry after a failed load. `prepare` shapes the company and the
 * member before rendering, `next` presses the header button and waits for things to settle, and
 * `updates` reads what was sent.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';
import { renderSetup, settle } from '../../../../test/setupHarness';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const next = async () => {
  await fireEvent.press(screen.getByTestId('intro-submit'));
  await settle();
};
/**
 * Failed attempts are included, so a retry appears as a second entry.
 */
const updates = (setup: Awaited<ReturnType<typeof renderSetup>>) =>
  setup.sent
    .filter((operation) => operation.rootField === 'updateMemberListGroups')
    .map((operation) => operation.variables.listGroups);

describe('the list-groups step', () => {
  it('starts from the member selection and sends it once, with groups the step does not show', async () => {
    const setup = await renderSetup({
      email: 'nina@demo.test',
      initialRoute: 'SetupGroups',
      prepare: (state, viewer) => {
        // Leaves one group with no mandatory items, so its items all show a checkbox. The member
        // also holds `list-hidden`, which the company's list lacks.
        const company = state.findCompany(viewer.companyKey)!;
        company.listGroups = company.listGroups.filter((group) => group.key === 'list-office');
        company.listGroups[0]!.items.forEach((item) => (item.isMandatory = false));
        viewer.listGroups = [
          { key: 'list-hidden', name: 'Hidden', items: [{ key: 'hidden-1', value: 'One' }] },
          {
            key: 'list-office',
            name: 'Office',
            items: [
              { key: 'office-london', value: 'London' },
              { key: 'office-madrid', value: 'Madrid' },
            ],
          },
        ];
      },
    });
    // One group only: DONE from the start.
    expect(screen.getByText('Done')).toBeTruthy();
    const ticked = () =>
      screen.getAllByRole('checkbox').filter((box) => box.props.accessibilityState?.checked).length;
    // London and Madrid start ticked; pressing London leaves Madrid alone, and the failed save
    // must not change that.
    expect(ticked()).toBe(2);
    await fireEvent.press(screen.getByText('London'));
    expect(ticked()).toBe(1);

    setup.failNext('updateMemberListGroups');
    await next();
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Oops. Something went wrong' }),
    );
    expect(setup.currentRoute()).toBe('SetupGroups');
    expect(ticked()).toBe(1);

    await next();
    // The hidden group goes along unchanged, though no page showed it, so saving this step does
    // not drop it.
    const expected = [
      { key: 'list-hidden', itemKeys: ['hidden-1'] },
      { key: 'list-office', itemKeys: ['office-madrid'] },
    ];
    // The failed attempt and the retry carry the same selection.
    expect(updates(setup)).toEqual([expected, expected]);
    expect(setup.currentRoute()).toBe('SetupCompleted');
  });

  it('searches long groups only, and empties the search on the next page', async () => {
    await renderSetup({
      email: 'nina@demo.test',
      initialRoute: 'SetupGroups',
      prepare: (state, viewer) => {
        const office = state.findCompany(viewer.companyKey)!.listGroups[0]!;
        // Eight more items on top of the three already there make the 11 that bring up the search
        // field.
        for (let index = 1; index <= 8; index += 1)
          office.items.push({ key: `office-${index}`, value: `Site ${index}` });
      },
    });
    // 11 items: a search field.
    await fireEvent.changeText(screen.getByTestId('setup-groups-search'), ' MAD');
    // The search text was " MAD", so the match ignores both the leading space and the case.
    expect(screen.getByText('Madrid')).toBeTruthy();
    expect(screen.queryByText('London')).toBeNull();
    await next();
    // 4 items: no search field, and a mandatory item shows no checkbox.
    expect(screen.getByText('Interests')).toBeTruthy();
    expect(screen.queryByTestId('setup-groups-search')).toBeNull();
    // Three checkboxes for four items: the mandatory one has none.
    expect(screen.getAllByRole('checkbox')).toHaveLength(3);
  });

  it('offers another try when the list groups cannot be loaded', async () => {
    const setup = await renderSetup({
      email: 'nina@demo.test',
      initialRoute: 'SetupGroups',
      failFirst: ['listGroups'],
    });
    expect(screen.getByText('Oops. Something went wrong')).toBeTruthy();
    await fireEvent.press(screen.getByText('TRY AGAIN'));
    await settle();
    expect(screen.getByText('Office')).toBeTruthy();
    // One load that failed and one from the retry, with no further request in between.
    expect(setup.count('listGroups')).toBe(2);
  });
});
