/*
 * Renders the avatar with and without a picture address and checks which of the two looks appears.
 * The expected sizes follow from the diameter alone. The expected background is computed with the
 * same palette function the component calls, so these cases pin how the initials reach that
 * function, not which colour comes out.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Avatar } from './Avatar';
import { avatarColour } from './avatarInitials';

describe('Avatar', () => {
  it('shows the picture, clipped to a circle, when there is an address', async () => {
    await render(
      <Avatar user={{ displayName: 'Ada Lovelace', avatarUrl: 'https://cdn.example/ada.png' }} size={40} />,
    );
    const picture = screen.getByTestId('avatar-picture');
    expect(picture.props.source).toEqual({ uri: 'https://cdn.example/ada.png' });
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
      width: 40,
      height: 40,
      borderRadius: 20,
    });
    expect(screen.queryByText('AL')).toBeNull();
  });

  it('shows the initials in white on their palette colour, 55 across by default', async () => {
    await render(<Avatar user={{ displayName: 'Ada Lovelace' }} />);
    const disc = screen.getByTestId('avatar-initials');
    expect(StyleSheet.flatten(disc.props.style)).toMatchObject({
      width: 55,
      height: 55,
      borderRadius: 27.5,
      backgroundColor: avatarColour('AL'),
    });
    // The text size is the diameter divided by 2.5, so the default 55 gives 22.
    expect(StyleSheet.flatten(screen.getByText('AL').props.style)).toMatchObject({
      color: 'white',
      fontSize: 22,
    });
  });

  it('shows "NA" for a member without any name', async () => {
    await render(<Avatar user={{}} size={20} />);
    expect(screen.getByText('NA')).toBeTruthy();
  });
});
