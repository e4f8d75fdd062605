/*
 * Exercises the share text input from both ends: the HTML it builds for its web view, and the
 * messages and calls that pass between the two. The web view mock records drawn pages, calls into
 * the page and focus requests in shared arrays, so a test plays the page by passing text to the
 * last drawn page's onMessage and reads what the input sent back from localPageCalls. The editor
 * script itself does not run here; its messages are written by hand. Since the arrays and mocks
 * outlive a test, they are emptied before each one.
 */
import { act, screen } from '@testing-library/react-native';
import { createHash } from 'crypto';
import { createRef } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { crashReporter } from '../../../test/mocks/crashReporter';
import { keyboardManager } from '../../../test/mocks/keyboardManager';
import { drawnLocalPages, localPageCalls, localPageFocusRequests } from '../../../test/mocks/webView';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { EMPTY_RICH_TEXT_VALUE, type RichTextValue } from '@/feedItems/richText/richTextTypes';
import { localPageCallScript } from '@/platform/webView/localPageBridge';
import { RICH_TEXT_EDITOR_SCRIPT, RICH_TEXT_EDITOR_SCRIPT_HASH } from './richTextEditorScript';
import { RichTextInput, type RichTextInputHandle, type RichTextInputProps } from './RichTextInput';

/**
 * Gives the hash in the form a Content-Security-Policy source takes, single quotes included, so it
 * can be compared directly with the exported constant.
 */
const sha256 = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;
/**
 * Combines what could break the embedding: a closing script tag, double quotes, a backslash and a
 * character that takes two UTF-16 units.
 */
const hostile = 'He said "</script><script>alert(1)</script>" \\ 😀';
const hostileValue: RichTextValue = [{ type: 'paragraph', children: [{ text: hostile }] }];

const initialProps = () => {
  const html = drawnLocalPages.at(-1)!.html;
  return JSON.parse(/id="qv-initial-props">([^<]*)<\/script>/.exec(html)![1]!) as Record<string, unknown>;
};
/**
 * Plays the page sending a message. The act call lets the state updates that the message causes
 * finish before the test looks at the result.
 */
const post = async (message: unknown) => {
  // A string goes through as it is, which lets a test send text that is not JSON; anything else is
  // serialised first.
  const text = typeof message === 'string' ? message : JSON.stringify(message);
  await act(async () => drawnLocalPages.at(-1)!.onMessage(text));
};
/**
 * Styles of the outer view, whose height comes straight from the input's height state.
 */
const box = () => StyleSheet.flatten(screen.getByTestId('share-rich-text-input').props.style);

/**
 * Renders the input with fresh callbacks and a ref, and hands these back with a way to change
 * props later. The value defaults to the empty rich text, which the input does not count as
 * absent.
 */
async function draw(props: Partial<RichTextInputProps> = {}) {
  const onChangeText = jest.fn();
  const onAction = jest.fn();
  const ref = createRef<RichTextInputHandle>();
  // Later spreads win: the props given to draw replace the defaults, and those of a rerender
  // replace both.
  const input = (more: Partial<RichTextInputProps>) => (
    <RichTextInput
      ref={ref}
      value={EMPTY_RICH_TEXT_VALUE}
      onChangeText={onChangeText}
      onAction={onAction}
      {...props}
      {...more}
    />
  );
  const { view } = await renderWithProviders(input({}), { navigation: false });
  return {
    onChangeText,
    onAction,
    ref,
    // Each rerender starts again from the props given to draw, not from the previous rerender.
    // After draw({ value: a }) and rerender({ value: b }), a rerender without a value goes back to
    // a.
    rerender: async (more: Partial<RichTextInputProps>) => {
      await act(async () => view.rerender(input(more)));
    },
  };
}

beforeEach(() => {
  // The arrays are emptied in place because the mocks hold the same array objects; the imported
  // bindings could not be reassigned anyway.
  drawnLocalPages.length = 0;
  localPageCalls.length = 0;
  localPageFocusRequests.length = 0;
  // mockClear drops the recorded calls but leaves the mock's implementation in place.
  jest.mocked(crashReporter.captureException).mockClear();
  jest.mocked(keyboardManager.forceShow).mockClear();
});

describe('share text editor page', () => {
  it('admits its script by hash and carries the value as data that cannot end the script block', async () => {
    // Ties the constant to the script text: an edit to the script without a new hash fails here,
    // before a page could refuse to run it.
    expect(sha256(RICH_TEXT_EDITOR_SCRIPT)).toBe(RICH_TEXT_EDITOR_SCRIPT_HASH);
    // The empty placeholder is deliberate: the input falls back with ||, so '' gives the
    // translated prompt just as undefined does.
    await draw({ value: hostileValue, placeholder: '' });
    const html = drawnLocalPages.at(-1)!.html;
    expect(html).not.toContain('</script><script>alert');
    // One closing tag ends the data block and the other ends the editor script. A third would mean
    // that text from the value had closed a block early.
    expect(html.match(/<\/script>/g)).toHaveLength(2);
    expect(/qv-initial-props">[^<]*\\u003c\/script/.test(html)).toBe(true);
    // After parsing, the value equals the one passed in, so the escaping changes only how it is
    // written. The size is 16 because no style gives a fontSize.
    expect(initialProps()).toMatchObject({
      value: hostileValue,
      placeholder: 'Write something awesome, or leave blank to just share the article',
      fontSize: 16,
    });
  });

  it('writes every call argument as JSON, so names with quotes and backslashes arrive intact', async () => {
    const { ref } = await draw();
    const mention = {
      name: 'Ann "Quote" \\ </script>',
      type: 'SOCIAL_CHANNEL',
      targets: [{ channel: 'LinkedIn', value: 'urn:li:person:ann', meta: { linkedInVanityName: 'ann' } }],
    };
    // The handle passes the mention on without waiting for onReady; only the reset and autoFocus
    // wait for it.
    await act(async () => ref.current!.insertMention(mention));
    expect(localPageCalls).toEqual([{ name: 'insertMention', args: [mention] }]);
    const received: unknown[] = [];
    // Runs the generated call script as real JavaScript, with its window bound to the object
    // below, so quoting is tested by evaluation and not by comparing strings.
    new Function('window', localPageCallScript('insertMention', [mention]))({
      qvCall: (...args: unknown[]) => received.push(args),
    });
    // The outer array lists the calls, here one; the inner one holds that call's two arguments,
    // the function name and the array of its arguments.
    expect(received).toEqual([['insertMention', [mention]]]);
  });
});

describe('share text input', () => {
  it('is 50 high until the first height report, then the height plus 10', async () => {
    await draw();
    expect(box().height).toBe(50);
    // 120 reported plus the allowance of 10 gives 130.
    await post({ action: 'heightChange', height: 120 });
    expect(box().height).toBe(130);
  });

  it('hands each checked message to onAction before acting; a value change reaches the owner unchanged', async () => {
    const { onAction, onChangeText } = await draw();
    // Both callbacks write to one list, which shows their order relative to each other; separate
    // call counts could not.
    const order: string[] = [];
    onAction.mockImplementation(() => order.push('action'));
    onChangeText.mockImplementation(() => order.push('change'));
    await post({ action: 'valueChange', value: hostileValue });
    expect(onChangeText).toHaveBeenCalledWith(hostileValue);
    expect(order).toEqual(['action', 'change']);
    // A keyword changes nothing in the input itself. It only reaches onAction, where the owner can
    // use it to look up mentions.
    await post({ action: 'setKeyword', keyword: 'An' });
    expect(onAction).toHaveBeenLastCalledWith({ action: 'setKeyword', keyword: 'An' });
    // Neither message leads to a call into the page: the page already holds the text it reported,
    // and writing it back is not part of the flow.
    expect(localPageCalls).toEqual([]);
  });

  // Each case fails at a different check: parsing, the switch on the action, the paragraph type,
  // the mention node (no children array, and a name that is a number), and the height, which is a
  // string although it looks numeric.
  it.each([
    ['text that is not JSON', 'not json'],
    ['an unknown action', { action: 'navigate', to: 'https://elsewhere.test' }],
    ['a value of the wrong shape', { action: 'valueChange', value: [{ type: 'script', children: [] }] }],
    [
      'annotations outside the shape',
      {
        action: 'valueChange',
        value: [{ type: 'paragraph', children: [{ type: 'mention', data: { name: 1 } }] }],
      },
    ],
    ['a height that is no number', { action: 'heightChange', height: '1e9' }],
  ])('ignores %s with one crash report at most', async (_name, message) => {
    const { onAction, onChangeText } = await draw();
    await post(message);
    // The second bad message is still dropped, but the input remembers in a ref that it has
    // reported one, so the crash reporter is called once per mounted input.
    await post(message);
    expect(onAction).not.toHaveBeenCalled();
    expect(onChangeText).not.toHaveBeenCalled();
    expect(crashReporter.captureException).toHaveBeenCalledTimes(1);
    expect(box().height).toBe(50);
  });

  it('keeps going when the owner throws on a message', async () => {
    const { onChangeText } = await draw();
    onChangeText.mockImplementation(() => {
      throw new Error('owner fault');
    });
    await post({ action: 'valueChange', value: hostileValue });
    // The error is caught inside the message handler, so the next message is handled as usual: 10
    // + 10 gives 20.
    await post({ action: 'heightChange', height: 10 });
    expect(box().height).toBe(20);
  });

  it('empties the page only after onReady, and only when the value becomes absent', async () => {
    const { rerender } = await draw({ value: hostileValue });
    // The value is absent now, but the page is not ready, so no call is made.
    await rerender({ value: '' });
    expect(localPageCalls).toEqual([]);
    // A present value has to be back before onReady. The reset also runs when ready turns true, so
    // a value still absent at that moment would empty the page at once.
    await rerender({ value: hostileValue });
    await post({ action: 'onReady' });
    // An empty rich text is still a value; only undefined, null and '' count as absent.
    await rerender({ value: EMPTY_RICH_TEXT_VALUE });
    expect(localPageCalls).toEqual([]);
    // Whichever absent form the owner uses, the page receives ''.
    await rerender({ value: null });
    expect(localPageCalls).toEqual([{ name: 'setValue', args: [''] }]);
  });

  // The second column is how many times the native focus request and the forced keyboard are
  // expected: none on iOS, one each on Android.
  it.each([
    ['ios', 0],
    ['android', 1],
  ] as const)('with autoFocus focuses the page once it is ready (%s)', async (os, forced) => {
    const original = Platform.OS;
    // The property must stay configurable, or the redefinition in the finally block would throw.
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
    try {
      await draw({ autoFocus: true });
      // Before onReady, autoFocus has no effect, because the page's functions may not exist yet.
      expect(localPageCalls).toEqual([]);
      await post({ action: 'onReady' });
      expect(localPageCalls).toEqual([{ name: 'focus', args: [] }]);
      expect(localPageFocusRequests).toHaveLength(forced);
      expect(keyboardManager.forceShow).toHaveBeenCalledTimes(forced);
    } finally {
      // Restoring in finally keeps a failed expectation from leaving the faked platform to later
      // tests.
      Object.defineProperty(Platform, 'OS', { configurable: true, get: () => original });
    }
  });
});
