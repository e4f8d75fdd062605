/*
 * Stands in for a video library with a hook that makes fake players and a component that draws a
 * plain `View`. Each player the hook makes joins a shared list, where a test finds it to read its
 * state or emit events to the listeners added by the code under test. No playback is simulated:
 * time and status stay as they are until set from outside.
 */
import { forwardRef, useImperativeHandle, useMemo, useRef } from 'react';
import { View } from 'react-native';

type Listener = (payload: never) => void;

/** A stand-in player: records play, pause and mute; a test emits its events. */
export class FakeVideoPlayer {
  muted = false;
  loop = false;
  playing = false;
  duration = 0;
  currentTime = 0;
  timeUpdateEventInterval = 0;
  status: 'idle' | 'loading' | 'readyToPlay' | 'error' = 'readyToPlay';
  readonly play = jest.fn(() => {
    this.playing = true;
  });
  readonly pause = jest.fn(() => {
    this.playing = false;
  });
  readonly release = jest.fn();
  private readonly listeners = new Map<string, Set<Listener>>();

  constructor(readonly source: unknown) {}

  addListener(event: string, listener: Listener) {
    const set = this.listeners.get(event) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  }

  removeAllListeners(event: string) {
    this.listeners.delete(event);
  }

  emit(event: string, payload: unknown) {
    for (const listener of this.listeners.get(event) ?? []) (listener as (value: unknown) => void)(payload);
  }
}

/** Every player created so far, oldest first. */
export const createdPlayers: FakeVideoPlayer[] = [];

export function useVideoPlayer(source: unknown, setup?: (player: FakeVideoPlayer) => void) {
  // Compared as text, so a source object rebuilt with equal contents on each render keeps its
  // player.
  const key = JSON.stringify(source ?? null);
  // The ref keeps the `setup` of the first render, and players made for later sources get that one
  // too.
  const setupRef = useRef(setup);
  return useMemo(() => {
    const player = new FakeVideoPlayer(source);
    setupRef.current?.(player);
    createdPlayers.push(player);
    return player;
    // A new source makes a new player, as the library does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
}

/**
 * Shared by all views, so its calls add up across them until a test clears it.
 */
export const enterFullscreen = jest.fn();

interface FakeVideoViewProps {
  onFullscreenEnter?: () => void;
  onFullscreenExit?: () => void;
  [prop: string]: unknown;
}

export const VideoView = forwardRef(function VideoView(props: FakeVideoViewProps, ref) {
  useImperativeHandle(ref, () => ({
    enterFullscreen: () => {
      enterFullscreen();
      props.onFullscreenEnter?.();
      return Promise.resolve();
    },
    exitFullscreen: () => {
      props.onFullscreenExit?.();
      return Promise.resolve();
    },
  }));
  // The player is kept off the host `View`; the other props pass through and can override the test
  // ID.
  const { player: _player, ...rest } = props;
  return <View testID="video-view" {...rest} />;
});
