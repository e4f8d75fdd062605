/*
 * Tables of inputs and expected results for the functions that turn a member record into initials,
 * a palette colour and a control's name. The platform is switched only for the last group, whose
 * result depends on it.
 */
import { Platform } from 'react-native';
import {
  AVATAR_PALETTE,
  avatarColour,
  avatarControlName,
  avatarInitials,
  shownInitials,
} from './avatarInitials';

describe('avatarInitials', () => {
  // The double blank splits into "Ada", an empty word and "Lovelace"; only the first two words
  // count, hence "A". The emoji is two code units but one character, so it must come out whole.
  it.each([
    [{ displayName: 'Ada Lovelace' }, 'AL'],
    [{ displayName: 'ada' }, 'AD'],
    [{ displayName: 'q' }, 'Q'],
    [{ displayName: 'Ada  Lovelace' }, 'A'],
    [{ displayName: 'Jean Luc Picard' }, 'JL'],
    [{ displayName: '', name: 'Grace', family: 'Hopper' }, 'GH'],
    [{ family: 'Hopper' }, 'H'],
    [{ name: 'grace' }, 'GR'],
    [{ displayName: 'Ada Lovelace', name: 'Grace', family: 'Hopper' }, 'AL'],
    [{ displayName: '😀 Smile' }, '😀S'],
    [{}, 'NA'],
    [{ displayName: '   ' }, 'NA'],
    [{ displayName: null, name: null, family: null }, 'NA'],
  ])('%j gives %s', (user, expected) => {
    expect(avatarInitials(user)).toBe(expected);
  });
});

describe('avatarColour', () => {
  // Worked through for "AL": 65 + 76 = 141, and 141 % 7 = 1, the second palette entry.
  it.each([
    ['AL', AVATAR_PALETTE[(65 + 76) % 7]],
    ['NA', AVATAR_PALETTE[(78 + 65) % 7]],
    ['Q', AVATAR_PALETTE[81 % 7]],
  ])('%s takes the palette colour of its character codes summed, modulo 7', (initials, expected) => {
    expect(avatarColour(initials)).toBe(expected);
  });
});

describe('shownInitials', () => {
  // An empty address counts as no picture, so the initials are shown.
  it.each([
    [{ displayName: 'Anna Berg' }, 'AB'],
    [{ displayName: 'Anna Berg', avatarUrl: 'https://assets.demo.test/a.png' }, ''],
    [{ displayName: 'Anna Berg', avatarUrl: '' }, 'AB'],
    [null, 'NA'],
  ])('%p shows %p', (user, shown) => {
    expect(shownInitials(user)).toBe(shown);
  });
});

describe('avatarControlName', () => {
  // The property must stay configurable, or the next row could not redefine it.
  const setOS = (os: string) => Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
  const phoneOS = Platform.OS;
  afterEach(() => setOS(phoneOS));

  it.each([
    ['web', { displayName: 'Anna Berg' }, 'AB Anna Berg'],
    ['web', { displayName: 'Anna Berg', avatarUrl: 'https://assets.demo.test/a.png' }, 'Anna Berg'],
    ['ios', { displayName: 'Anna Berg' }, 'Anna Berg'],
    ['android', { displayName: 'Anna Berg' }, 'Anna Berg'],
  ])('on %s names %j\u2019s avatar %p', (os, user, name) => {
    setOS(os);
    expect(avatarControlName(user, user.displayName)).toBe(name);
  });
});
