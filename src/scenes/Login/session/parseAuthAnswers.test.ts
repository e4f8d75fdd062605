/*
 * Checks the pure steps between a server answer and the screens: the address rewriting on its own,
 * then the two parsers that apply it to each method they keep. The cases fix the line between an
 * unusable answer, which gives undefined, and a usable list with bad entries, which loses just
 * those entries.
 */
import { applyRedirectRule } from './applyRedirectRule';
import { parseAuthCompanies, parseAuthMethods } from './parseAuthAnswers';

describe('redirect rule', () => {
  // In the first row the mode text occurs twice and the second stays, since `replace` with a
  // string pattern stops after one match. The SSO row holds the same text and is left alone.
  it.each([
    [
      'AAD',
      'https://a.test/aad?mode=redirect&x=mode=redirect',
      'https://a.test/aad?mode=mobile&x=mode=redirect',
    ],
    ['AAD', 'https://a.test/aad', 'https://a.test/aad'],
    ['LINKEDIN', 'https://a.test/li?c=1', 'https://a.test/li?c=1&renderType=webview'],
    ['LINKEDIN', 'https://a.test/li', 'https://a.test/li&renderType=webview'],
    ['SSO', 'https://a.test/sso?mode=redirect', 'https://a.test/sso?mode=redirect'],
    ['OKTA', 'https://a.test/x', 'https://a.test/x'],
  ])('%s %s becomes %s', (method, redirectUrl, expected) => {
    expect(applyRedirectRule({ method, redirectUrl }).redirectUrl).toBe(expected);
  });
});

describe('auth answers', () => {
  it('keeps companies and methods in the server order, rewritten, unknown kinds included', () => {
    const answer = {
      companies: [
        {
          key: 'b',
          name: 'B',
          methods: [{ method: 'LINKEDIN', redirectUrl: 'https://li.test/?c=b' }, { method: 'OKTA' }],
        },
        { key: 'a', name: 'A', methods: [] },
      ],
      extra: true,
    };
    expect(parseAuthCompanies(answer)).toEqual([
      {
        key: 'b',
        name: 'B',
        methods: [
          { method: 'LINKEDIN', redirectUrl: 'https://li.test/?c=b&renderType=webview' },
          { method: 'OKTA', redirectUrl: '' },
        ],
      },
      { key: 'a', name: 'A', methods: [] },
    ]);
  });

  it.each([
    ['an empty body', null],
    ['an HTML text', '<html>error</html>'],
    ['an object without companies', {}],
    ['companies that are not a list', { companies: 'x' }],
  ])('finds no company list in %s', (_case, answer) => {
    expect(parseAuthCompanies(answer)).toBeUndefined();
  });

  it('drops entries that are not records and never throws on odd fields', () => {
    // Of five entries two survive: null and 'x' are not records and the third has no key. 'k' and
    // 'm' take their key as name, and their unusable methods shrink to empty lists.
    expect(
      parseAuthCompanies({
        companies: [
          null,
          'x',
          { name: 'no key' },
          { key: 'k', methods: 'SSO' },
          { key: 'm', methods: [1, { method: 2 }] },
        ],
      }),
    ).toEqual([
      { key: 'k', name: 'k', methods: [] },
      { key: 'm', name: 'm', methods: [] },
    ]);
    expect(parseAuthMethods({ method: 'SSO' })).toBeUndefined();
  });
});
