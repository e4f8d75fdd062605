/*
 * Checks that the zoom view draws its content while the zoom library is still loading and wraps it
 * once loaded, with a mock marking the wrapped state.
 */
import { screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { renderPreview } from '../../../test/preview/render';

jest.mock('react-native-zoom-toolkit', () => ({
  ResumableZoom: ({ children }: { children: ReactNode }) => {
    const { View } = jest.requireActual('react-native');
    return <View testID="zoomable">{children}</View>;
  },
}));

it('shows the content at once and makes it zoomable once the zoom library has loaded', async () => {
  const { ZoomView } = jest.requireActual<typeof import('./index')>('./index');
  await renderPreview(
    <ZoomView>
      <Text>picture</Text>
    </ZoomView>,
  );
  // Holds in both states, as the fallback and the loaded view each draw the children.
  expect(screen.getByText('picture')).toBeOnTheScreen();
  // `findByTestId` retries until the dynamic import has resolved and the lazy view replaces the
  // fallback.
  expect(await screen.findByTestId('zoomable')).toBeOnTheScreen();
});
