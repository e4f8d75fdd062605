/*
 * Drives the carousel through a stateful host that feeds each reported selection back in, as a
 * controlling parent would. Arrow steps go through real presses, while swipes go through the
 * callbacks captured from PanResponder.create, so a capture must be in place before the carousel
 * mounts. What is on show is read from the accessibility label, which carries the position and the
 * count.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import {
  PanResponder,
  type GestureResponderEvent,
  type PanResponderCallbacks,
  type PanResponderGestureState,
} from 'react-native';

import { imageItem } from '../../../../test/preview/fixtures';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { ImageContentFragment } from '@/graphql/fragments/imageContentFragment';

import { SingleImageCarousel } from './SingleImageCarousel';

const gallery = ['a', 'b', 'c'].map((key) => imageItem(key));

/**
 * Returns the live list of reported keys, one inner array per onSelectionChange call; an undefined
 * selection starts the host with none.
 */
async function draw(images: ImageContentFragment[], selected: ImageContentFragment | undefined) {
  const reported: string[][] = [];
  function Host() {
    const [selection, setSelection] = useState(selected ? [selected] : []);
    return (
      <SingleImageCarousel
        images={images}
        selectedImage={selection[0]}
        onSelectionChange={(next) => {
          reported.push(next.map((image) => image.key));
          setSelection(next);
        }}
      />
    );
  }
  await renderWithProviders(<Host />, { navigation: false });
  return { reported };
}

/**
 * Throws when no image button is mounted, as in the error state, so tests of that state query the
 * role directly instead.
 */
const shown = () => screen.getByRole('imagebutton').props.accessibilityLabel as string;
const picture = () => screen.getByTestId('carousel-picture');

// The responder's own rules, as the platform calls them with a gesture's travel.
let responder: PanResponderCallbacks | undefined;
beforeEach(() => {
  // The real create is bound before the spy replaces it; calling PanResponder.create inside the
  // mock would call the mock again without end.
  const create = PanResponder.create.bind(PanResponder);
  jest.spyOn(PanResponder, 'create').mockImplementation((config) => {
    responder = config;
    return create(config);
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Follows the platform's order: release runs only if the move was claimed first. The handlers read
 * just dx and dy, so the casts need no other fields.
 */
async function swipe(dx: number, dy = 0) {
  const state = { dx, dy } as PanResponderGestureState;
  const event = {} as GestureResponderEvent;
  await act(async () => {
    if (responder?.onMoveShouldSetPanResponder?.(event, state))
      responder.onPanResponderRelease?.(event, state);
  });
}

describe('the single-image carousel', () => {
  it('wraps both ways and reports each image on show', async () => {
    const { reported } = await draw(gallery, gallery[2]);
    expect(shown()).toBe('Image 3 of 3. Tap to zoom.');
    expect(screen.getByText('3 / 3')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Next image'));
    expect(shown()).toBe('Image 1 of 3. Tap to zoom.');
    await fireEvent.press(screen.getByLabelText('Previous image'));
    expect(shown()).toBe('Image 3 of 3. Tap to zoom.');
    expect(reported).toEqual([['a'], ['c']]);
  });

  // From index 0 of 3, -51 steps to (0 + 1) % 3 = 1, shown as image 2, and 80 steps to (0 - 1 + 3)
  // % 3 = 2, shown as image 3. The 50-point swipe is claimed but does not step; the vertical one
  // is not claimed at all.
  it.each([
    ['a swipe of 50 points or less', 50, 0, 'Image 1 of 3. Tap to zoom.'],
    ['a vertical swipe', 5, 120, 'Image 1 of 3. Tap to zoom.'],
    ['a swipe to the left', -51, 0, 'Image 2 of 3. Tap to zoom.'],
    ['a swipe to the right', 80, 0, 'Image 3 of 3. Tap to zoom.'],
  ])('%s', async (_, dx, dy, expected) => {
    await draw(gallery, gallery[0]);
    await swipe(dx, dy);
    expect(shown()).toBe(expected);
  });

  it('clears the load-error notice on a step and tries the failed picture again on the way back', async () => {
    await draw(gallery, gallery[0]);
    await fireEvent(picture(), 'error');
    expect(screen.getByText('Unable to load image')).toBeTruthy();
    expect(screen.queryByRole('imagebutton')).toBeNull();
    await fireEvent.press(screen.getByLabelText('Next image'));
    expect(screen.queryByText('Unable to load image')).toBeNull();
    // Ends the second picture's loading, so the loader found after going back belongs to the first
    // picture's new attempt.
    await fireEvent(picture(), 'load');
    await fireEvent.press(screen.getByLabelText('Previous image'));
    expect(shown()).toBe('Image 1 of 3. Tap to zoom.');
    expect(screen.getByTestId('image-loader')).toBeTruthy();
  });

  it('shows one image without arrows or counter, the first for an unknown selection, and nothing for none', async () => {
    const { reported } = await draw([gallery[1]!], imageItem('gone'));
    expect(shown()).toBe('Image 1 of 1. Tap to zoom.');
    expect(screen.queryByLabelText('Next image')).toBeNull();
    expect(screen.queryByText('1 / 1')).toBeNull();
    // Falling back to the first image is not reported; only steps are.
    expect(reported).toEqual([]);
    screen.unmount();
    await draw([], undefined);
    expect(screen.queryByTestId('single-image-carousel')).toBeNull();
  });
});
