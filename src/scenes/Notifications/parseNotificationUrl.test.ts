/*
 * Checks the two link parsers against literal links. A readable notification link must yield its
 * action with no crash report, an unreadable one null with exactly one. The feed item parser
 * reports nothing: a part it cannot decode comes back as undefined or null.
 */
import { crashReporter } from '@/platform/crashReporter';
import { parseFeedItemUrl } from './parseFeedItemUrl';
import { parseNotificationUrl } from './parseNotificationUrl';

const encode = (value: unknown) => Buffer.from(JSON.stringify(value), 'utf8').toString('base64');

// Reports are counted per case, so those of an earlier row must not carry over.
beforeEach(() => jest.mocked(crashReporter.captureException).mockClear());

describe('parseNotificationUrl', () => {
  it('answers the key, action and data of the action, dropping other members', () => {
    const action = { key: 'n1', action: 'OPEN_REWARD', data: { rewardKey: 'r1' }, text: { body: 'Hi' } };
    expect(parseNotificationUrl(`/notification?action=${encode(action)}`)).toEqual({
      key: 'n1',
      action: 'OPEN_REWARD',
      data: { rewardKey: 'r1' },
    });
    // a whole address, a percent-encoded value, and a "+" of the Base64 left as it is
    const plus = { key: '>>>', action: 'OPEN_REWARD', data: {} };
    // Guards the fixture: without a "+" in the Base64, the next check would pass even if plus
    // signs were read as spaces.
    expect(encode(plus)).toContain('+');
    expect(parseNotificationUrl(`https://app.demo.test/notification?x=1&action=${encode(plus)}`)?.key).toBe(
      '>>>',
    );
    expect(parseNotificationUrl(`/notification?action=${encodeURIComponent(encode(action))}`)?.action).toBe(
      'OPEN_REWARD',
    );
    expect(crashReporter.captureException).not.toHaveBeenCalled();
  });

  // An array fails although typeof calls it an object, and 20000 characters exceed the parser's 16
  // * 1024 = 16384.
  it.each([
    ['no query', '/notification'],
    ['no action', '/notification?other=1'],
    ['an empty action', '/notification?action='],
    ['no Base64', '/notification?action=%%%'],
    ['Base64 of text that is not JSON', `/notification?action=${Buffer.from('hello').toString('base64')}`],
    ['JSON that is no object', `/notification?action=${encode(['OPEN_REWARD'])}`],
    ['JSON null', `/notification?action=${encode(null)}`],
    ['a broken percent sequence', '/notification?action=%E0%A4%A'],
    ['an action far too long', `/notification?action=${'A'.repeat(20000)}`],
  ])('answers null with one crash report for %s', (_case, url) => {
    expect(parseNotificationUrl(url)).toBeNull();
    expect(crashReporter.captureException).toHaveBeenCalledTimes(1);
  });
});

describe('parseFeedItemUrl', () => {
  // Splitting "/feed/item/urn:p:1" at "/" gives "", "feed", "item", "urn:p:1", so the urn is index
  // 3 and "/feed/item" has none. A broken source leaves the urn readable.
  it.each([
    ['/feed/item/urn:p:1', { urn: 'urn:p:1', utmSource: null }],
    ['/feed/item/urn:p:1?utm_source=newsletter', { urn: 'urn:p:1', utmSource: 'newsletter' }],
    ['/feed/item/urn:p:1?utm_source=', { urn: 'urn:p:1', utmSource: null }],
    ['/feed/item/urn:p:1/comments', { urn: 'urn:p:1', utmSource: null }],
    ['/feed/item/urn%3Ap%3A1', { urn: 'urn:p:1', utmSource: null }],
    ['https://app.demo.test/feed/item/urn:p:1#top', { urn: 'urn:p:1', utmSource: null }],
    ['/feed/item', { urn: undefined, utmSource: null }],
    ['/feed/item/%E0%A4%A', { urn: undefined, utmSource: null }],
    ['/feed/item/u?utm_source=%E0%A4%A', { urn: 'u', utmSource: null }],
  ])('%s', (url, expected) => {
    expect(parseFeedItemUrl(url)).toEqual(expected);
  });
});
