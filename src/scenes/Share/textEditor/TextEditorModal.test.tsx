/*
 * Drives the text editor modal through its web page's messages rather than by typing. `open`
 * renders the modal against a schema server, with or without the annotations feature, and hands
 * back the mock callbacks. `post` then plays the page's side by sending a message to the page
 * drawn last, and the calls made towards the page are read from `localPageCalls`. Both lists are
 * shared with the web view mock, so they are emptied before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DEMO_ACCOUNTS } from '../../../../dev-server/seed';
import { drawnLocalPages, localPageCalls } from '../../../../test/mocks/webView';
import { createSchemaClient, renderWithProviders, settle } from '../../../../test/renderWithProviders';
import type { RichTextValue } from '@/feedItems/richText/richTextTypes';
import { TextEditorModal, type TextEditorModalProps } from './TextEditorModal';

const text: RichTextValue = [{ type: 'paragraph', children: [{ text: 'Hello' }] }];
const channel = { channel: 'LinkedIn', accountName: 'Anna Berg', avatar: null };
/**
 * The message goes in as a JSON string to the newest page, so a modal must already be drawn. The
 * settle afterwards lets the resulting updates finish before a test looks at the screen.
 */
const post = async (message: unknown) => {
  await act(async () => drawnLocalPages.at(-1)!.onMessage(JSON.stringify(message)));
  await settle();
};

async function open(annotations = true, props: Partial<TextEditorModalProps> = {}) {
  const schema = createSchemaClient({
    email: DEMO_ACCOUNTS.anna.email,
    prepare: (state) => {
      // The feature is left in place by default; `open(false)` filters it out of the demo company
      // before the modal is rendered.
      if (annotations) return;
      const company = state.findCompany('demo-company')!;
      company.features = company.features.filter((feature) => feature !== 'POST_ANNOTATIONS');
    },
  });
  const onChange = jest.fn();
  const onClose = jest.fn();
  // Later spreads win: a test's `props` replace the defaults above them, and `more` replaces both.
  const modal = (more: Partial<TextEditorModalProps>) => (
    <TextEditorModal
      isVisible
      onClose={onClose}
      onChange={onChange}
      channel={channel}
      post={{ content: [] }}
      text={text}
      {...props}
      {...more}
    />
  );
  const { view } = await renderWithProviders(modal({}), { client: schema.client, navigation: false });
  drawn = view;
  await settle();
  return {
    onChange,
    onClose,
    rerender: async (more: Partial<TextEditorModalProps>) => act(async () => view.rerender(modal(more))),
  };
}

/**
 * Set by `open` and read by `afterEach`, so the teardown can unmount a modal that the test itself
 * holds no handle to.
 */
let drawn: { unmount: () => void } | undefined;
afterEach(async () => {
  // The focus timer of the last opening fires while the test environment is still there.
  await settle(400);
  await act(async () => drawn?.unmount());
  drawn = undefined;
  // Real timers return last, so in the fake-clock test the wait and the unmount above still run on
  // the clock under which the focus timer was set.
  jest.useRealTimers();
});

beforeEach(() => {
  // Emptied in place because the mock holds the same arrays; an imported binding could not be
  // given a new array here.
  drawnLocalPages.length = 0;
  localPageCalls.length = 0;
});

describe('text editor modal', () => {
  it('focuses the editor 350 ms after opening', async () => {
    // Only the clock is fake, so the delay is exact on a slow machine too.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await open();
    // The input's own focus on being ready is not the one this is about.
    await post({ action: 'onReady' });
    localPageCalls.length = 0;
    const focused = () => localPageCalls.some((call) => call.name === 'focus');
    // 349 ms is one short of the delay, so no focus call may exist yet; the next step makes 349 +
    // 1 = 350 and the timer fires.
    await settle(349);
    expect(focused()).toBe(false);
    await settle(1);
    expect(focused()).toBe(true);
  });

  it('shows the account, the counter of the untrimmed text, and closes on Done', async () => {
    const { onClose } = await open();
    expect(screen.getByText('LinkedIn')).toBeTruthy();
    // "Hello" has 5 characters, and 3000 - 5 leaves 2995.
    expect(screen.getByText('2995 / 3000')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(onClose).toHaveBeenCalled();
  });

  it('with the feature off never shows the picker', async () => {
    await open(false);
    await post({ action: 'showMentions' });
    // Mentions are shown and the keyword is not empty, so the missing feature alone keeps the
    // picker away.
    await post({ action: 'setKeyword', keyword: 'An' });
    expect(screen.queryByTestId('mention-picker')).toBeNull();
    expect(screen.getByTestId('channel-counter')).toBeTruthy();
  });

  it('shows the picker only for a non-empty keyword while mentions are shown; a pick clears the keyword first', async () => {
    const { onChange } = await open();
    await post({ action: 'showMentions' });
    // Showing mentions is not enough: the keyword is still empty, so the footer stays with the
    // counter.
    expect(screen.getByTestId('channel-counter')).toBeTruthy();
    await post({ action: 'setKeyword', keyword: 'An' });
    // The footer holds either the counter or the picker, so a missing counter means the picker has
    // taken its place.
    expect(screen.queryByTestId('channel-counter')).toBeNull();
    await settle();
    await fireEvent.press(screen.getByRole('button', { name: /Anna Berg$/ }));
    await settle();
    expect(screen.getByTestId('channel-counter')).toBeTruthy();
    // Comparing the whole filtered list also proves that one pick inserts exactly one mention.
    expect(localPageCalls.filter((call) => call.name === 'insertMention')).toEqual([
      {
        name: 'insertMention',
        args: [
          {
            name: 'Anna Berg',
            type: 'SOCIAL_CHANNEL',
            targets: [
              {
                channel: 'LinkedIn',
                value: 'urn:li:person:anna-berg',
                meta: { linkedInVanityName: 'anna-berg' },
              },
            ],
          },
        ],
      },
    ]);
    await post({ action: 'setKeyword', keyword: 'Be' });
    // Hiding mentions must bring the counter back even though a keyword, "Be", was sent just
    // before.
    await post({ action: 'hideMentions' });
    expect(screen.getByTestId('channel-counter')).toBeTruthy();
    const next: RichTextValue = [{ type: 'paragraph', children: [{ text: 'Changed' }] }];
    await post({ action: 'valueChange', value: next });
    expect(onChange).toHaveBeenCalledWith(next);
  });
});
