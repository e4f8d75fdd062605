/*
 * Pins down the rules that turn a member's channels and a post's allowed names into tiles, and the
 * split into available and reauth lists. Tiles are flattened to short strings, so each table row
 * checks kind, channel and order together. The member-channel cases use one fixed set of channels
 * and vary the integrated X flag.
 */
import { channelTiles, isAllowedToSharePostOnChannel, splitMemberChannels } from './channelRules';
import { malformed } from '../../../test/malformed';

/**
 * Active is the default status, so rows spell out a status only when it is what they test.
 */
const channel = (key: string, kind: string, status = 'ACTIVE') => ({ key, channel: kind, status });
/**
 * An empty list means no restriction, so this post may go to every channel kind.
 */
const anywhere = { sharableOnChannels: [] };
const linkedInOnly = { sharableOnChannels: ['LinkedIn'] };
/**
 * Writes a tile as `kind:name`, with a star on a selected shareable one: choosing key `x` gives
 * `shareable:Twitter*`.
 */
const summary = (tiles: ReturnType<typeof channelTiles>) =>
  tiles.map(
    (tile) => `${tile.kind}:${tile.channelName}${tile.kind === 'shareable' && tile.selected ? '*' : ''}`,
  );

describe('channel strip', () => {
  // Columns are the title, the member's channels, the post, the chosen key and the expected tiles.
  // Several rows expect add tiles although the member has channels: locked, paused or unknown ones
  // do not count as shareable or reconnectable, so the strip still offers to add one.
  it.each([
    [
      'no channels, a post for everywhere',
      [],
      anywhere,
      null,
      ['add:LinkedIn', 'add:Twitter', 'add:VivaEngage'],
    ],
    ['no channels, a post for LinkedIn only', [], linkedInOnly, null, ['add:LinkedIn']],
    [
      'an X channel on a LinkedIn-only post',
      [channel('x', 'Twitter')],
      linkedInOnly,
      null,
      ['add:LinkedIn', 'locked:Twitter'],
    ],
    [
      'a REAUTH X channel on a LinkedIn-only post is still locked',
      [channel('x', 'Twitter', 'REAUTH')],
      linkedInOnly,
      null,
      ['add:LinkedIn', 'locked:Twitter'],
    ],
    [
      'a Viva Engage channel on a LinkedIn-only post',
      [channel('v', 'VivaEngage')],
      linkedInOnly,
      null,
      ['add:LinkedIn'],
    ],
    [
      'a REAUTH LinkedIn channel',
      [channel('l', 'LinkedIn', 'REAUTH')],
      anywhere,
      null,
      ['reconnect:LinkedIn'],
    ],
    [
      'a REAUTH Viva Engage channel',
      [channel('v', 'VivaEngage', 'REAUTH')],
      anywhere,
      null,
      ['add:LinkedIn', 'add:Twitter', 'add:VivaEngage'],
    ],
    [
      'shareable channels with none chosen',
      [channel('l', 'LinkedIn'), channel('x', 'Twitter'), channel('v', 'VivaEngage')],
      anywhere,
      null,
      ['shareable:LinkedIn', 'shareable:Twitter', 'shareable:VivaEngage'],
    ],
    [
      'a chosen channel hides the other shareable ones',
      [channel('l', 'LinkedIn'), channel('x', 'Twitter'), channel('l2', 'LinkedIn', 'REAUTH')],
      anywhere,
      'x',
      ['shareable:Twitter*', 'reconnect:LinkedIn'],
    ],
    [
      'an unknown kind and status draw nothing',
      [channel('m', 'Mastodon'), channel('l', 'LinkedIn', 'PAUSED')],
      anywhere,
      null,
      ['add:LinkedIn', 'add:Twitter', 'add:VivaEngage'],
    ],
    ['a Facebook channel is never a tile', [channel('f', 'Facebook')], linkedInOnly, null, ['add:LinkedIn']],
    [
      'names are compared exactly',
      [channel('l', 'LinkedIn')],
      { sharableOnChannels: ['linkedin'] },
      null,
      ['locked:LinkedIn'],
    ],
  ])('%s', (_, channels, post, selected, expected) => {
    // `toEqual` on the array makes the order part of the rule: add, locked, shareable, then
    // reconnect.
    expect(summary(channelTiles(channels, post, selected))).toEqual(expected);
  });

  it('draws nothing for malformed entries', () => {
    // The null entry and the one with a numeric key are dropped before any rule runs. The valid
    // LinkedIn channel remains, and because it is shareable no add tiles appear.
    const channels = [null, { key: 1, channel: 'LinkedIn', status: 'ACTIVE' }, channel('l', 'LinkedIn')];
    expect(summary(channelTiles(malformed(channels), anywhere, null))).toEqual(['shareable:LinkedIn']);
  });
});

describe('member channels', () => {
  // Facebook is active here yet expected in neither list, while Viva Engage is expected under
  // reauth, unlike in the strip, where it gets no reconnect tile.
  const all = [
    channel('l', 'LinkedIn'),
    channel('x', 'Twitter'),
    channel('v', 'VivaEngage', 'REAUTH'),
    channel('f', 'Facebook'),
  ];

  // Turning the flag off removes only `x`, the Twitter channel; the reauth list stays the same
  // because Twitter is not in that status here.
  it.each([
    [true, ['l', 'x'], ['v']],
    [false, ['l'], ['v']],
  ])('with integrated X %p', (feature, available, reauth) => {
    const split = splitMemberChannels(all, feature);
    expect(split.available.map((c) => c.key)).toEqual(available);
    expect(split.reauth.map((c) => c.key)).toEqual(reauth);
  });

  // A null post sets no restriction, so Twitter passes; a list holding just LinkedIn admits
  // LinkedIn and rejects Twitter.
  it.each([
    [null, 'Twitter', true],
    [{ sharableOnChannels: ['LinkedIn'] }, 'LinkedIn', true],
    [{ sharableOnChannels: ['LinkedIn'] }, 'Twitter', false],
  ])('post %j on %s: %p', (post, name, expected) => {
    expect(isAllowedToSharePostOnChannel(post, name)).toBe(expected);
  });
});
