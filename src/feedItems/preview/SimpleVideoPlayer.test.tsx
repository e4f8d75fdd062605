/*
 * Drives the video player through a fake one: the tests emit player events and navigation events,
 * then read back `playing`, `muted` and `source`. `renderPlayer` supplies the navigation context,
 * which the player needs for focus and for the full-screen route. The full-screen tests switch
 * `Platform.OS` where the behaviour depends on it.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { createdPlayers, enterFullscreen, type FakeVideoPlayer } from '../../../test/mocks/expoVideo';
import { mockNavigation } from '../../../test/navigation/mockNavigation';
import { renderPreview } from '../../../test/preview/render';
import { formatTimeLeft } from './formatTimeLeft';
import { SimpleVideoPlayer } from './SimpleVideoPlayer';

const URI = 'https://cdn.test/clip.mp4';

/**
 * Pass a `navigation` of your own when the test must emit on it or rerender with it. The returned
 * `player` is the newest one created, so it belongs to the element just rendered.
 */
async function renderPlayer(element: ReactNode, navigation = mockNavigation()) {
  const view = await renderPreview(
    <NavigationContext.Provider value={navigation}>{element}</NavigationContext.Provider>,
  );
  return { navigation, view, player: createdPlayers[createdPlayers.length - 1] as FakeVideoPlayer };
}

beforeEach(() => {
  createdPlayers.length = 0;
  enterFullscreen.mockClear();
});
// Besides spies, this puts back the `Platform.OS` value replaced in the full-screen tests, which
// would otherwise leak into later ones.
afterEach(() => jest.restoreAllMocks());

describe('the time-left badge', () => {
  // Fractions are dropped, so 65.4 reads as 65 seconds, 1 minute and 5. Minutes run past 59
  // without an hours part, as 6000 / 60 = 100 shows, and a negative time reads as zero.
  it.each([
    [65.4, '01:05'],
    [6000, '100:00'],
    [9.99, '00:09'],
    [0, '00:00'],
    [-3, '00:00'],
  ])('%p seconds read %s', (seconds, text) => {
    expect(formatTimeLeft(seconds)).toBe(text);
  });

  it('is hidden until the first progress report, then shows the time left', async () => {
    const { player } = await renderPlayer(<SimpleVideoPlayer uri={URI} />);
    expect(screen.queryByTestId('video-time-left')).toBeNull();
    // The duration is set before the report because the badge shows what is left: 70 - 4.6 = 65.4,
    // which reads 01:05.
    player.duration = 70;
    await act(async () => player.emit('timeUpdate', { currentTime: 4.6 }));
    expect(screen.getByTestId('video-time-left')).toHaveTextContent('01:05');
  });
});

describe('sound and playing', () => {
  it('starts muted when asked and flips the sound with the volume button', async () => {
    const { player } = await renderPlayer(<SimpleVideoPlayer uri={URI} startMuted />);
    expect(player.muted).toBe(true);
    // The button's name tells what a press will do, not the present state, so it changes after
    // each press.
    await fireEvent.press(screen.getByRole('button', { name: 'Turn the video sound on' }));
    expect(player.muted).toBe(false);
    await fireEvent.press(screen.getByRole('button', { name: 'Mute the video' }));
    expect(player.muted).toBe(true);
  });

  it('plays only while `autoplay` holds and its screen is focused, looping', async () => {
    const navigation = mockNavigation();
    const { player, view } = await renderPlayer(<SimpleVideoPlayer uri={URI} autoplay />, navigation);
    expect(player.loop).toBe(true);
    expect(player.playing).toBe(true);
    await act(async () => navigation.emit('blur'));
    expect(player.playing).toBe(false);
    await act(async () => navigation.emit('focus'));
    expect(player.playing).toBe(true);
    // The same `navigation` is passed again, so the screen stays focused and `autoplay` is the one
    // thing that changes.
    await view.rerender(
      <NavigationContext.Provider value={navigation}>
        <SimpleVideoPlayer uri={URI} autoplay={false} />
      </NavigationContext.Provider>,
    );
    expect(player.playing).toBe(false);
  });

  it('asks to play only once the video can play, and never after it failed to load', async () => {
    const { player } = await renderPlayer(<SimpleVideoPlayer uri={URI} autoplay />);
    // Calls made while mounting are forgotten, so the check below counts just those made after the
    // error.
    player.play.mockClear();
    await act(async () => player.emit('statusChange', { status: 'error' }));
    expect(player.playing).toBe(false);
    await act(async () => player.emit('statusChange', { status: 'loading' }));
    expect(player.play).not.toHaveBeenCalled();
    await act(async () => player.emit('statusChange', { status: 'readyToPlay' }));
    expect(player.playing).toBe(true);
  });

  it('loads nothing for an address that is not http(s)', async () => {
    const { player } = await renderPlayer(<SimpleVideoPlayer uri="file:///sdcard/secret.mp4" autoplay />);
    // The address is refused before it reaches the player, which is created with a null source;
    // the controls are still drawn.
    expect(player.source).toBeNull();
    expect(screen.getByTestId('video-volume')).toBeOnTheScreen();
  });
});

describe('full screen', () => {
  it('on Android opens the full-screen route with the caller’s address, not the cache’s', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { navigation, player } = await renderPlayer(<SimpleVideoPlayer uri={URI} pressTogglesFullScreen />);
    // The inline player gets a source object with caching on, while the route below must receive
    // the plain address it was given.
    expect(player.source).toEqual({ uri: URI, useCaching: true });
    await fireEvent.press(screen.getByTestId('video-full-screen'));
    // Comparing the serialized calls looks for the screen and its params without fixing how deeply
    // the navigators are nested around them.
    expect(JSON.stringify(navigation.navigate.mock.calls)).toContain(
      `"screen":"FullScrenVideoPlayer","params":{"url":"${URI}"}`,
    );
  });

  it('on iOS asks for the native player, with the sound on while it is open', async () => {
    const { player } = await renderPlayer(<SimpleVideoPlayer uri={URI} pressTogglesFullScreen />);
    await fireEvent.press(screen.getByTestId('video-full-screen'));
    expect(enterFullscreen).toHaveBeenCalledTimes(1);
    expect(player.muted).toBe(false);
    // The exit is simulated by calling the view's callback. It leaves the inline player muted,
    // although `startMuted` was not passed here.
    await act(async () => screen.getByTestId('video-view').props.onFullscreenExit());
    expect(player.muted).toBe(true);
  });

  it.each([
    ['without `pressTogglesFullScreen`', 'ios', false],
    ['in a browser', 'web', true],
  ] as const)('offers nothing to press %s', async (_case, os, pressTogglesFullScreen) => {
    jest.replaceProperty(Platform, 'OS', os);
    await renderPlayer(<SimpleVideoPlayer uri={URI} pressTogglesFullScreen={pressTogglesFullScreen} />);
    expect(screen.queryByTestId('video-full-screen')).toBeNull();
    // Finding the volume button shows that the player did render, so the missing full-screen
    // button is not just an empty screen.
    expect(screen.getByRole('button', { name: 'Mute the video' })).toBeOnTheScreen();
  });
});
