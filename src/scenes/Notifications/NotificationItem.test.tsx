/*
 * Renders single notification rows and checks two rules: which picture addresses are loaded, and
 * how the read state reaches screen readers. Both groups start from the same row builder and vary
 * one thing at a time, the address or the read flag.
 */
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { NotificationItem } from './NotificationItem';

// The row's two pictures come from the server's notification: only web addresses are loaded.
function row(address: string) {
  // The age shown in the row is counted from this time, so it is taken fresh for each row.
  const created = new Date().toISOString();
  return {
    key: 'n',
    hasRead: false,
    hasSeen: true,
    created,
    action: {
      key: 'n',
      created,
      action: 'OPEN_REWARD',
      data: {},
      badge: address,
      image: address,
      markdown: { title: null, body: 'Body' },
      text: null,
    },
  };
}

/**
 * Gives the badge's address and then the image's, with null for a picture that was not drawn;
 * queryByTestId returns null for a missing element where getByTestId would throw.
 */
const pictures = () =>
  ['notification-badge', 'notification-image'].map(
    (testID) => (screen.queryByTestId(testID)?.props.source as { uri?: string } | undefined)?.uri ?? null,
  );

describe('the pictures of a notification row', () => {
  it.each([
    ['an https address', true, 'https://assets.demo.test/b.png'],
    ['an http address', true, 'http://assets.demo.test/b.png'],
    ['a javascript: address', false, 'javascript:alert(1)'],
    ['a file: address', false, 'file:///data/user/0/app/secret.png'],
    ['a data: address', false, 'data:image/png;base64,iVBORw0KGgo='],
    ['a relative address', false, '/badges/b.png'],
  ])('%s is loaded: %s', async (_case, loaded, address) => {
    await renderWithProviders(<NotificationItem notification={row(address)} onOpen={() => {}} />, {
      navigation: false,
    });
    // The row uses one address for both pictures, so each case tests the badge and the image
    // together.
    expect(pictures()).toEqual(loaded ? [address, address] : [null, null]);
  });
});

describe('the read state of a notification row', () => {
  it.each([
    [false, 'Unread'],
    [true, null],
  ])('read %p: the row tells screen readers %p first', async (hasRead, heard) => {
    // Replaces only the read flag; the picture address stays a valid one.
    const notification = { ...row('https://assets.demo.test/b.png'), hasRead };
    await renderWithProviders(<NotificationItem notification={notification} onOpen={() => {}} />, {
      navigation: false,
    });
    expect(screen.queryByText('Unread')?.props.children ?? null).toBe(heard);
    // The button's whole accessible name is checked too: an unread row must start with "Unread"
    // and reach "Body" later, and a read one must start with "Body" straight away.
    expect(screen.getByRole('button', { name: heard ? /^Unread\b.*Body/ : /^Body/ })).toBeTruthy();
  });
});
