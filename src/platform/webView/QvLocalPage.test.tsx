/*
 * Renders the phone form of the local page over a mocked WebView and checks both directions of its
 * traffic. The mock records the props it is drawn with and the scripts it is given. The test then
 * plays the native side by calling the recorded handlers with made-up events, and plays the app's
 * side through the ref. No page script runs here, so only the adapter's filters and the text of
 * the injected script are tested.
 */
import { render } from '@testing-library/react-native';
import { createRef, type ComponentProps } from 'react';
import type { WebView } from 'react-native-webview';
import type { QvLocalPageHandle } from './types';
import { fixture } from '../../../test/fixture';
import { malformed } from '../../../test/malformed';

type NativeProps = ComponentProps<typeof WebView>;
/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only if their
 * names begin with `mock`.
 */
const mockDrawn: NativeProps[] = [];
const mockInjected: string[] = [];
jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  return {
    WebView: forwardRef((props: NativeProps, ref: unknown) => {
      mockDrawn.push(props);
      // The adapter's `call` reaches the library through a ref, so the mock has to offer the
      // imperative methods too.
      useImperativeHandle(ref, () => ({
        injectJavaScript: (script: string) => mockInjected.push(script),
        requestFocus: jest.fn(),
      }));
      return null;
    }),
  };
});

// The shared test set-up replaces the adapter; here the phone form is tested over the library.
const { QvLocalPage } = jest.requireActual('./QvLocalPage') as typeof import('./QvLocalPage');

type WebViewProps = ComponentProps<typeof WebView>;
type MessageEvent = Parameters<NonNullable<WebViewProps['onMessage']>>[0];
type LoadRequest = Parameters<NonNullable<WebViewProps['onShouldStartLoadWithRequest']>>[0];

describe('phone local page', () => {
  it('shows the page with its bridge, hears only that page and loads nothing else', async () => {
    const onMessage = jest.fn();
    const ref = createRef<QvLocalPageHandle>();
    await render(
      <QvLocalPage ref={ref} html="<html><head></head><body>x</body></html>" onMessage={onMessage} />,
    );
    // The newest props are last in the list; their handlers are the ones the native side would
    // call.
    const native = mockDrawn.at(-1)!;
    expect((native.source as { html: string }).html).toContain('qv-bridge-config');
    const post = (data: string, url: string) =>
      native.onMessage?.(fixture<MessageEvent>({ nativeEvent: { data, url } }));
    // Three posts, one delivered: the second fails on its address, the third has the right address
    // but its data is not text.
    post('{"action":"onFocus"}', 'about:blank');
    post('{"forged":1}', 'https://evil.test/');
    post(malformed({ notText: true }), 'about:blank');
    expect(onMessage.mock.calls).toEqual([['{"action":"onFocus"}']]);
    const mayLoad = (url: string) => native.onShouldStartLoadWithRequest?.(fixture<LoadRequest>({ url }));
    expect([mayLoad('about:blank'), mayLoad('https://x.test/'), mayLoad('intent://x')]).toEqual([
      true,
      false,
      false,
    ]);
    expect(native.originWhitelist).toEqual(['*']);

    // The argument holds what could break inline script: a closing script tag, a line separator
    // and a quote. JSON escapes the quote, then `encodeForScript` turns `<`, `>` and U+2028 into
    // escapes, so the page reads back the same text.
    ref.current!.call('replaceContent', '</script>\u2028"');
    expect(mockInjected).toEqual([
      'window.qvCall && window.qvCall("replaceContent", ["\\u003c/script\\u003e\\u2028\\""]); true;',
    ]);
  });
});
