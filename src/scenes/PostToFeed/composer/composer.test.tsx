import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderCreationScreen, standInScraper } from '../../../../test/composerHarness';
import { noticesShown } from '../../../../test/notices';
import { settle } from '../../../../test/renderWithProviders';
import { drawnLocalPages, localPageCalls } from '../../../../test/mocks/webView';
import { translator } from '@/i18n/translator';
import { MediaType } from '@/services/media/MediaType';
import { PostToFeedContentType } from '@/posting/PostToFeedContentType';
import { canSubmitPost } from './PostToFeedForm';
import { PostToFeedScene } from './PostToFeedScene';
import { TEST_FEED } from '../../../../test/feed/cachedFeed';
import { fixture } from '../../../../test/fixture';
import type { PostToFeedContent } from '@/posting/PostToFeedFormValues';
import type { CreatedFeedNode } from '@/posting/queue/findCreatedItem';

// Jest moves this call above the imports, so the factory loads its mock with `require` and uses no
// imported name.
jest.mock('react-native-flash-message', () => require('../../../../test/mocks/flashMessage'));
// Replaces the scraper's address alone and keeps the other settings as they are.
jest.mock('@/config/AppConfig', () => {
  const actual = jest.requireActual<typeof import('@/config/AppConfig')>('@/config/AppConfig');
  return { ...actual, AppConfig: { ...actual.AppConfig, SCRAPER_URL: 'https://scraper.example.com' } };
});

const t = (key: string) => translator.t(key);
const fetchMock = standInScraper({ ogDescription: 'd' });
// The link tests switch to a fake clock; without this, the tests after them would run on it too.
afterEach(() => jest.useRealTimers());

/**
 * Plays the editor page. The message carries the whole text, so each call replaces what was there
 * before and does not add to it.
 */
const typeText = async (html: string) => {
  await act(async () =>
    drawnLocalPages.at(-1)!.onMessage(JSON.stringify({ action: 'textChange', text: html })),
  );
};
/**
 * Looks the button up by its CREATE title, so it throws while the button reads PLEASE_WAIT.
 */
const submitButton = () => screen.getByRole('button', { name: t('CREATE') });
const isDisabled = () => Boolean(submitButton().props.accessibilityState?.disabled);
/**
 * Gives the states in the order poll, high five, photo, video, and takes the last match when the
 * screen holds several buttons of one name.
 */
const toolbarDisabled = () =>
  [t('TITLE_POLL'), t('TITLE_HIGH_FIVE'), t('PHOTO'), t('VIDEO')].map((name) =>
    Boolean(screen.getAllByRole('button', { name }).at(-1)!.props.accessibilityState?.disabled),
  );
const PHOTO = {
  fileUri: 'file:///p.jpg',
  androidUri: 'file:///p.jpg',
  type: MediaType.Photo,
  width: 4,
  height: 3,
};

describe('the enabling rule', () => {
  // The rule reads only the attachment's kind.
  const content = (type: PostToFeedContentType) => fixture<PostToFeedContent>({ type });
  // Each row holds the form's validity, the attachment, the editor's last report and the expected
  // result. The picture row passes false for the report and still expects true.
  it.each([
    ['an invalid form', false, null, true, false],
    ['no attachment', true, null, false, true],
    ['a picture, whatever the editor said last', true, content(PostToFeedContentType.Image), false, true],
    ['a poll its editor calls invalid', true, content(PostToFeedContentType.Poll), false, false],
    ['a valid high five', true, content(PostToFeedContentType.HighFive), true, true],
  ])('%s', (_name, formValid, content, editorValid, enabled) => {
    expect(canSubmitPost(formValid, content, editorValid)).toBe(enabled);
  });
});

describe('the composer', () => {
  it('opens with "Everyone", an empty text disabling Create, and a poll ending in 7 days locks the other kinds', async () => {
    await renderCreationScreen(PostToFeedScene, {
      params: { initialContentType: PostToFeedContentType.Poll },
    });
    expect(screen.getByRole('button', { name: 'Everyone' })).toBeTruthy();
    expect(isDisabled()).toBe(true);
    expect(toolbarDisabled()).toEqual([false, true, true, true]);
    await typeText('Where to?');
    await fireEvent.changeText(screen.getByLabelText(`${t('WRITE_POLL_ANSWER')} 1`), 'Pizza');
    await settle();
    // The text is filled in by now, so it is the poll with a single answer that keeps Create
    // disabled.
    expect(isDisabled()).toBe(true);
    await fireEvent.changeText(screen.getByLabelText(`${t('WRITE_POLL_ANSWER')} 2`), 'Sushi');
    await settle();
    expect(isDisabled()).toBe(false);

    // The poll button again gives a fresh poll, and the editor shows that one, not the old answers.
    await fireEvent.press(screen.getAllByRole('button', { name: t('TITLE_POLL') }).at(-1)!);
    await settle();
    const answers = [1, 2].map((n) => screen.getByLabelText(`${t('WRITE_POLL_ANSWER')} ${n}`).props.value);
    expect(answers).toEqual(['', '']);
    // The text is still there, so Create is disabled by the new editor's own report on its two
    // empty answers.
    expect(isDisabled()).toBe(true);
  });

  it('waits for a poll, ignores a second press, has the queue call onCreated, then closes', async () => {
    // Receives the promise's resolve function when `submit` is called, which lets the test hold
    // the creation open and finish it by hand.
    let finish: (node: CreatedFeedNode | null) => void = () => {};
    const onCreated = TEST_FEED;
    const { submit, routeName } = await renderCreationScreen(PostToFeedScene, {
      params: { initialContentType: PostToFeedContentType.Poll, onCreated },
      submit: () => new Promise((resolve) => (finish = resolve)),
    });
    await typeText('Where to?');
    await fireEvent.changeText(screen.getByLabelText(`${t('WRITE_POLL_ANSWER')} 1`), 'Pizza');
    await fireEvent.changeText(screen.getByLabelText(`${t('WRITE_POLL_ANSWER')} 2`), 'Sushi');
    await settle();
    await fireEvent.press(submitButton());
    await settle();
    // The running creation has changed the button's title, so the second press must find it by
    // PLEASE_WAIT.
    await fireEvent.press(screen.getByRole('button', { name: t('PLEASE_WAIT') }));
    await settle();
    expect(submit).toHaveBeenCalledTimes(1);
    // The queue puts the poll into that feed once it exists, and shows no card for a failure meanwhile.
    expect(submit.mock.calls[0]!.slice(1)).toEqual([onCreated, { held: true }]);
    expect(submit.mock.calls[0]![0]).toMatchObject({
      text: 'Where to?',
      teams: [{ key: 'EVERYONE', name: 'Everyone' }],
      content: { type: 'Poll', choices: [{ text: 'Pizza' }, { text: 'Sushi' }] },
    });
    // The promise is still pending here, and the screen closes only after it has resolved.
    expect(routeName()).toBe('Screen');
    await act(async () => finish(fixture<CreatedFeedNode>({ key: 'poll-1' })));
    await settle();
    expect(routeName()).toBe('Start');
  });

  it('keeps the screen, its values and a usable button after a failed creation', async () => {
    const { routeName } = await renderCreationScreen(PostToFeedScene, {
      // A plain error and not a `PostingFailedError`, so the scene shows GENERIC_ERROR and keeps
      // no queue item to go on with.
      submit: async () => {
        throw new Error('refused');
      },
    });
    await typeText('Hello');
    await settle();
    await fireEvent.press(submitButton());
    await settle();
    expect(noticesShown().at(-1)).toEqual({ message: t('GENERIC_ERROR'), isError: true });
    expect(routeName()).toBe('Screen');
    expect(isDisabled()).toBe(false);
  });

  it('creates the post with the text the editor shows, keys not yet reported included', async () => {
    const { submit } = await renderCreationScreen(PostToFeedScene);
    // Only this test reports the page as loaded. The press on Create then asks the page for its
    // text, an answer the other tests do not have to give.
    await act(async () => drawnLocalPages.at(-1)!.onLoadEnd?.());
    await typeText('Hello');
    await settle();
    await fireEvent.press(submitButton());
    // The press has not submitted yet: it has sent the page a `reportText` call. The first
    // argument of that call names the request, and the answer below must repeat it.
    const read = localPageCalls.filter((call) => call.name === 'reportText').at(-1);
    expect(read).toBeDefined();
    await act(async () =>
      drawnLocalPages
        .at(-1)!
        .onMessage(JSON.stringify({ action: 'currentText', request: read!.args[0], text: 'Hello world' })),
    );
    await settle();
    expect(submit).toHaveBeenCalledTimes(1);
    expect(submit.mock.calls[0]![0]).toMatchObject({ text: 'Hello world' });
  });

  // 10,001 characters is one over the limit. Each row makes just one of the two fields too long,
  // so the text and the choices are each shown to be checked.
  it.each([
    ['a text', 'x'.repeat(10_001), 'Pizza'],
    ['a poll choice', 'Where to?', 'x'.repeat(10_001)],
  ])(
    'refuses %s over 10,000 characters with a notice, sending nothing and keeping the screen',
    async (_name, text, choice) => {
      const { submit, routeName } = await renderCreationScreen(PostToFeedScene, {
        params: { initialContentType: PostToFeedContentType.Poll },
      });
      await typeText(text);
      await fireEvent.changeText(screen.getByLabelText(`${t('WRITE_POLL_ANSWER')} 1`), choice);
      await fireEvent.changeText(screen.getByLabelText(`${t('WRITE_POLL_ANSWER')} 2`), 'Sushi');
      await settle();
      await fireEvent.press(submitButton());
      await settle();
      expect(noticesShown().at(-1)).toEqual({ message: t('ERROR_TEXT_IS_TOO_LONG'), isError: true });
      expect(submit).not.toHaveBeenCalled();
      expect(routeName()).toBe('Screen');
      // Length does not disable Create; it is checked on submit, so the member can shorten the
      // text and press again.
      expect(isDisabled()).toBe(false);
    },
  );

  it('hands a picture to the queue with onCreated and closes without waiting', async () => {
    const onCreated = TEST_FEED;
    const { submit, routeName } = await renderCreationScreen(PostToFeedScene, {
      params: { initialContentType: PostToFeedContentType.Image, initialPickedMedia: PHOTO, onCreated },
      // This promise never settles, so the screen can close only if the scene does not wait for
      // it.
      submit: () => new Promise(() => {}),
    });
    expect(toolbarDisabled()).toEqual([true, true, false, true]);
    await typeText('Look');
    await settle();
    await fireEvent.press(submitButton());
    await settle();
    expect(submit.mock.calls[0]![1]).toEqual(onCreated);
    expect(routeName()).toBe('Start');
  });

  it('attaches a typed address, looked up lower-cased, removing it as typed; a later one replaces it', async () => {
    // Only the clock is fake, so the text's rest is over after the wait however slow the machine is.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await renderCreationScreen(PostToFeedScene);
    await typeText('See HTTPS://Blog.Demo.test/Launch');
    // The wait of 350 outlasts the pause in typing after which an address is looked up.
    await settle(350);
    // Only the scheme and the host are lower-cased. The path keeps its capital L, since a path may
    // depend on case.
    expect(fetchMock.mock.calls.map(([url]) => new URL(url as string).searchParams.get('url'))).toEqual([
      'https://blog.demo.test/Launch',
    ]);
    // The scraper's address is lower-cased, but `typedAddressIn` finds it in the text whatever its
    // case and returns the typed spelling.
    expect(localPageCalls.filter((call) => call.name === 'removeUrl')).toEqual([
      { name: 'removeUrl', args: ['HTTPS://Blog.Demo.test/Launch'] },
    ]);
    expect(screen.getByText('Page https://blog.demo.test/Launch')).toBeTruthy();
    // A link is none of the four kinds on the toolbar, so all four buttons are locked.
    expect(toolbarDisabled()).toEqual([true, true, true, true]);
    // The mocked page does not edit its text, so the test reports the text without the address, as
    // the editor would after removing it.
    await typeText('See ');
    await settle(350);
    await typeText('See https://other.test/x');
    await settle(350);
    expect(screen.getByText('Page https://other.test/x')).toBeTruthy();
    expect(screen.queryByText('Page https://blog.demo.test/Launch')).toBeNull();
  });

  // The first row holds `&amp;` and the same address twice; the second ends in `&nbsp;`. The
  // markup has to be decoded before the lookup, or the address would carry the entity with it.
  it.each([
    [
      'an address holding "&"',
      '<p>See https://blog.demo.test/product-launch?utm=a&amp;ref=b and https://blog.demo.test/product-launch?utm=a&amp;ref=b</p>',
      'https://blog.demo.test/product-launch?utm=a&ref=b',
    ],
    [
      'an address followed by a typed space',
      '<p>Open https://blog.demo.test/harbour-opening&nbsp;</p>',
      'https://blog.demo.test/harbour-opening',
    ],
  ])('looks up %s as typed and has every occurrence removed', async (_name, html, address) => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await renderCreationScreen(PostToFeedScene);
    await typeText(html);
    await settle(350);
    expect(fetchMock.mock.calls.map(([url]) => new URL(url as string).searchParams.get('url'))).toEqual([
      address,
    ]);
    // One call is expected even for the row that holds the address twice.
    expect(localPageCalls.filter((call) => call.name === 'removeUrl')).toEqual([
      { name: 'removeUrl', args: [address] },
    ]);
    expect(screen.getByText(`Page ${address}`)).toBeTruthy();
  });

  it('leaves an attached photo and the text alone when an address is typed', async () => {
    // Only the clock is fake, so the text's rest is over after the wait however slow the machine is.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await renderCreationScreen(PostToFeedScene, {
      params: { initialContentType: PostToFeedContentType.Image, initialPickedMedia: PHOTO },
    });
    await typeText('See https://blog.demo.test/launch');
    await settle(350);
    // The photo is the held attachment, so the link effect returns before `pick` and the address
    // stays in the text.
    expect(localPageCalls.filter((call) => call.name === 'removeUrl')).toEqual([]);
    expect(toolbarDisabled()).toEqual([true, true, false, true]);
  });
});
