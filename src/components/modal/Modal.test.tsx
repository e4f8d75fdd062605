/*
 * Checks which backdrop the kit modal hands to react-native-modal. Modal uses no hooks, so it can
 * be called as a plain function and the props of the element it returns read without mounting the
 * library. The browser cases replace Platform.OS before that call, because Modal reads it each
 * time it runs.
 */
import { Platform } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Modal } from './Modal';

// The element the kit's modal hands to the library, as drawn for the platform now set.
const libraryProps = (props: Parameters<typeof Modal>[0]) =>
  (Modal(props) as ReactElement<{ customBackdrop?: ReactElement }>).props;

describe('the kit modal', () => {
  // Also puts Platform.OS back, so a case that set 'web' does not carry over into the next one.
  afterEach(() => jest.restoreAllMocks());

  it('leaves phones the library backdrop', () => {
    expect(libraryProps({ isVisible: true, onBackdropPress: jest.fn() }).customBackdrop).toBeUndefined();
  });

  it('gives browsers a backdrop that closes on a tap and is no Tab stop or control', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const onBackdropPress = jest.fn();
    const { customBackdrop } = libraryProps({ isVisible: true, onBackdropPress });
    await render(<>{customBackdrop}</>);
    const backdrop = screen.getByTestId('modal-backdrop');
    expect(backdrop.props.accessible).toBe(false);
    expect(backdrop.props.tabIndex).toBe(-1);
    expect(backdrop.props.accessibilityRole).toBeUndefined();
    await fireEvent.press(backdrop);
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
  });

  // One shared element, because `toBe` compares by identity: the caller's backdrop must come
  // through as the very same object.
  const own = <></>;
  it.each([
    ['no backdrop', { hasBackdrop: false }, undefined],
    ['a backdrop of its own', { customBackdrop: own }, own],
  ])('keeps what a caller set in browsers: %s', (_, props, backdrop) => {
    jest.replaceProperty(Platform, 'OS', 'web');
    expect(libraryProps({ isVisible: true, ...props }).customBackdrop).toBe(backdrop);
  });
});
