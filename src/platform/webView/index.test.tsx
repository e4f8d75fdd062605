/*
 * Tests the phone web view adapter over a mocked library component that records its props. `draw`
 * renders the adapter with usual props, overridden where a test needs it, and returns helpers that
 * call the recorded handlers as the native view would. The tests then cover what is handed on as a
 * message and which addresses may load, with and without a `canNavigate` rule.
 */
import { render } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import type { WebView } from 'react-native-webview';
import type { QvWebViewProps } from './types';

type NativeProps = ComponentProps<typeof WebView>;
/**
 * Filled on each render of the mock; the `mock` prefix is what lets the lifted `jest.mock` factory
 * refer to it.
 */
const mockDrawn: NativeProps[] = [];
jest.mock('react-native-webview', () => ({
  WebView: (props: NativeProps) => {
    mockDrawn.push(props);
    return null;
  },
}));

// The shared test set-up replaces this adapter; here the real one is tested over the library.
const { QvWebView } = jest.requireActual('./index') as typeof import('./index');

/**
 * The extra props are spread last, so a test can replace any default, `onMessage` included; the
 * returned mock then hears nothing.
 */
async function draw(props: Partial<QvWebViewProps> = {}) {
  const onMessage = jest.fn();
  await render(
    <QvWebView
      url="https://auth.example.com/sso"
      allowedOrigins={['https://auth.example.com']}
      onMessage={onMessage}
      {...props}
    />,
  );
  const native = mockDrawn.at(-1)!;
  // The data is unknown rather than a string so that a test can post something other than text.
  const post = (data: unknown, url: string) =>
    native.onMessage?.({ nativeEvent: { data, url } } as Parameters<
      NonNullable<NativeProps['onMessage']>
    >[0]);
  const mayLoad = (url: string) =>
    native.onShouldStartLoadWithRequest?.({ url } as Parameters<
      NonNullable<NativeProps['onShouldStartLoadWithRequest']>
    >[0]);
  return { native, onMessage, post, mayLoad };
}

// Emptied in place: the mock's factory and `draw` share this one array.
beforeEach(() => {
  mockDrawn.length = 0;
});

describe('phone web view adapter', () => {
  // Only the origin counts, so `/done` is accepted though the view opened `/sso`. The address with
  // an `@` begins with the allowed origin as text, yet its host is evil.test; `originOf` gives
  // undefined for it and for the `javascript:` address.
  it('hands on text messages only while a page of an allowed origin shows', async () => {
    const { onMessage, post } = await draw();
    post('{"ok":1}', 'https://auth.example.com/done');
    post('{"forged":1}', 'https://evil.test/');
    post('{"forged":2}', 'https://auth.example.com@evil.test/');
    post('{"forged":3}', 'javascript:alert(1)');
    post({ notText: true }, 'https://auth.example.com/');
    expect(onMessage.mock.calls).toEqual([['{"ok":1}']]);
  });

  it('sends the headers with the first page and lets `canNavigate` decide every other load', async () => {
    const canNavigate = jest.fn((url: string) => url.startsWith('https://'));
    const { native, mayLoad } = await draw({ headers: { appsource: 'qvmobile' }, canNavigate });
    expect(native.source).toEqual({
      uri: 'https://auth.example.com/sso',
      headers: { appsource: 'qvmobile' },
    });
    // No address is handed to another app by the library's own list.
    expect(native.originWhitelist).toEqual(['*']);
    // The first address equals `url` and is let through before the rule is asked. The other two go
    // to `canNavigate`, which accepts https and refuses `intent:`.
    expect([
      mayLoad('https://auth.example.com/sso'),
      mayLoad('https://idp.test/'),
      mayLoad('intent://x'),
    ]).toEqual([true, true, false]);
    // Two calls for three loads show that the opening page never depends on the rule.
    expect(canNavigate).toHaveBeenCalledTimes(2);
  });

  // Without `canNavigate` the origin of the requested address decides, so another path on the
  // allowed host still loads.
  it('keeps the page on its allowed origins when no rule is given', async () => {
    const { mayLoad } = await draw();
    expect([mayLoad('https://auth.example.com/next'), mayLoad('https://other.test/')]).toEqual([true, false]);
  });
});
