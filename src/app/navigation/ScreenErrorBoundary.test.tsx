/*
 * Mounts a one-screen stack with the shared screen layout around a component that throws, then
 * follows it through failure, crash report and retry.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithProviders, settle } from '../../../test/renderWithProviders';
import { crashReporter } from '@/platform/crashReporter';
import { screenLayout } from './ScreenErrorBoundary';

const Stack = createStackNavigator();
/**
 * Reader looks at this on each draw, so the test can cure the failure without remounting the
 * navigator.
 */
let unreadable = true;

function Reader() {
  if (unreadable) throw new Error('The answer could not be read');
  return <Text>Drawn</Text>;
}

describe('a screen that throws while drawing', () => {
  it('shows its error view with a crash report, keeps its header and draws again on retry', async () => {
    // React also logs errors that a boundary catches, so the console is silenced until the end of
    // the test.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.mocked(crashReporter.captureException).mockClear();
    await renderWithProviders(
      <Stack.Navigator screenLayout={screenLayout}>
        <Stack.Screen name="Reader" component={Reader} options={{ title: 'Reader title' }} />
      </Stack.Navigator>,
    );
    await settle();
    expect(screen.getByTestId('screen-failed')).toBeTruthy();
    // The title is still found because the layout wraps only the screen's content, not the header.
    expect(screen.getByText('Reader title')).toBeTruthy();
    expect(crashReporter.captureException).toHaveBeenCalledWith(new Error('The answer could not be read'));
    // Has to change before the press: retry draws Reader again, and it would throw once more.
    unreadable = false;
    await fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    await settle();
    expect(screen.getByText('Drawn')).toBeTruthy();
    quiet.mockRestore();
  });
});
