/*
 * Checks the modal as a browser shows it: the dialog carries its title as an accessible name, and
 * a tap beside it asks the owner to close.
 */
import { drawAsBrowser, shownModalName, tapBesideModal } from '../../../../test/browserModal';
import { renderWithProviders, settle } from '../../../../test/renderWithProviders';
import { LockedTextModal } from './LockedTextModal';

describe('the locked text notice in a browser', () => {
  beforeEach(drawAsBrowser);
  afterEach(() => jest.restoreAllMocks());

  it('is a dialog named by its title that a tap beside it closes', async () => {
    const onClose = jest.fn();
    await renderWithProviders(<LockedTextModal isVisible onClose={onClose} post={{ approver: null }} />);
    await settle(400);
    expect(shownModalName()).toBe('Locked Post Text');
    await tapBesideModal();
    // Exactly one call, so a tap that reached the close handler twice would fail here.
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
