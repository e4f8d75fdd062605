/*
 * Draws the claim dialog as a browser would and checks its accessible name, the points left and
 * both ways to cancel.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { drawAsBrowser, shownModalName, tapBesideModal } from '../../../../test/browserModal';
import { renderWithProviders, settle } from '../../../../test/renderWithProviders';
import { RedeemConfirmationModal } from './RedeemConfirmationModal';

describe('the claim question in a browser', () => {
  beforeEach(drawAsBrowser);
  afterEach(() => jest.restoreAllMocks());

  it('is a dialog named for the claim that a tap beside it cancels', async () => {
    const [onCancel, onConfirm] = [jest.fn(), jest.fn()];
    // 120 points less the 50 required gives the 70 expected in the message.
    await renderWithProviders(
      <RedeemConfirmationModal
        totalPoints={120}
        requiredPoints={50}
        isVisible
        onCancel={onCancel}
        onConfirm={onConfirm}
      />,
    );
    await settle(400);
    expect(shownModalName()).toBe('Claim Reward');
    expect(screen.getByText(/you'll still have 70 points left/)).toBeTruthy();
    // `onCancel` is a mock, so `isVisible` stays true and the dialog remains for the second
    // cancel, which brings the count to two.
    await tapBesideModal();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('maybe later'));
    expect(onCancel).toHaveBeenCalledTimes(2);
  });
});
