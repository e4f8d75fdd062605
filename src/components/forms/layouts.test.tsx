/*
 * Renders the two layouts on simulated devices and checks the spacing they choose. The platform is
 * switched by redefining `Platform.OS`, while safe area insets and header height come in through
 * context providers. The offset formula is tested on its own first, then through the rendered
 * layout.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { defaultNotLoggedTheme as theme } from '@/app/theme/AppTheme';
import { LayoutWithBottomButton } from './LayoutWithBottomButton';
import { keyboardOffset, LayoutWithFooterSittingOnKeyboard } from './LayoutWithFooterSittingOnKeyboard';

/**
 * Read before any test redefines the platform, so it can be put back afterwards.
 */
const originalOS = Platform.OS;
/**
 * `configurable` must stay true, or the next call could not redefine the property.
 */
function onPlatform(os: typeof Platform.OS) {
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
}
// Without this, a platform set in one test would carry over into the next.
afterEach(() => onPlatform(originalOS));

/**
 * A notch is expressed purely through the insets: 47 top and 34 bottom, against 20 and 0. The
 * header is 44 high unless given, which the expected offsets below count on.
 */
function Device({ notch, header = 44, children }: { notch: boolean; header?: number; children: ReactNode }) {
  return (
    <SafeAreaInsetsContext.Provider
      value={{ top: notch ? 47 : 20, bottom: notch ? 34 : 0, left: 0, right: 0 }}
    >
      <HeaderHeightContext.Provider value={header}>{children}</HeaderHeightContext.Provider>
    </SafeAreaInsetsContext.Provider>
  );
}

type Node = (typeof screen)['container'];
// The keyboard-avoiding view is composite: its offset is read from its own props.
function keyboardOffsetShown(): number | undefined {
  const body = screen.getByText('body') as Node;
  // Walks up from the body text through its parent fibers to the nearest keyboard-avoiding view.
  // Reaching the root gives undefined, meaning that no such view surrounds the body.
  for (let fiber = body.unstable_fiber; fiber; fiber = fiber.return) {
    if (fiber.type === KeyboardAvoidingView)
      return (fiber.memoizedProps as { keyboardVerticalOffset: number }).keyboardVerticalOffset;
  }
  return undefined;
}

describe('LayoutWithFooterSittingOnKeyboard', () => {
  // With a notch 44 + 30 + 30 = 104, without one 44 + 0 + 30 = 74. Without the outer offset the
  // result is 0, header and notch included.
  it.each([
    [44, true, true, 104],
    [44, false, true, 74],
    [44, true, false, 0],
  ])('header %p, notch %p, outer offset %p: offset %p', (header, notch, outer, offset) => {
    expect(keyboardOffset(header, notch, outer)).toBe(offset);
  });

  // The offset needs both the flag and a footer; if either is missing, the view is still there but
  // its offset is 0.
  it.each([
    ['the flag and a footer', true, <Text key="f">footer</Text>, 104],
    ['no footer', true, undefined, 0],
    ['no flag', false, <Text key="f">footer</Text>, 0],
  ])('on a notched iPhone with %s', async (_case, flag, footer, offset) => {
    onPlatform('ios');
    await render(
      <Device notch>
        <LayoutWithFooterSittingOnKeyboard
          footer={footer}
          includeCalculatedOffsetFromKeyboardInOuterLayout={flag}
        >
          <Text>body</Text>
        </LayoutWithFooterSittingOnKeyboard>
      </Device>,
    );
    expect(keyboardOffsetShown()).toBe(offset);
  });

  it('adds no keyboard padding on Android', async () => {
    onPlatform('android');
    await render(
      <Device notch={false}>
        <LayoutWithFooterSittingOnKeyboard
          footer={<Text>footer</Text>}
          includeCalculatedOffsetFromKeyboardInOuterLayout
        >
          <Text>body</Text>
        </LayoutWithFooterSittingOnKeyboard>
      </Device>,
    );
    // Undefined rather than 0: off iOS the column is returned without a keyboard-avoiding view
    // around it.
    expect(keyboardOffsetShown()).toBeUndefined();
    expect(screen.getByText('footer')).toBeTruthy();
  });
});

describe('LayoutWithBottomButton', () => {
  it.each([
    [true, 80, theme.padXl],
    [false, 50, theme.padMd],
  ])(
    'on an iPhone with a notch %p pads %p and floats the button %p from the bottom',
    async (notch, padding, bottom) => {
      onPlatform('ios');
      // The providers draw no host element of their own, so the root of the JSON tree is the
      // layout's column.
      const view = await render(
        <Device notch={notch}>
          <LayoutWithBottomButton button={<Text>Send</Text>}>
            <Text>body</Text>
          </LayoutWithBottomButton>
        </Device>,
      );
      expect(
        StyleSheet.flatten((view.toJSON() as unknown as { props: { style: never } }).props.style),
      ).toMatchObject({ paddingBottom: padding });
      // The side insets are the same with and without a notch; only `bottom` changes.
      expect(StyleSheet.flatten(screen.getByTestId('layout-bottom-button').props.style)).toMatchObject({
        bottom,
        left: theme.padSm,
        right: theme.padSm,
      });
    },
  );
});
