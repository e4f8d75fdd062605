/*
 * Drives the input with a mocked web view: tests post messages in the page's place and then look
 * at what the input tells its owner and calls on the page. `draw` renders the input with an
 * owner's callbacks and a ref, `post` feeds one message into the newest recorded page, and
 * `pageConfig` reads the settings back out of that page's HTML. The mock's records are module-wide
 * arrays, so they are emptied before each test. No editor script runs here, so page behaviour such
 * as caret movement is seen only as recorded calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform } from 'react-native';
import { keyboardManager } from '../../../test/mocks/keyboardManager';
import { drawnLocalPages, localPageCalls, localPageFocusRequests } from '../../../test/mocks/webView';
import { createSchemaClient, renderWithProviders } from '../../../test/renderWithProviders';
import LegacyRichTextInput, {
  type LegacyRichTextInputHandle,
  type LegacyRichTextInputProps,
} from './LegacyRichTextInput';

/**
 * Call it before `draw`: the input builds its page HTML once, from the platform seen at the first
 * render. `configurable` lets the property be defined again by the next call.
 */
function onPlatform(os: typeof Platform.OS) {
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
}
const originalOS = Platform.OS;

/**
 * The capture stops at the first "<", so it relies on the JSON element escaping that character;
 * raw mention markup in the content would make the match fail.
 */
const pageConfig = () => {
  const html = drawnLocalPages.at(-1)!.html;
  return JSON.parse(/id="qv-editor-config">([^<]*)<\/script>/.exec(html)![1]!) as Record<string, unknown>;
};
/**
 * Strings go through untouched, so a test can send text that is not JSON; other values are
 * serialised as the page would do.
 */
const post = async (message: unknown) => {
  const text = typeof message === 'string' ? message : JSON.stringify(message);
  await act(async () => drawnLocalPages.at(-1)!.onMessage(text));
};
const memberSpan = (name: string, key: string) =>
  `<span contenteditable="false" class="mention member-mention" data-key="${key}">${name}</span>`;

async function draw(props: Partial<LegacyRichTextInputProps> = {}) {
  const server = createSchemaClient();
  const onChangeText = jest.fn();
  const ref = createRef<LegacyRichTextInputHandle>();
  // Later spreads win: `props` override the defaults and `more` overrides both, so a rerender with
  // `{ value: '' }` keeps the other props of the first draw.
  const input = (more: Partial<LegacyRichTextInputProps>) => (
    <LegacyRichTextInput
      ref={ref}
      value=""
      onChangeText={onChangeText}
      placeholder="Comment"
      {...props}
      {...more}
    />
  );
  const { view } = await renderWithProviders(input({}), { client: server.client, navigation: false });
  const fragments = () =>
    server.sent
      .filter((operation) => operation.rootField === 'mentions')
      .map((operation) => operation.variables.fragment);
  return {
    rerender: (more: Partial<LegacyRichTextInputProps>) => view.rerender(input(more)),
    onChangeText,
    ref,
    fragments,
  };
}

beforeEach(() => {
  // Emptied in place, because the mock module holds the same arrays and an import cannot be
  // reassigned.
  drawnLocalPages.length = 0;
  localPageCalls.length = 0;
  localPageFocusRequests.length = 0;
  keyboardManager.forceShow.mockClear();
});
afterEach(() => onPlatform(originalOS));

describe('LegacyRichTextInput', () => {
  it('starts the page with the value as HTML, mentions as spans and line breaks kept', async () => {
    const { onChangeText } = await draw({
      value: 'Hi @(Ann|k1|member)\nbye',
      multiline: true,
      style: { fontSize: 16 },
    });
    const expected = `Hi ${memberSpan('Ann', 'k1')}<br>bye`;
    expect(pageConfig()).toMatchObject({
      content: expected,
      multiline: true,
      fontSize: 16,
      placeholder: 'Comment',
    });
    // The owner hears the converted HTML from the effect that runs on mount, before the page has
    // posted anything.
    expect(onChangeText).toHaveBeenLastCalledWith(expected);
    expect(screen.getByTestId('rich-text-input-loading')).toBeTruthy();
    await act(async () => drawnLocalPages.at(-1)!.onLoadEnd?.());
    expect(screen.queryByTestId('rich-text-input-loading')).toBeNull();
  });

  it('takes only the page messages, checked for shape, and survives a failing owner', async () => {
    const onAction = jest.fn();
    const onContentSizeChange = jest.fn();
    const { onChangeText } = await draw({ value: 'x', onAction, onContentSizeChange });
    // Set after `draw`, so the report on mount succeeds and the later ones throw. The input
    // catches the error in its effect, which is why the height message below still gets handled.
    onChangeText.mockImplementation(() => {
      throw new Error('owner failed');
    });
    // Each entry fails at a different point: no JSON, JSON without an action, an unknown action, a
    // field of the wrong type, a missing `word`, and a request number sent as a string.
    for (const bad of [
      'not json',
      '[]',
      'null',
      { action: 'evalThis' },
      { action: 'textChange', text: 5 },
      { action: 'heightChange', height: 'tall', width: 1 },
      { action: 'setKeyword' },
      { action: 'currentText', request: '1', text: 'x' },
    ]) {
      await post(bad);
    }
    expect(onAction).not.toHaveBeenCalled();
    await post({ action: 'textChange', text: '<b>typed</b>', extra: 'dropped' });
    await post({ action: 'heightChange', height: 80, width: 300 });
    // `extra` is gone because the parser builds a new object from the known fields before
    // `onAction` sees it.
    expect(onAction.mock.calls.map(([message]) => message)).toEqual([
      { action: 'textChange', text: '<b>typed</b>' },
      { action: 'heightChange', height: 80, width: 300 },
    ]);
    expect(onChangeText).toHaveBeenLastCalledWith('<b>typed</b>');
    expect(onContentSizeChange).toHaveBeenCalledWith({
      nativeEvent: { contentSize: { height: 80, width: 300 } },
    });
    // The measured height lands on the view around the page, replacing the initial 50, since no
    // fixed height was given in `style`.
    expect(screen.getByTestId('rich-text-input-page').parent?.props.style).toMatchObject({ height: 80 });
  });

  it('lists candidates for the keyword and puts the picked one into the page', async () => {
    onPlatform('ios');
    const { onChangeText, fragments } = await draw({ value: 'x' });
    await post({ action: 'textChange', text: 'Hi @be' });
    await post({ action: 'showMentions' });
    await post({ action: 'setKeyword', word: '@be' });
    const candidate = await screen.findByRole('button', { name: 'Ben Okafor' });
    // The keyword keeps its "@" in the message, but the query is sent without it.
    expect(fragments()).toContain('be');
    await fireEvent.press(candidate);
    const expected = `Hi ${memberSpan('Ben Okafor', 'member-ben')}&nbsp;`;
    // The content has to be replaced before the caret moves, or the caret would be set in the old
    // text.
    expect(localPageCalls.slice(-2)).toEqual([
      { name: 'replaceContent', args: [expected] },
      { name: 'placeCaretAtEnd', args: [] },
    ]);
    expect(onChangeText).toHaveBeenLastCalledWith(expected);
    expect(screen.queryByTestId('mention-picker')).toBeNull();
  });

  it('leaves the list to an owner that handles mentions itself', async () => {
    const { ref } = await draw({ value: 'x', handleMentionsManually: true });
    await post({ action: 'showMentions' });
    // "@" alone already counts as a keyword, so only `handleMentionsManually` keeps the list away
    // here.
    await post({ action: 'setKeyword', word: '@' });
    expect(screen.queryByTestId('mention-picker')).toBeNull();
    await act(async () => ref.current!.removeUrl('https://a.test'));
    expect(localPageCalls.at(-1)).toEqual({ name: 'removeUrl', args: ['https://a.test'] });
  });

  it('empties the page when the owner resets its value', async () => {
    const { rerender, onChangeText } = await draw({ value: 'draft' });
    // A non-empty value is read for the first content only and causes no call on the page.
    expect(localPageCalls).toEqual([]);
    await post({ action: 'textChange', text: 'draft!' });
    await rerender({ value: '' });
    expect(localPageCalls).toContainEqual({ name: 'replaceContent', args: [''] });
    expect(onChangeText).toHaveBeenLastCalledWith('');
  });

  it('on Android focuses the page and forces the keyboard open 100 ms later', async () => {
    // Fake timers must be in place before `draw`, because `autoFocus` starts the keyboard timer in
    // an effect on mount.
    jest.useFakeTimers();
    try {
      onPlatform('android');
      await draw({ value: 'x', autoFocus: true });
      expect(pageConfig()).toMatchObject({ autoFocus: true, android: true });
      expect(localPageCalls).toContainEqual({ name: 'focus', args: [] });
      expect(localPageFocusRequests).toHaveLength(1);
      await act(async () => {
        // Stopping at 99 ms and then adding 1 pins the delay to exactly 100 ms.
        jest.advanceTimersByTime(99);
      });
      expect(keyboardManager.forceShow).not.toHaveBeenCalled();
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(keyboardManager.forceShow).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
