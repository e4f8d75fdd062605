/*
 * Checks the country field and its list screen together on a real navigation stack, with the
 * country request mocked. Each test sets the mocked answer first, then calls `openCountries`,
 * because the list is requested when it opens. The results are read from the current route, the
 * visible texts and the notice passed to `showMessage`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';
import { fetchCountries } from '@/services/registration/registrationApi';
import { renderRegistrationStack } from '../../../test/registrationStack';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('@/app/session/useExchangeTempToken', () => ({
  useExchangeTempToken: () => ({ exchange: jest.fn() }),
}));
// Replaces the request alone; the module's other exports stay real.
jest.mock('@/services/registration/registrationApi', () => ({
  ...jest.requireActual('@/services/registration/registrationApi'),
  fetchCountries: jest.fn(),
}));

const countries = jest.mocked(fetchCountries);

async function openCountries() {
  // Registration lies on top of Login, so the form is the screen showing at the start.
  const stack = await renderRegistrationStack({
    index: 1,
    routes: [{ name: 'Login' }, { name: 'Registration' }],
  });
  await fireEvent.press(screen.getByTestId('registration-country'));
  // An empty async `act` lets the mocked request settle and its result render.
  await act(async () => {});
  return stack;
}

describe('the registration country list', () => {
  // The mock is shared by the tests, and one of them reads its last call, so earlier calls are
  // cleared.
  beforeEach(() => jest.mocked(showMessage).mockClear());

  it('hands the chosen country back at once and shows it checked when reopened', async () => {
    countries.mockResolvedValue([
      { key: 'DE', name: 'Germany' },
      { key: 'ES', name: 'Spain' },
    ]);
    const stack = await openCountries();
    await fireEvent.press(screen.getByText('Spain'));
    expect(stack.currentRoute()?.name).toBe('Registration');
    expect(screen.getByText('Spain')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('registration-country'));
    await act(async () => {});
    // One box for each country, in list order: Germany false, Spain true.
    const ticked = screen.getAllByRole('checkbox').map((box) => box.props.accessibilityState?.checked);
    expect(ticked).toEqual([false, true]);
  });

  it('survives a failed list with a notice and a way to ask again', async () => {
    // The first request fails and later ones succeed, so TRY AGAIN has something to show.
    countries
      .mockRejectedValueOnce(new Error('Network request failed'))
      .mockResolvedValue([{ key: 'DE', name: 'Germany' }]);
    const stack = await openCountries();
    expect(jest.mocked(showMessage).mock.calls.at(-1)?.[0]).toMatchObject({
      message: 'Oops. Something went wrong',
    });
    await fireEvent.press(screen.getByText('TRY AGAIN'));
    await act(async () => {});
    expect(screen.getByText('Germany')).toBeTruthy();
    // DONE leaves without a choice.
    await fireEvent.press(screen.getByText('Done'));
    expect(stack.currentRoute()?.name).toBe('Registration');
    // The prompt is back, so leaving through Done chose nothing.
    expect(screen.getByText('Select country')).toBeTruthy();
  });
});
