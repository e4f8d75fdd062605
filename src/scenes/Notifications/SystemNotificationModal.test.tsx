/*
 * Renders the notice dialog the way a browser shows it and checks its accessible name and its
 * behaviour on a tap outside. Such a tap must neither close the dialog nor count as a
 * confirmation.
 */
import { screen } from '@testing-library/react-native';
import { drawAsBrowser, shownModalName, tapBesideModal } from '../../../test/browserModal';
import { renderWithProviders, settle } from '../../../test/renderWithProviders';
import type { SystemNotificationFragment } from '@/graphql/fragments/systemNotificationFragment';
import { SystemNotificationModal } from './SystemNotificationModal';

describe('a system notice in a browser', () => {
  beforeEach(drawAsBrowser);
  afterEach(() => jest.restoreAllMocks());

  it('is a dialog named by the notice that a tap beside it leaves open', async () => {
    const onConfirm = jest.fn();
    const notice: SystemNotificationFragment = {
      __typename: 'SystemNotificationType',
      key: 'n-1',
      title: 'New policy',
      content: '<p>Read it</p>',
    };
    await renderWithProviders(
      <SystemNotificationModal
        systemNotification={notice}
        isVisible
        isSubmitting={false}
        onConfirm={onConfirm}
      />,
    );
    await settle(400);
    expect(shownModalName()).toBe('New policy');
    await tapBesideModal();
    // Leaves time for a closing animation to finish, had the tap started one; checked at once, a
    // dialog on its way out could still look open.
    await settle(400);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(shownModalName()).toBe('New policy');
    expect(screen.getByTestId('system-notification-proceed')).toBeTruthy();
  });
});
