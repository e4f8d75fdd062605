/*
 * Checks the backdrop props on both sides of the platform switch: phones get a press handler for
 * the library's backdrop, browsers a replacement view, which is rendered here to inspect its props
 * and tap it.
 */
import { Platform } from 'react-native';
import { render, screen, fireEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { modalBackdrop } from './modalBackdrop';

describe('modalBackdrop', () => {
  // Also undoes the replaced Platform.OS, which would otherwise leak into later tests.
  afterEach(() => jest.restoreAllMocks());

  it('leaves phones the library backdrop, closing on its press or, without a handler, on nothing', () => {
    const onPress = jest.fn();
    expect(modalBackdrop(onPress)).toEqual({ onBackdropPress: onPress });
    expect(modalBackdrop()).toEqual({});
  });

  it.each([
    ['closes the modal on a tap', true],
    ['takes no tap for a modal the member must answer', false],
  ])('gives browsers a backdrop that is no Tab stop or control and %s', async (_, closes) => {
    // Must come before modalBackdrop, which reads the platform when called.
    jest.replaceProperty(Platform, 'OS', 'web');
    const onPress = jest.fn();
    const { customBackdrop } = modalBackdrop(closes ? onPress : undefined) as {
      customBackdrop: ReactElement;
    };
    await render(customBackdrop);
    const backdrop = screen.getByTestId('modal-backdrop');
    expect(backdrop.props.accessibilityRole).toBeUndefined();
    expect(backdrop.props.focusable).toBeUndefined();
    expect(backdrop.props.tabIndex).toBeUndefined();
    expect(Boolean(backdrop.props.onStartShouldSetResponder)).toBe(closes);
    // Without a handler the view has no responder props, so this event reaches nothing.
    await fireEvent(backdrop, 'responderRelease');
    expect(onPress).toHaveBeenCalledTimes(closes ? 1 : 0);
  });
});
