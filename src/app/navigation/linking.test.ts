/*
 * Checks both directions of the link code: which navigation state a link path opens, and which
 * browser path a state gets. Tables of fixed paths pin down the exact states and the number of
 * crash reports, with the crash reporter mocked so that its calls can be counted. Generated paths
 * then go through a shared checker, which accepts either no state or one route whose values pass
 * the identifier rule. The last group builds states directly and sends a feed item's path back
 * through the parser.
 */
import fc from 'fast-check';
import { crashReporter } from '@/platform/crashReporter';
import { isSafeIdentifier } from '@/lib/linkValues';
import { getLinkPathFromState, getStateFromLinkPath, stateForRoute } from './linking';

/**
 * The Base64 text goes into the query without percent-encoding, so its "+", "/" and "=" reach the
 * parser as they are.
 */
const encode = (value: unknown) => Buffer.from(JSON.stringify(value), 'utf8').toString('base64');
const notificationLink = (value: unknown) => `/notification?action=${encode(value)}`;
const report = jest.mocked(crashReporter.captureException);

// Look-alikes of "/" and ".", direction and invisible characters, and a "%" left after decoding.
const HOSTILE = ['\uff0f', '\u2215', '\uff0e', '\u3002', '\u202e', '\u200b', '\u0085', '%'];
/**
 * Each unit is either one arbitrary character or one hostile piece, raw or percent-encoded, so
 * generated texts hold such pieces far more often than plain random strings would.
 */
const hostileText = fc.string({
  unit: fc.oneof(
    fc.string({ unit: 'binary', minLength: 1, maxLength: 1 }),
    fc.constantFrom(...HOSTILE, ...HOSTILE.map(encodeURIComponent), '%25', '%2F', '%2E%2E', ':'),
  ),
});

// The mock is shared by the whole file; without clearing, the reports of one case would count in
// the next.
beforeEach(() => report.mockClear());

/**
 * No index is given at any level, matching what `stateForRoute` builds for a main-stack route.
 */
const inMain = (name: string, params: object) => ({
  routes: [{ name: 'Home', state: { routes: [{ name: 'Main', state: { routes: [{ name, params }] } }] } }],
});
const overMain = (name: string, params: object) => ({
  routes: [{ name: 'Home', state: { index: 1, routes: [{ name: 'Main' }, { name, params }] } }],
});

describe('link paths', () => {
  // Both spellings of the item, "urn:p:1" and "urn%3Ap%3A1", must give the same parameter. A
  // source of 201 characters is dropped to null, while the link still opens and nothing is
  // reported.
  it.each([
    [
      'a feed item with its source',
      '/feed/item/urn:p:1?utm_source=mail',
      inMain('FeedItem', { urn: 'urn:p:1', utmSource: 'mail' }),
    ],
    [
      'a percent-encoded feed item',
      '/feed/item/urn%3Ap%3A1',
      inMain('FeedItem', { urn: 'urn:p:1', utmSource: null }),
    ],
    [
      'a feed item without a source',
      'feed/item/urn:p:1',
      inMain('FeedItem', { urn: 'urn:p:1', utmSource: null }),
    ],
    [
      'a feed item with an implausible source',
      `/feed/item/u?utm_source=${'x'.repeat(201)}`,
      inMain('FeedItem', { urn: 'u', utmSource: null }),
    ],
    [
      'a reward notification',
      notificationLink({ key: 'n1', action: 'OPEN_REWARD', data: { rewardKey: 'r1' } }),
      inMain('RewardDetails', { key: 'r1', notificationKey: 'n1' }),
    ],
    [
      'a scheduled-share notification, in the modal stack',
      notificationLink({ key: 'n1', action: 'OPEN_SHARE', data: { shareKey: 's1' } }),
      overMain('ScheduledDeliveryEdit', { notificationKey: 'n1', deliveryKey: 's1' }),
    ],
    [
      'a reconnect notification, in the modal stack',
      notificationLink({ key: 'n1', action: 'RECONNECT_CHANNEL', data: { channel: 'LinkedIn' } }),
      overMain('SettingsSocialChannelAuthentication', {
        channelName: 'LinkedIn',
        action: 'update',
        notificationKey: 'n1',
      }),
    ],
  ])('opens %s', (_case, path, expected) => {
    expect(getStateFromLinkPath(path)).toEqual(expected);
    expect(report).not.toHaveBeenCalled();
  });

  // The last column is the number of crash reports. Paths that are no known link, and a valid
  // action without a target, stay silent with 0; a recognised link with bad content gives exactly
  // 1. For example, "urn%253Ap%253A1" decodes once to "urn%3Ap%3A1", and the "%" left in it makes
  // the item invalid.
  it.each([
    ['another path', '/settings', 0],
    ['the root', '/', 0],
    ['a longer word than "item"', '/feed/items/urn:p:1', 0],
    [
      'an action that leads nowhere',
      notificationLink({ key: 'n1', action: 'OPEN_REGISTRATION', data: {} }),
      0,
    ],
    ['a feed item link without an item', '/feed/item', 1],
    ['a feed item link whose item is ".."', '/feed/item/..', 1],
    ['a feed item whose item hides a slash', '/feed/item/a%2F..%2Fb', 1],
    ...HOSTILE.map((character): [string, string, number] => [
      `a feed item holding U+${character.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')}`,
      `/feed/item/urn%3Ap${encodeURIComponent(character)}1`,
      1,
    ]),
    ['a doubly encoded feed item', '/feed/item/urn%253Ap%253A1', 1],
    ['an unknown action', notificationLink({ key: 'n1', action: 'OPEN_EVERYTHING', data: {} }), 1],
    ['an action that is not Base64', '/notification?action=***', 1],
    ['bad parameters', notificationLink({ key: 'n1', action: 'OPEN_REWARD', data: { rewardKey: 'a/b' } }), 1],
  ])('ignores %s', (_case, path, reports) => {
    expect(getStateFromLinkPath(path)).toBeUndefined();
    expect(report).toHaveBeenCalledTimes(reports);
  });

  // What the parser may answer: nothing, or one route of the signed-in tree with checked values.
  function checkAnswer(path: string) {
    // One property test calls this for thousands of paths, but `beforeEach` runs once per test, so
    // the count is reset here for each path.
    report.mockClear();
    const state = getStateFromLinkPath(path);
    expect(report.mock.calls.length).toBeLessThanOrEqual(1);
    if (state === undefined) return;
    expect(state.routes).toHaveLength(1);
    const rootStack = state.routes[0]?.state;
    // The last route of the root stack is the modal when there is one, else "Main". Only "Main"
    // carries a nested state, so the next line steps into it for a main-stack route and keeps the
    // modal itself otherwise.
    const target = rootStack?.routes.at(-1);
    const leaf = target?.state?.routes[0] ?? target;
    for (const [name, value] of Object.entries((leaf?.params ?? {}) as Record<string, unknown>)) {
      // These two are not held to the identifier rule: `utmSource`, for one, is null when the link
      // has no plausible source.
      if (name === 'utmSource' || name === 'action') continue;
      const values: unknown[] = Array.isArray(value) ? value : [value];
      for (const one of values) {
        if (name === 'notificationKey' && one === '') continue;
        expect(isSafeIdentifier(one)).toBe(true);
        // Tested apart from `isSafeIdentifier`, so loosening that function to let one of these
        // characters through would still fail here.
        expect(HOSTILE.some((character) => (one as string).includes(character))).toBe(false);
      }
    }
  }

  it('never throws on any text and answers only checked routes', () => {
    const prefixes = fc.constantFrom(
      '',
      '/',
      '/feed/item/',
      '/notification?action=',
      '/notification',
      'feed/item/',
    );
    // `checkAnswer` returns nothing, so a run fails when the parser throws or an expectation does.
    // The 2000 runs replace the library's default of 100.
    fc.assert(
      fc.property(prefixes, fc.oneof(fc.string({ unit: 'binary' }), hostileText), (prefix, rest) =>
        checkAnswer(prefix + rest),
      ),
      {
        numRuns: 2000,
      },
    );
  });

  it('never throws on any JSON inside a notification link', () => {
    // Real action names and data keys are mixed with random ones, so that many values get past the
    // action lookup to the parameter checks. With no required keys, records lacking `key`,
    // `action` or `data` are tried too.
    const action = fc.record(
      {
        key: fc.oneof(fc.string(), fc.jsonValue()),
        action: fc.oneof(
          fc.constantFrom(
            'OPEN_FEED_ITEM',
            'RECONNECT_CHANNEL',
            'OPEN_REWARD',
            'OPEN_SHARE',
            'OPEN_VANTLE_CAMERA',
            'OPEN_VANTLE_ALBUM',
          ),
          fc.string(),
        ),
        data: fc.oneof(
          fc.jsonValue(),
          fc.dictionary(
            fc.constantFrom('urn', 'path', 'channel', 'channelKey', 'rewardKey', 'shareKey'),
            fc.oneof(fc.string(), hostileText, fc.array(hostileText), fc.jsonValue()),
          ),
        ),
      },
      { requiredKeys: [] },
    );
    // The bare JSON values cover links whose decoded content is no record at all, such as null, a
    // number or a list.
    fc.assert(
      fc.property(fc.oneof(action, fc.jsonValue()), (value) => checkAnswer(notificationLink(value))),
      { numRuns: 2000 },
    );
  });
});

describe('stateForRoute and the browser address', () => {
  it('puts main routes inside "Main" and modal routes over it', () => {
    expect(stateForRoute('Notifications')).toEqual({
      routes: [
        {
          name: 'Home',
          state: { routes: [{ name: 'Main', state: { routes: [{ name: 'Notifications' }] } }] },
        },
      ],
    });
    // Order matters: the modal has to come after "Main" to lie over it.
    expect(stateForRoute('FeedShare', {}).routes[0]?.state?.routes.map((route) => route.name)).toEqual([
      'Main',
      'FeedShare',
    ]);
  });

  // The item's colons are encoded as "%3A" and decoded again on the way back. The address carries
  // no source, so the round trip is exact only for a state whose `utmSource` is null, as here.
  it('gives a feed item its link and every other screen the root', () => {
    const item = inMain('FeedItem', { urn: 'urn:p:1', utmSource: null });
    expect(getLinkPathFromState(item)).toBe('/feed/item/urn%3Ap%3A1');
    expect(getStateFromLinkPath(getLinkPathFromState(item))).toEqual(item);
    expect(getLinkPathFromState(inMain('Settings', {}))).toBe('/');
    expect(getLinkPathFromState(undefined)).toBe('/');
  });
});
