/*
 * Opens the player scene on top of another screen in a real stack and checks playback, the
 * immersive mode calls and the way back. The video and immersive mode mocks are shared between
 * tests, so their records are cleared before each one.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';
import { createdPlayers } from '../../../test/mocks/expoVideo';
import { immersiveMode } from '../../../test/mocks/immersiveMode';
import { renderPreview } from '../../../test/preview/render';
import { FullScreenVideoPlayerScene } from './FullScreenVideoPlayerScene';

const Stack = createStackNavigator();
const URL = 'https://cdn.test/clip.mp4';

function Below() {
  return <Text>below</Text>;
}

/**
 * Starts on Below and navigates from there, so the scene has a screen to go back to. The player
 * returned is the newest one created.
 */
async function openPlayer() {
  const navigation = createNavigationContainerRef<ParamListBase>();
  await renderPreview(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Below" component={Below} />
        <Stack.Screen
          name="FullScrenVideoPlayer"
          component={FullScreenVideoPlayerScene}
          options={{ headerShown: false }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => navigation.navigate('FullScrenVideoPlayer', { url: URL }));
  return createdPlayers[createdPlayers.length - 1]!;
}

beforeEach(() => {
  createdPlayers.length = 0;
  immersiveMode.enter.mockClear();
  immersiveMode.leave.mockClear();
});
// Also puts back the Platform.OS value that the Android test replaces.
afterEach(() => jest.restoreAllMocks());

it('plays the address with the platform’s controls in immersive mode, and its back control goes back', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  const player = await openPlayer();
  expect(screen.getByTestId('video-view').props).toMatchObject({
    nativeControls: true,
    contentFit: 'contain',
  });
  expect([player.source, player.play.mock.calls.length]).toEqual([{ uri: URL }, 1]);
  expect(immersiveMode.enter).toHaveBeenCalledTimes(1);
  await fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
  expect(screen.getByText('below')).toBeOnTheScreen();
  // Leaving immersive mode happens when the scene unmounts, which can come after the press has
  // resolved, hence the wait.
  await waitFor(() => expect(immersiveMode.leave).toHaveBeenCalledTimes(1));
});

// Platform.OS is not replaced here, so the test environment's default has to be ios.
it('leaves the system bars alone on iOS', async () => {
  await openPlayer();
  expect(immersiveMode.enter).not.toHaveBeenCalled();
});
