/*
 * Renders the checkbox without a theme provider, so the expected colours are those of the
 * signed-out theme that useTheme falls back to. One case covers the checked look, the other the
 * unchecked look and the press callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { defaultNotLoggedTheme } from '@/app/theme/AppTheme';
import { OrvoCheckbox } from './OrvoCheckbox';

describe('OrvoCheckbox', () => {
  const box = () => screen.getByRole('checkbox');

  it('checked at size 30: a 15 x 15 white check on the primary colour', async () => {
    await render(<OrvoCheckbox checked size={30} />);
    expect(StyleSheet.flatten(box().props.style)).toMatchObject({
      width: 30,
      height: 30,
      borderRadius: 20,
      backgroundColor: defaultNotLoggedTheme.primary,
      borderColor: defaultNotLoggedTheme.lightStroke,
    });
    // The tick is drawn at half the box size, so a size of 30 gives 15. The cast is needed because
    // a child may also be plain text, which has no props.
    const check = box().children[0] as unknown as { type: string; props: Record<string, unknown> };
    expect(check.props).toMatchObject({ width: 15, height: 15, fill: 'white' });
    expect(box()).toBeChecked();
  });

  it('unchecked and rectangular: white, radius 5, nothing inside; a press is handed on', async () => {
    const onPress = jest.fn();
    await render(<OrvoCheckbox rectangular onPress={onPress} />);
    expect(StyleSheet.flatten(box().props.style)).toMatchObject({
      width: 20,
      borderRadius: 5,
      backgroundColor: 'white',
    });
    expect(box().children).toHaveLength(0);
    fireEvent.press(box());
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
