/*
 * Checks when the company's own terms can be accepted: whole and drawn they lead on to the feed,
 * while undrawable or cut terms hold the member on the screen. Each test writes its terms into the
 * company's settings through `prepare`, then presses the header button and reads the route and the
 * recorded acceptance.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { showMessage } from 'react-native-flash-message';
import { renderSetup, settle } from '../../../test/setupHarness';
import { Callout } from '@/components/typography/Typography';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
// Uses `require` because Jest lifts `jest.mock` above the imports, where an imported name would
// not be ready yet.
jest.mock('@/components/html/toEnrichedHtml', () => require('../../../test/mocks/undrawableEnrichedHtml'));

describe('the company terms screen', () => {
  it('shows the terms and, once accepted, gives way to the feed; a failure leaves it usable', async () => {
    const setup = await renderSetup({
      email: 'ben@demo.test',
      initialRoute: 'AcceptTerms',
      prepare: (state, viewer) => {
        state.findCompany(viewer.companyKey)!.settings.customTermsAndConditions = '<p>Be <b>kind</b>.</p>';
      },
    });
    expect(screen.getByText('kind')).toBeTruthy();
    // The size is read from `Callout` itself, so the test follows a change of that style.
    const { fontSize, lineHeight } = Callout.platformStyle();
    expect(StyleSheet.flatten(screen.getByText(/^Be /).props.style)).toMatchObject({ fontSize, lineHeight });

    // The first press fails: the notice appears, the route stays, and the title is back to
    // "Accept", so the second press can succeed.
    setup.failNext('acceptCustomTermsAndConditions');
    await fireEvent.press(screen.getByTestId('accept-terms'));
    await settle();
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Oops. Something went wrong' }),
    );
    expect(setup.currentRoute()).toBe('AcceptTerms');
    expect(screen.getByText('Accept')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('accept-terms'));
    await settle();
    expect(setup.viewer.acceptedCustomTermsAndConditions).toBe(true);
    expect(setup.currentRoute()).toBe('FeedList');
  });

  it('shows terms it could not draw as plain text, and they cannot be accepted', async () => {
    // Keeps the error output of the provoked drawing failure out of the test log; restored at the
    // end.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const setup = await renderSetup({
      email: 'ben@demo.test',
      initialRoute: 'AcceptTerms',
      prepare: (state, viewer) => {
        state.findCompany(viewer.companyKey)!.settings.customTermsAndConditions =
          '<p>UNDRAWABLE <b>terms</b></p>';
      },
    });
    expect(screen.getByTestId('enriched-text-fallback')).toHaveTextContent('UNDRAWABLE terms');
    await fireEvent.press(screen.getByTestId('accept-terms'));
    await settle();
    // Holds for both `false` and an unset value, as the field need not exist before acceptance.
    expect(setup.viewer.acceptedCustomTermsAndConditions).not.toBe(true);
    expect(setup.currentRoute()).toBe('AcceptTerms');
    spy.mockRestore();
  });

  it('terms cut by the size cap (900 KB of tags before the text) show the mark and cannot be accepted', async () => {
    const setup = await renderSetup({
      email: 'ben@demo.test',
      initialRoute: 'AcceptTerms',
      prepare: (state, viewer) => {
        // 300,000 opening tags of three characters put 900,000 characters before the first word,
        // so the cut falls ahead of the text.
        state.findCompany(viewer.companyKey)!.settings.customTermsAndConditions =
          `${'<b>'.repeat(300_000)}You agree to everything${'</b>'.repeat(300_000)}`;
      },
    });
    expect(screen.getByText(/\[…\]/)).toBeTruthy();
    expect(screen.queryByText(/You agree/)).toBeNull();
    expect(screen.getByTestId('accept-terms')).toBeDisabled();
    await fireEvent.press(screen.getByTestId('accept-terms'));
    await settle();
    // No request at all was sent, which the unchanged route alone would not prove.
    expect(setup.count('acceptCustomTermsAndConditions')).toBe(0);
    expect(setup.currentRoute()).toBe('AcceptTerms');
  });
});
