/*
 * Checks the two ways a mention becomes HTML: turning plain tokens of the form `@(name|key|kind)`
 * into spans, and replacing a typed keyword with the span of a picked mention. Expected spans come
 * from the `member` and `team` helpers. What follows a span depends on the platform, so cases set
 * `Platform.OS` first and it is put back after each test.
 */
import { Platform } from 'react-native';
import { MentionsService } from './MentionsService';
import { indexInHtmlText, pickMentionHtml } from './pickMentionHtml';

const service = new MentionsService();
/**
 * Name and key go in exactly as given, so cases with markup pass text that is already escaped.
 */
const member = (name: string, key: string) =>
  `<span contenteditable="false" class="mention member-mention" data-key="${key}">${name}</span>`;
const team = (name: string, key: string) =>
  `<span contenteditable="false" class="mention team-mention" data-key="${key}">${name}</span>`;

function onPlatform(os: typeof Platform.OS) {
  // Must stay configurable, or the next call could not define the property again.
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
}
/**
 * Read while the file loads, before any case overrides it.
 */
const originalOS = Platform.OS;
afterEach(() => onPlatform(originalOS));

describe('MentionsService', () => {
  // In `@(A|B|k|member)` the name ends at the first "|" and the kind starts after the last, which
  // leaves "B|k" as the key. A token with an unknown kind or a ")" in its key stays as typed.
  it.each<[string, string, string]>([
    ['a kind in capitals', 'Hi @(Ann|m1|MEMBER)!', `Hi ${member('Ann', 'm1')}!`],
    ['a name holding "|" splits at the first one', '@(A|B|k|member)', member('A', 'B|k')],
    ['every copy of a token', '@(A|1|member) @(A|1|member)', `${member('A', '1')} ${member('A', '1')}`],
    ['members first, then teams', '@(T|t|team) @(A|1|member)', `${team('T', 't')} ${member('A', '1')}`],
    ['a text without tokens', 'plain <b>text</b>', 'plain <b>text</b>'],
    ['a name across a line break', '@(Ann\nLee|1|member)', member('Ann\nLee', '1')],
    [
      'markup in names and keys is escaped',
      '@(<img src=x onerror=alert(1)>|"><b>|member)',
      member('&lt;img src=x onerror=alert(1)&gt;', '&quot;&gt;&lt;b&gt;'),
    ],
    ['a key holding ")" is no token', '@(A|k)x|member)', '@(A|k)x|member)'],
    ['an unknown kind is no token', '@(A|k|group)', '@(A|k|group)'],
  ])('converts %s', (_case, text, expected) => {
    onPlatform('ios');
    expect(service.convertMentionsToHtml(text).nextValue).toBe(expected);
  });

  // Android puts `&zwnj;` right after each span. The space option then adds `&nbsp;` after a
  // member but a plain blank after a team.
  it.each<[typeof Platform.OS, boolean, string]>([
    ['ios', false, `${member('A', '1')}|${team('T', 't')}`],
    ['ios', true, `${member('A', '1')}&nbsp;|${team('T', 't')} `],
    ['android', false, `${member('A', '1')}&zwnj;|${team('T', 't')}&zwnj;`],
    ['android', true, `${member('A', '1')}&zwnj;&nbsp;|${team('T', 't')}&zwnj; `],
  ])(
    'on %s with the space option %p follows spans with their marks',
    (os, addSpaceAfterMention, expected) => {
      onPlatform(os);
      expect(
        service.convertMentionsToHtml('@(A|1|member)|@(T|t|team)', { addSpaceAfterMention }).nextValue,
      ).toBe(expected);
    },
  );

  it('escapes in order, the ampersand first', () => {
    // Were the ampersand replaced last, "<" would first become `&lt;` and then `&amp;lt;`.
    expect(MentionsService.escapeHtml(`&<>"'`)).toBe('&amp;&lt;&gt;&quot;&#039;');
    // The kind is written in lower case, whatever case it came in.
    expect(MentionsService.createPlainMention('Ann', 'k', 'TEAM')).toBe('@(Ann|k|team)');
  });
});

describe('picking a mention', () => {
  // Only the part after the slash reaches the span: `demo-company/member-ann` gives the data key
  // `member-ann`.
  const ann = { key: 'demo-company/member-ann', name: 'Ann Lee', type: 'MEMBER' };

  it.each<[string, string, string, string]>([
    ['the keyword at the end', 'Hi @an', '@an', `Hi ${member('Ann Lee', 'member-ann')}&nbsp;`],
    ['its first occurrence only', '@an and @an', '@an', `${member('Ann Lee', 'member-ann')}&nbsp; and @an`],
    [
      'never inside an attribute',
      '<a href="https://x.test/@an">link</a> @an',
      '@an',
      `<a href="https://x.test/@an">link</a> ${member('Ann Lee', 'member-ann')}&nbsp;`,
    ],
    [
      'never inside a mention name',
      `${member('@an', 'x')} @an`,
      '@an',
      `${member('@an', 'x')} ${member('Ann Lee', 'member-ann')}&nbsp;`,
    ],
    ['a keyword that no longer occurs', 'Hi there', '@an', 'Hi there'],
    [
      'a keyword with an ampersand',
      'Q&amp;A @a&amp;b',
      '@a&b',
      `Q&amp;A ${member('Ann Lee', 'member-ann')}&nbsp;`,
    ],
    ['line breaks removed', 'a\n@an', '@an', `a${member('Ann Lee', 'member-ann')}&nbsp;`],
  ])('replaces %s', (_case, value, keyword, expected) => {
    // The platform and the `android` argument are set to agree.
    onPlatform('ios');
    expect(pickMentionHtml({ mention: ann, value, keyword, android: false })).toBe(expected);
  });

  it('puts a team in with a blank and, on Android, the non-joiner first', () => {
    onPlatform('android');
    const sales = { key: 'demo-company/team-sales', name: 'Sales', type: 'TEAM' };
    expect(pickMentionHtml({ mention: sales, value: '@sa', keyword: '@sa', android: true })).toBe(
      `${team('Sales', 'team-sales')}&zwnj; `,
    );
  });

  // Escaping must hold even when no span results. The kind "group" and the key `k)<i>` both leave
  // the token as plain text, and that text goes into the HTML too, without a blank after it.
  it.each([
    [
      'a name full of markup',
      { key: 'c/k', name: '<img src=x onerror=alert(1)>', type: 'member' },
      member('&lt;img src=x onerror=alert(1)&gt;', 'k') + '&nbsp;',
    ],
    [
      'a kind that makes no token',
      { key: 'c/k', name: '<b>x</b>', type: 'group' },
      '@(&lt;b&gt;x&lt;/b&gt;|k|group)',
    ],
    ['a key that makes no token', { key: 'c/k)<i>', name: 'N', type: 'member' }, '@(N|k)&lt;i&gt;|member)'],
  ])('never puts %s in as markup', (_case, mention, expected) => {
    onPlatform('ios');
    expect(pickMentionHtml({ mention, value: '@x', keyword: '@x', android: false })).toBe(expected);
  });

  it('finds text between tags, not in them', () => {
    expect(indexInHtmlText('<b title="@a>">@a</b>', '@a')).toBe(15);
    expect(indexInHtmlText('<b>x</b>', '')).toBe(-1);
  });
});
