import { isRecord } from '@/lib/guards';
// Checks what device storage gave back before any reducer sees it. A slice that cannot be
// read, or has the wrong shape, is dropped (it starts from its initial value); the others
// survive, so a bad filter never costs the member the stored session.

export type StoredSlices = Record<string, unknown>;

const isTextOrNothing = (value: unknown) =>
  value === undefined || value === null || typeof value === 'string';

type Check = (value: unknown) => boolean;

const sliceChecks: Record<string, Check> = {
  auth: (value) =>
    isRecord(value) &&
    isTextOrNothing(value.token) &&
    isTextOrNothing(value.refreshToken) &&
    (value.currentUser === undefined || value.currentUser === null || isRecord(value.currentUser)) &&
    (value.teamScopes === undefined ||
      (Array.isArray(value.teamScopes) && value.teamScopes.every((s) => typeof s === 'string'))),
  feed: (value) =>
    isRecord(value) && (value.filters === undefined || value.filters === null || isRecord(value.filters)),
  leaderboards: (value) =>
    value === null || (isRecord(value) && (value.filters === undefined || isRecord(value.filters))),
  notifications: (value) =>
    isRecord(value) &&
    (value.firebase === undefined || (isRecord(value.firebase) && isTextOrNothing(value.firebase.token))),
  share: (value) =>
    isRecord(value) &&
    (value.availableApps === undefined || Array.isArray(value.availableApps)) &&
    (value.availableChannels === undefined ||
      (isRecord(value.availableChannels) && Array.isArray(value.availableChannels.channels))),
  appVersion: isRecord,
};

export interface SanitizeResult {
  slices: StoredSlices;
  problems: string[];
}

/** Parses the slices of a stored root record (each slice is a JSON text) and keeps the sound ones. */
export function sanitizeStoredSlices(serialized: Record<string, unknown>): SanitizeResult {
  const slices: StoredSlices = {};
  const problems: string[] = [];
  for (const [key, raw] of Object.entries(serialized)) {
    if (key === '_persist') continue;
    let value: unknown;
    try {
      value = typeof raw === 'string' ? JSON.parse(raw) : raw;
    } catch {
      problems.push(`${key}: unreadable`);
      continue;
    }
    const check = sliceChecks[key];
    if (check && !check(value)) {
      problems.push(`${key}: unexpected shape`);
      continue;
    }
    slices[key] = value;
  }
  return { slices, problems };
}
