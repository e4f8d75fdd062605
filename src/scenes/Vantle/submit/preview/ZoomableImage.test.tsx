import { Platform } from 'react-native';
import { screen } from '@testing-library/react-native';
import { answerImageSizes } from '../../../../../test/preview/fixtures';
import { renderPreview } from '../../../../../test/preview/render';
import { ZoomableImage } from './ZoomableImage';

describe('a picked picture in the preview', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    // A browser draws the picture as a plain element, which may carry a name only with a role.
    ['web', 'img'],
    ['ios', undefined],
  ] as const)('is named by its file name on %s', async (os, role) => {
    jest.replaceProperty(Platform, 'OS', os);
    answerImageSizes();
    await renderPreview(
      <ZoomableImage source={{ uri: 'file:///crane.jpg' }} viewHeight={400} accessibilityLabel="crane.jpg" />,
    );
    expect(screen.getByLabelText('crane.jpg').props.role).toBe(role);
  });
});
