import { Platform } from 'react-native';

/** What an avatar reads of a member-like record. */
export interface AvatarUser {
  displayName?: string | null;
  name?: string | null;
  family?: string | null;
  avatarUrl?: string | null;
}

export const AVATAR_PLACEHOLDER = 'NA';

export const AVATAR_PALETTE = [
  '#2ecc71',
  '#3498db',
  '#8e44ad',
  '#e67e22',
  '#e74c3c',
  '#1abc9c',
  '#2c3e50',
] as const;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The name an avatar is made from: the display name, else name and family, else the name. */
export function avatarFullName(user: AvatarUser | null | undefined): string {
  const displayName = text(user?.displayName);
  if (displayName !== '') return displayName;
  const family = text(user?.family);
  if (family !== '') return `${text(user?.name)} ${family}`;
  return text(user?.name);
}

// The first character, whole even when it lies outside the basic plane (an emoji or a CJK
// extension letter), so no half of a surrogate pair is ever shown.
const firstCharacter = (word: string): string => Array.from(word)[0] ?? '';

/**
 * Two letters for a member: the first two of a one-word name, the first of each of the first
 * two words otherwise (split at single blanks, so a double blank gives an empty word), "NA"
 * when nothing is left.
 */
export function avatarInitials(user: AvatarUser | null | undefined): string {
  const words = avatarFullName(user).toUpperCase().split(' ');
  let initials: string;
  if (words.length === 1) {
    initials = Array.from(words[0] ?? '')
      .slice(0, 2)
      .join('');
  } else {
    initials = firstCharacter(words[0] ?? '') + firstCharacter(words[1] ?? '');
  }
  return initials === '' ? AVATAR_PLACEHOLDER : initials;
}

/**
 * The initials an avatar shows, none when it shows the picture: a control's name holds them, so
 * what is seen on it can be said to reach it.
 */
export function shownInitials(user: AvatarUser | null | undefined): string {
  return user?.avatarUrl ? '' : avatarInitials(user);
}

/**
 * The name of a control drawn as a member's avatar. Browsers check a control's name against the
 * text it shows, so there the shown initials lead it; phones read the name alone.
 */
export function avatarControlName(user: AvatarUser | null | undefined, name: string): string {
  return Platform.OS === 'web' ? [shownInitials(user), name].filter(Boolean).join(' ') : name;
}

/** The palette colour of some initials: the sum of their character codes, modulo 7. */
export function avatarColour(initials: string): string {
  let sum = 0;
  for (let index = 0; index < initials.length; index += 1) sum += initials.charCodeAt(index);
  return AVATAR_PALETTE[sum % AVATAR_PALETTE.length] ?? AVATAR_PALETTE[0];
}
