import { fireEvent, screen } from '@testing-library/react-native';
import { crashReporter } from '@/platform/crashReporter';
import { renderRegistrationStack } from '../../../test/registrationStack';

// The registration screens' code is loaded apart from the start (a file of its own in the
// browser); here it cannot be fetched until the test says so, as for a browser that went offline.
let mockOffline = true;
jest.mock('./registrationScenes', () => {
  if (mockOffline) throw new Error('Loading chunk failed');
  return jest.requireActual('./registrationScenes');
});

it('says when a registration screen cannot be loaded, and loads it on TRY AGAIN', async () => {
  await renderRegistrationStack({ index: 1, routes: [{ name: 'Login' }, { name: 'Registration' }] });
  expect(await screen.findByTestId('screen-load-failed')).toBeTruthy();
  expect(crashReporter.captureException).toHaveBeenCalledWith(
    expect.objectContaining({ message: 'Loading chunk failed' }),
  );

  mockOffline = false;
  await fireEvent.press(screen.getByText('TRY AGAIN'));
  expect(await screen.findByTestId('registration-scene')).toBeTruthy();
  expect(screen.queryByTestId('screen-load-failed')).toBeNull();
});
