/*
 * Checks the wording rules of the post card and the permission rules for posts and comments,
 * without rendering anything. Texts are compared in English as the translator returns them, so a
 * changed translation fails here too. Protectors are built directly and given their permissions
 * and member key by hand.
 */
import { CommentProtector } from '@/feedItems/comments/CommentProtector';
import { curatedNotice, joinParts, sharersParts, upcomingChannels } from './postTexts';
import { PostProtector } from './PostProtector';

/**
 * The share's own key differs from its author's, so a match on the wrong one would fail the "You"
 * case.
 */
const sharer = (key: string, displayName: string) => ({ key: `s-${key}`, author: { key, displayName } });
/**
 * Rebuilds the sentence as the card does, with plain strings in place of styled parts.
 */
const line = (shares: Parameters<typeof sharersParts>[0], me: string | null = 'me') =>
  `${joinParts(
    sharersParts(shares, me).map((part) => part.text),
    ', ',
    ' and ',
  ).join('')} shared this post`;

describe('who shared a post', () => {
  // At most two sharers are named and the rest is the count minus the names: 3 - 2 leaves "1 other
  // person" although Cy was returned, and 1500 - 2 gives the grouped "1,498". With no results the
  // whole count falls to the others.
  it.each([
    ['one sharer', { count: 1, results: [sharer('a', 'Ann')] }, 'Ann shared this post'],
    [
      'the viewer and another',
      { count: 2, results: [sharer('me', 'Me'), sharer('b', 'Bo')] },
      'You and Bo shared this post',
    ],
    [
      'three',
      { count: 3, results: [sharer('a', 'Ann'), sharer('b', 'Bo'), sharer('c', 'Cy')] },
      'Ann, Bo and 1 other person shared this post',
    ],
    [
      '1,500',
      { count: 1500, results: [sharer('a', 'Ann'), sharer('b', 'Bo')] },
      'Ann, Bo and 1,498 other people shared this post',
    ],
    ['a count without results', { count: 3, results: [] }, '3 other people shared this post'],
  ])('%s', (_name, shares, expected) => {
    expect(line(shares)).toBe(expected);
  });

  // The count decides: Ann is left out when it is 0, and a null count is not taken as a number.
  it.each([[null], [{ count: 0, results: [sharer('a', 'Ann')] }], [{ count: null, results: [] }]])(
    'nothing for %j',
    (shares) => expect(sharersParts(shares, 'me')).toEqual([]),
  );

  it('only the name parts are bold', () => {
    expect(sharersParts({ count: 5, results: [sharer('a', 'Ann')] }, null).map((part) => part.bold)).toEqual([
      true,
      false,
    ]);
  });
});

describe("the member's upcoming shares", () => {
  const share = (__typename: string, status: string, channelName: string) => ({
    __typename,
    status,
    channelName,
  });
  // LinkedIn qualifies twice and is kept once, WhatsApp fails on its type and Twitter on its
  // status. First appearance sets the order.
  it('names SCHEDULED and PENDING channels once, never app shares or delivered ones', () => {
    expect(
      upcomingChannels([
        share('SocialChannelShareType', 'SCHEDULED', 'LinkedIn'),
        share('SocialChannelShareType', 'PENDING', 'LinkedIn'),
        share('AppShareType', 'SCHEDULED', 'WhatsApp'),
        share('SocialChannelShareType', 'COMPLETE', 'Twitter'),
        share('SocialChannelShareType', 'PENDING', 'Xing'),
      ]),
    ).toEqual(['LinkedIn', 'Xing']);
    expect(upcomingChannels(null)).toEqual([]);
  });
});

describe('the curated notice', () => {
  // The null member checks that gaps in the list are dropped and do not leave an empty name
  // between commas.
  const post = {
    author: { displayName: 'Zoe' },
    members: [
      { key: 'a', displayName: 'Ann' },
      null,
      { key: 'b', displayName: 'Bo' },
      { key: 'c', displayName: 'Cy' },
    ],
  };
  it('names the members joined by "," for others, and the author for a member it was made for', () => {
    expect(curatedNotice(post, 'x')).toBe('This post has been curated exclusively for Ann,Bo,Cy');
    expect(curatedNotice(post, 'b')).toBe('This post has been curated exclusively for you by Zoe');
  });
});

function made<P extends PostProtector | CommentProtector>(
  Protector: new () => P,
  permissions: string[],
  memberKey: string,
) {
  const protector = new Protector();
  protector.permissions = permissions;
  protector.memberKey = memberKey;
  return protector;
}

describe('protectors', () => {
  const post = { author: { key: 'author' }, approver: { key: 'approver' } };
  // Root passes the company admin check without holding that permission by name, while a team
  // admin does not reach it.
  it.each([
    ['company admin', ['company:admin'], 'x', true],
    ['root', ['root'], 'x', true],
    ['the author', [], 'author', true],
    ['the approver', [], 'approver', true],
    ['a team admin', ['team:admin'], 'x', false],
    ['a standard member', [], 'x', false],
  ])('a post: %s', (_name, permissions, key, expected) => {
    expect(made(PostProtector, permissions, key).canDelete(post)).toBe(expected);
  });

  it('a post without author or approver matches nobody', () => {
    expect(made(PostProtector, [], '').canDelete({ author: null, approver: null })).toBe(false);
  });

  const comment = { author: { key: 'author' } };
  // Admin rights extend to deleting and not to editing: the admin rows remove another member's
  // comment but cannot change it.
  it.each([
    ['standard, own', [], 'author', { edit: true, remove: true }],
    ['standard, other', [], 'x', { edit: false, remove: false }],
    ['company admin, other', ['company:admin'], 'x', { edit: false, remove: true }],
    ['root, other', ['root'], 'x', { edit: false, remove: true }],
    ['team admin, other', ['team:admin'], 'x', { edit: false, remove: false }],
  ])('a comment: %s', (_name, permissions, key, expected) => {
    const protector = made(CommentProtector, permissions, key);
    expect({ edit: protector.canEdit(comment), remove: protector.canDelete(comment) }).toEqual(expected);
    // A comment without an author is nobody's own: only an admin may delete it, nobody edit it.
    const orphan = { author: null };
    // Rows with key "x" can owe a true `remove` to their permissions alone, so it still holds
    // without an author. The "standard, own" row had it through authorship, so `key === 'x'` turns
    // its expectation to false.
    expect({ edit: protector.canEdit(orphan), remove: protector.canDelete(orphan) }).toEqual({
      edit: false,
      remove: expected.remove && key === 'x',
    });
  });
});
