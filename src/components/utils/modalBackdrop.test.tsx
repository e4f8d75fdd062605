import { Platform } from 'react-native';
import { render, screen, fireEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { modalBackdrop } from './modalBackdrop';

describe('modalBackdrop', () => {
  afterEach(() => jest.restoreAllMocks());

  it('leaves phones the library backdrop, closing on its press', () => {
    const onPress = jest.fn();
    expect(modalBackdrop(onPress)).toEqual({ onBackdropPress: onPress });
  });

  it('gives browsers a backdrop that closes on a tap and is no Tab stop or control', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const onPress = jest.fn();
    const { customBackdrop } = modalBackdrop(onPress) as { customBackdrop: ReactElement };
    await render(customBackdrop);
    const backdrop = screen.getByTestId('modal-backdrop');
    expect(backdrop.props.accessibilityRole).toBeUndefined();
    expect(backdrop.props.focusable).toBeUndefined();
    expect(backdrop.props.tabIndex).toBeUndefined();
    await fireEvent(backdrop, 'responderRelease');
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
