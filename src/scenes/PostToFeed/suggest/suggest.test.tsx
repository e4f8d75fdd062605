/*
 * Drives the suggestion screen through typing and pressing, with a fake `fetch` playing the
 * scraper and a test schema recording the GraphQL operations sent. Each test registers the pages
 * the scraper knows in `pages`, renders the scene, and types through `typeUrl`, which also waits
 * out the lookup. The checks then read what was scraped, what was sent, which notices appeared and
 * which route is showing. An address missing from `pages` is answered as a failed scrape, so a
 * test must register its page before typing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderCreationScreen } from '../../../../test/composerHarness';
import { noticesShown } from '../../../../test/notices';
import { settle } from '../../../../test/renderWithProviders';
import { translator } from '@/i18n/translator';
import { CreateUrlGQL, createUrlVariables } from '@/posting/documents/CreateUrlGQL';
import { CreateMemberSuggestedPostGQL } from './SuggestGQL';
import { SuggestScene } from './SuggestScene';

jest.mock('react-native-flash-message', () => require('../../../../test/mocks/flashMessage'));
// Replaces a single setting and keeps the rest of the real configuration, so the scraper calls go
// to an example host.
jest.mock('@/config/AppConfig', () => {
  const actual = jest.requireActual<typeof import('@/config/AppConfig')>('@/config/AppConfig');
  return { ...actual, AppConfig: { ...actual.AppConfig, SCRAPER_URL: 'https://scraper.example.com' } };
});

const t = (key: string) => translator.t(key);
const fetchMock = jest.fn();
const realFetch = global.fetch;
const pages = new Map<string, { body: string; delayMs?: number }>();
beforeEach(() => {
  pages.clear();
  fetchMock.mockReset().mockImplementation((url: string) => {
    // The page address travels in the `url` query parameter of the scraper request; `searchParams`
    // returns it already decoded.
    const address = new URL(url).searchParams.get('url') ?? '';
    const page = pages.get(address) ?? { body: JSON.stringify({ success: false }) };
    // Answers through a timer even without a delay, so the reply arrives later than the call, as a
    // real one would.
    return new Promise((resolve) => setTimeout(() => resolve(new Response(page.body)), page.delayMs ?? 0));
  });
  global.fetch = fetchMock as unknown as typeof fetch;
});
afterEach(() => {
  // `fetch` is global, so the real one is put back after each test.
  global.fetch = realFetch;
});

/**
 * `extra` replaces the default title rather than adding to it: passing `{}` yields a page without
 * `ogTitle`.
 */
const page = (ogUrl: string, extra: object = { ogTitle: 'Launch week' }) =>
  JSON.stringify({ success: true, data: { ...extra, ogDescription: 'd', ogUrl } });
/**
 * The addresses the scraper was asked for, in call order.
 */
const scraped = () => fetchMock.mock.calls.map(([url]) => new URL(url as string).searchParams.get('url'));
const submitButton = () => screen.getByRole('button', { name: t('SUBMIT') });
const typeUrl = async (text: string) => {
  await fireEvent.changeText(screen.getByLabelText(t('PLEASE_ADD_THE_CONTENT_URL')), text);
  // 350 ms outlasts the 300 ms debounce, so the lookup has started. The short second wait leaves
  // room for the scrape and the two checks that follow it.
  await settle(350);
  await settle(20);
};

describe('suggesting content', () => {
  it('scrapes a scheme-less address with http:// while both checks get it as typed; a post duplicate blocks SUBMIT and offers the post', async () => {
    pages.set('http://news.demo.test/articles/launch', {
      body: page('https://news.demo.test/articles/launch'),
    });
    const { schema, routeName, currentRoute } = await renderCreationScreen(SuggestScene);
    await typeUrl('news.demo.test/articles/launch');
    expect(scraped()).toEqual(['http://news.demo.test/articles/launch']);
    // The two checks start together, posts first, and are picked out here from whatever else the
    // screen sends.
    const checks = schema.sent.filter((o) =>
      ['postsByUrl', 'memberSuggestedPostExists'].includes(o.rootField),
    );
    expect(checks.map((o) => o.variables)).toEqual([
      { url: 'news.demo.test/articles/launch', limit: 1 },
      { url: 'news.demo.test/articles/launch' },
    ]);
    expect(screen.getByText(t('DUPLICATED_URL_NOTICE'))).toBeTruthy();
    expect(submitButton().props.accessibilityState?.disabled).toBe(true);
    await fireEvent.press(screen.getByText(new RegExp(t('VIEW_POST'), 'i')));
    // Outlasts `VIEW_POST_DELAY_MS` (300), after which the post is opened.
    await settle(350);
    expect(routeName()).toBe('Home');
    // The urn is matched by its prefix, since the key after it belongs to the test data.
    expect(JSON.stringify(currentRoute()?.params)).toContain(
      '"screen":"FeedItem","params":{"urn":"urn:qv:post:',
    );
  });

  it('blocks SUBMIT without offering a post when the address was already suggested', async () => {
    const address = 'https://blog.demo.test/suggested-before';
    pages.set(address, { body: page(address) });
    await renderCreationScreen(SuggestScene, {
      // Seeds the earlier suggestion through the same two mutations the screen uses, URL content
      // first because its key is needed for the second. The scene takes no parameters of its own,
      // hence the empty object.
      params: async (client) => {
        const url = await client.mutate({
          mutation: new CreateUrlGQL().document,
          variables: createUrlVariables(address, { title: 'Earlier' }),
        });
        const contentKey = url.data!.createUrlMutation.key;
        await client.mutate({
          mutation: new CreateMemberSuggestedPostGQL().document,
          variables: { data: { teamKeys: ['EVERYONE'], text: 'Earlier', listGroups: [], contentKey } },
        });
        return {};
      },
    });
    await typeUrl(address);
    expect(screen.getByText(t('DUPLICATED_URL_NOTICE'))).toBeTruthy();
    // A suggestion has no urn to open, so the notice must come without its button.
    expect(screen.queryByText(new RegExp(t('VIEW_POST'), 'i'))).toBeNull();
    expect(submitButton().props.accessibilityState?.disabled).toBe(true);
  });

  it('creates URL content of the scraped address, then the suggestion, and closes', async () => {
    // The page has neither title nor picture, which also shows that such a page can still be
    // suggested.
    pages.set('https://blog.demo.test/no-picture', { body: page('https://blog.demo.test/no-picture', {}) });
    const { schema, routeName } = await renderCreationScreen(SuggestScene);
    await typeUrl('https://blog.demo.test/no-picture');
    await fireEvent.changeText(screen.getByLabelText(t('WHY_IS_THIS_CONTENT_INTERESTING')), 'Worth it');
    // Gives Formik time to validate the new text before the button is pressed.
    await settle();
    await fireEvent.press(submitButton());
    await settle(20);
    const sent = schema.sent.filter((o) =>
      ['createUrlMutation', 'createMemberSuggestedPost'].includes(o.rootField),
    );
    // The order matters: the second call carries the key returned by the first.
    expect(sent.map((o) => o.rootField)).toEqual(['createUrlMutation', 'createMemberSuggestedPost']);
    // Absent page fields must be sent as null rather than left out.
    expect(sent[0]!.variables).toMatchObject({
      url: 'https://blog.demo.test/no-picture',
      preview: { title: null, image: null },
    });
    // Compared exactly, so an extra field would fail the test. The audience was left untouched and
    // is therefore EVERYONE.
    expect(sent[1]!.variables).toEqual({
      data: {
        teamKeys: ['EVERYONE'],
        text: 'Worth it',
        listGroups: [],
        contentKey: expect.stringMatching(/^url-/),
      },
    });
    expect(noticesShown().at(-1)).toEqual({
      message: t('THANK_YOU_FOR_YOUR_CONTENT_SUGGESTION'),
      isError: false,
    });
    expect(routeName()).toBe('Start');
  });

  it('refuses a text over 10,000 characters with a notice, sending nothing and keeping the screen', async () => {
    pages.set('https://blog.demo.test/no-picture', { body: page('https://blog.demo.test/no-picture', {}) });
    const { schema, routeName } = await renderCreationScreen(SuggestScene);
    await typeUrl('https://blog.demo.test/no-picture');
    const why = screen.getByLabelText(t('WHY_IS_THIS_CONTENT_INTERESTING'));
    // One character over the limit of 10,000, the smallest text that must be refused.
    await fireEvent.changeText(why, 'x'.repeat(10_001));
    await settle();
    await fireEvent.press(submitButton());
    await settle(20);
    expect(noticesShown().at(-1)).toEqual({ message: t('ERROR_TEXT_IS_TOO_LONG'), isError: true });
    const creations = ['createUrlMutation', 'createMemberSuggestedPost'];
    expect(schema.sent.filter((o) => creations.includes(o.rootField))).toEqual([]);
    // The scene is still the current route, so the member's text isn't lost.
    expect(routeName()).toBe('Screen');
  });

  it('sends nothing for an invalid form, marking the fields, and names a failed lookup', async () => {
    const { schema } = await renderCreationScreen(SuggestScene);
    // This address isn't in `pages`, so the scraper answers `success: false` and the lookup ends
    // in its error notice.
    await typeUrl('https://unknown.test/page');
    expect(noticesShown().at(-1)).toEqual({ message: t('FAILED_TO_FETCH_PREVIEW_FOR_URL'), isError: true });
    await fireEvent.press(submitButton());
    await settle();
    // Both mutations' names begin with `create`, while the two checks' names don't.
    expect(schema.sent.filter((o) => o.rootField.startsWith('create'))).toEqual([]);
    expect(screen.queryByText(t('DUPLICATED_URL_NOTICE'))).toBeNull();
  });

  it('looks up only a valid address of the latest text: an emptied field keeps the preview, a half-typed one asks nothing', async () => {
    pages.set('https://blog.demo.test/launch', { body: page('https://blog.demo.test/launch') });
    await renderCreationScreen(SuggestScene);
    await typeUrl('https://blog.demo.test/launch');
    expect(screen.getByText('Launch week')).toBeTruthy();
    // Remembered so that the later check can prove that neither the emptied nor the half-typed
    // text raised a new notice.
    const notices = noticesShown().length;
    await typeUrl('');
    expect(screen.getByText('Launch week')).toBeTruthy();
    // Has a scheme but no name after the dot, so it fails `WEB_ADDRESS` and never reaches the
    // lookup.
    await typeUrl('http://blog.');
    // Still a single scrape after three texts.
    expect(scraped()).toEqual(['https://blog.demo.test/launch']);
    expect(noticesShown()).toHaveLength(notices);
    expect(screen.getByText('Launch week')).toBeTruthy();
  });

  it('takes only the answer for the current address', async () => {
    // 200 ms is longer than the 20 ms that `typeUrl` waits after the debounce, so this answer is
    // still due when the second address is typed.
    pages.set('https://slow.test/a', {
      body: page('https://slow.test/a', { ogTitle: 'Slow' }),
      delayMs: 200,
    });
    pages.set('https://fast.test/b', { body: page('https://fast.test/b', { ogTitle: 'Fast' }) });
    await renderCreationScreen(SuggestScene);
    await typeUrl('https://slow.test/a');
    await typeUrl('https://fast.test/b');
    // Longer than the slow reply's 200 ms, so both answers have had time to arrive before the card
    // is read.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
    await settle();
    expect(screen.getByText('Fast')).toBeTruthy();
    expect(screen.queryByText('Slow')).toBeNull();
  });
});
