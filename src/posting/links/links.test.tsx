/*
 * Checks the way from typed text to link preview: the two address functions on their own, then the
 * service and the hook against a faked fetch. `answers` holds the body and delay for a page
 * address, and the fetch mock looks them up by the `url` query parameter. `renderDecider` returns
 * the hook's latest result and a `type` helper that enters text and moves the fake clock, so the
 * debounce is tested to the millisecond.
 */
import { configureStore, Tuple } from '@reduxjs/toolkit';
import { act } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { LOGIN_SUCCESS } from '@/store/auth/actionTypes';
import { thunk } from '@/store/middleware/thunk';
import { rootReducer } from '@/store/rootReducer';
import { getUrlsFromText, normaliseAddress } from './getUrlsFromText';
import { ScraperService, type ScrapedPage } from './ScraperService';
import { useUrlDecider } from './useUrlDecider';

// The service rejects when SCRAPER_URL is empty, so it gets a base address here while the other
// config values stay real.
jest.mock('@/config/AppConfig', () => {
  const actual = jest.requireActual<typeof import('@/config/AppConfig')>('@/config/AppConfig');
  return { ...actual, AppConfig: { ...actual.AppConfig, SCRAPER_URL: 'https://scraper.example.com' } };
});

describe('getUrlsFromText', () => {
  // A match needs two to four letters after a dot and then a word boundary. That takes "notes.txt"
  // for an address by its form alone, and refuses "archive.backup" because "backup" has six
  // letters.
  it.each([
    ['See https://Example.com/News and www.demo.test later', ['https://Example.com/News', 'www.demo.test']],
    ['<p>Mail anna@demo.test</p>', ['anna@demo.test']],
    ['open notes.txt now', ['notes.txt']],
    ['restore archive.backup first', null],
    ['no address here.', null],
    ['a "quoted.link" ends at the quote', ['quoted.link']],
  ])('%j finds %j', (text, found) => {
    expect(getUrlsFromText(text)).toEqual(found);
  });

  it.each([
    ['HTTPS://Blog.Demo.TEST/Product-Launch?Ref=A', 'https://blog.demo.test/Product-Launch?Ref=A'],
    ['WWW.Demo.Test/Path', 'www.demo.test/Path'],
    ['Anna@Demo.test', 'anna@demo.test'],
  ])('lower-cases only the scheme and host of %s', (address, normalised) => {
    expect(normaliseAddress(address)).toBe(normalised);
  });
});

describe('link scraping', () => {
  const fetchMock = jest.fn();
  const realFetch = global.fetch;
  const answers = new Map<string, { body: string; delayMs?: number }>();

  beforeEach(() => {
    jest.useFakeTimers();
    answers.clear();
    fetchMock.mockReset().mockImplementation((url: string) => {
      const address = new URL(url).searchParams.get('url') ?? '';
      // An address with no entry gets a refusal, which yields no preview. Even a delay of 0 waits
      // for a timer, so an answer arrives only when the fake clock is moved.
      const answer = answers.get(address) ?? { body: JSON.stringify({ success: false }) };
      return new Promise((resolve) =>
        setTimeout(() => resolve(new Response(answer.body, { status: 200 })), answer.delayMs ?? 0),
      );
    });
    global.fetch = fetchMock as unknown as typeof fetch;
  });
  afterEach(() => {
    global.fetch = realFetch;
    jest.useRealTimers();
  });

  const page = (title: string) =>
    JSON.stringify({ success: true, data: { ogTitle: title, ogDescription: 'd' } });
  const asked = () => fetchMock.mock.calls.map(([url]) => new URL(url as string).searchParams.get('url'));

  it('sends a GET with the session token, content type and user agent, and no cache clearing', async () => {
    const service = new ScraperService();
    // Resolves at once, because the default answer waits for a timer that this test does not
    // advance.
    fetchMock.mockResolvedValueOnce(new Response('{}'));
    await service.scrapUrl('https://a.test/x?y=1&z', { token: 'tok', clearCache: false });
    const [url, init] = fetchMock.mock.calls[0] as [
      string,
      RequestInit & { headers: Record<string, string> },
    ];
    // The "&" of the page address has to arrive as %26, or "z" would become a parameter of the
    // scraper's own query.
    expect(url).toBe('https://scraper.example.com/scrape?url=https%3A%2F%2Fa.test%2Fx%3Fy%3D1%26z');
    expect(init.method).toBe('GET');
    // Comparing the full list of names also proves that `clear_cache` is absent.
    expect(Object.keys(init.headers).sort()).toEqual(['Authorization', 'Content-Type', 'user-agent']);
    expect(init.headers.Authorization).toBe('Bearer tok');
  });

  async function renderDecider() {
    const store = configureStore({ reducer: rootReducer, middleware: () => new Tuple(thunk) });
    store.dispatch({
      type: LOGIN_SUCCESS,
      currentUser: {
        id_token: 'session-token',
        refresh_token: 'r',
        companyKey: 'c',
        membershipKey: 'm',
        permissions: [],
      },
    });
    // Refilled at each render, so a test must read `seen.response` after typing; a copy taken
    // earlier would stay old.
    const seen: { response: ScrapedPage | null; setText: (text: string) => void } = {
      response: null,
      setText: () => {},
    };
    function Probe() {
      const [response, setText] = useUrlDecider();
      seen.response = response;
      seen.setText = setText;
      return null;
    }
    await renderWithProviders(<Probe />, { store, navigation: false });
    // The text is set in its own `act`, so the effect that starts the debounce timer has run
    // before the clock moves.
    const type = async (text: string, waitMs = 0) => {
      await act(async () => seen.setText(text));
      await act(async () => {
        await jest.advanceTimersByTimeAsync(waitMs);
      });
      // The scraper's answers arrive on the next timer turn.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(0);
      });
    };
    return { seen, type };
  }

  it('asks once the typing rests 300 ms, for the first address only, and not twice in a row', async () => {
    answers.set('https://blog.demo.test/Launch', { body: page('Launch week') });
    const { seen, type } = await renderDecider();
    await type('Read HTTPS://BLOG.demo.test/Laun', 200);
    // The address changed from ".../Laun" to ".../Launch", which restarted the 300 ms; 299 is one
    // short.
    await type('Read HTTPS://BLOG.demo.test/Launch', 299);
    expect(fetchMock).not.toHaveBeenCalled();
    // The added second address leaves the first as it was, so the timer keeps running and this 1
    // ms completes the 300.
    await type('Read HTTPS://BLOG.demo.test/Launch and https://other.test', 1);
    expect(asked()).toEqual(['https://blog.demo.test/Launch']);
    expect(seen.response).toMatchObject({ ogTitle: 'Launch week', ogUrl: 'https://blog.demo.test/Launch' });
    // A comma cannot be part of an address, so this is still the same one and nothing new is
    // asked.
    await type('Read https://blog.demo.test/Launch, please', 300);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    await type('Nothing to see', 300);
    expect(seen.response).toBeNull();
  });

  // The first body is valid JSON but gives no page; the second makes `json()` reject. Neither
  // reaches the state setter, so the old preview remains.
  it.each([
    ['success false', JSON.stringify({ success: false, data: { ogTitle: 'x' } })],
    ['a body that is not JSON', '<html>Bad gateway</html>'],
  ])('stays silent on %s and keeps the last preview', async (_name, body) => {
    answers.set('https://a.test', { body: page('First') });
    answers.set('https://b.test', { body });
    const { seen, type } = await renderDecider();
    await type('https://a.test', 300);
    await type('https://b.test', 300);
    expect(asked()).toEqual(['https://a.test', 'https://b.test']);
    expect(seen.response).toMatchObject({ ogTitle: 'First' });
  });

  it('drops a slow answer for an address that is no longer the current one', async () => {
    answers.set('https://slow.test', { body: page('Slow'), delayMs: 2000 });
    answers.set('https://fast.test', { body: page('Fast') });
    const { seen, type } = await renderDecider();
    await type('https://slow.test', 300);
    await type('https://fast.test', 300);
    // The slow page is asked for at 300 ms and due at 2300. This wait runs from 600 to 2600, so
    // its answer arrives while the fast address is current.
    await type('https://fast.test', 2000);
    expect(seen.response).toMatchObject({ ogTitle: 'Fast', ogUrl: 'https://fast.test' });
  });
});
