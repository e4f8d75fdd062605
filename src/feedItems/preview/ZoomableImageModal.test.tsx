import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { renderPreview } from '../../../test/preview/render';
import { ZoomableImageModal } from './ZoomableImageModal';
import { preloadZoomView } from '@/platform/zoomView';

/**
 * Props of every render of the mocked zoom component, oldest first.
 */
const zoomProps: Record<string, unknown>[] = [];
jest.mock('react-native-zoom-toolkit', () => ({
  ResumableZoom: (props: { children: ReactNode } & Record<string, unknown>) => {
    zoomProps.push(props);
    return props.children;
  },
}));

const URL = 'https://cdn.test/full.jpg';
/**
 * Read it after a render; before one the list is empty and this yields undefined in spite of the
 * assertion.
 */
const lastZoom = () => zoomProps[zoomProps.length - 1]!;

beforeAll(() => preloadZoomView());
// Emptied in place, because the mock keeps pushing to this same array.
beforeEach(() => {
  zoomProps.length = 0;
});

describe('the zoomable image viewer', () => {
  it('shows the picture with pinch zoom and no long-press action', async () => {
    await renderPreview(<ZoomableImageModal visible url={URL} onClose={jest.fn()} />);
    expect(screen.getByTestId('zoomable-image').props.source).toEqual({ uri: URL });
    expect(lastZoom()).toMatchObject({ pinchEnabled: true });
    expect(lastZoom().onLongPress).toBeUndefined();
  });

  // Each row holds a function, so the button, the handler or the modal is looked up after the
  // render and not when the table is built.
  it.each([
    ['the close button', async () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['a swipe down', async () => act(() => (lastZoom().onSwipe as (direction: string) => void)('down'))],
    [
      'the system back',
      async () => act(() => screen.getByTestId('zoomable-image-modal').props.onRequestClose()),
    ],
  ])('closes on %s', async (_case, close) => {
    const onClose = jest.fn();
    await renderPreview(<ZoomableImageModal visible url={URL} onClose={onClose} />);
    await close();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The mocked onClose leaves `visible` true, so the picture must still be there after the press:
  // the viewer keeps no open state of its own.
  it('ignores swipes other than down, and stays up until the caller hides it', async () => {
    const onClose = jest.fn();
    await renderPreview(<ZoomableImageModal visible url={URL} onClose={onClose} />);
    await act(async () => (lastZoom().onSwipe as (direction: string) => void)('up'));
    expect(onClose).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.getByTestId('zoomable-image')).toBeOnTheScreen();
  });

  // The close button has to remain, or a refused address would leave an empty viewer without its
  // visible way out.
  it('draws no picture for an address that is not http(s)', async () => {
    await renderPreview(<ZoomableImageModal visible url="file:///etc/hosts" onClose={jest.fn()} />);
    expect(screen.queryByTestId('zoomable-image')).toBeNull();
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
  });
});
