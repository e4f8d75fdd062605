/*
 * Narrows untyped route parameters to the albums and the challenge of a submission. A bad album is
 * dropped alone, while a challenge without key or urn is refused whole.
 */
import { isRecord } from '@/lib/guards';
import type { SubmitAlbum, SubmitChallenge } from './VantleSubmitContext';

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Route parameters come from other screens and links: only well-formed albums are taken. */
export function albumsFromParams(value: unknown): SubmitAlbum[] | undefined {
  // Undefined means no list was given; a list without one good album gives an empty array.
  if (!Array.isArray(value)) return undefined;
  return value.filter((album): album is SubmitAlbum => isRecord(album) && isText(album.key));
}

export function challengeFromParams(value: unknown): SubmitChallenge | null {
  if (!isRecord(value) || !isText(value.key) || !isText(value.urn)) return null;
  // NaN, Infinity or the text '5' become null, so a bad count does not cost the challenge.
  const count = (field: unknown) => (typeof field === 'number' && Number.isFinite(field) ? field : null);
  return {
    key: value.key,
    urn: value.urn,
    points: count(value.points),
    maxPerUser: count(value.maxPerUser),
    viewerUploadsCount: count(value.viewerUploadsCount),
  };
}
