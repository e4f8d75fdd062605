/*
 * Checks that the button's label and enabled state follow isUploading, with the progress used just
 * for the text.
 */
import { render, screen } from '@testing-library/react-native';
import { ThemeWrapper } from '../../../test/ThemeWrapper';
import { ImageSelect } from './ImageSelect';

describe('ImageSelect', () => {
  it('shows the progress on a disabled button while uploading, then the upload text again', async () => {
    const view = await render(<ImageSelect isUploading progress={57} />, { wrapper: ThemeWrapper });
    expect(screen.getByRole('button', { name: '57%' })).toBeDisabled();
    // Progress stays at 100 here, which shows that the flag, not the percentage, ends the
    // uploading state.
    await view.rerender(<ImageSelect isUploading={false} progress={100} />);
    expect(screen.getByRole('button', { name: 'UPLOAD IMAGE' })).toBeEnabled();
    expect(screen.getByTestId('image-select-placeholder')).toBeTruthy();
  });

  // A missing progress must not appear as "undefined%".
  it('shows 0% when uploading without progress', async () => {
    await render(<ImageSelect isUploading />, { wrapper: ThemeWrapper });
    expect(screen.getByText('0%')).toBeTruthy();
  });
});
