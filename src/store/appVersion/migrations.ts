/*
 * Brings persisted state up to the current version before it is restored. The table maps a version
 * number to the step that leads to it. `migratePersistedState` reads the stored version, runs the
 * later steps in ascending order, each on the result of the one before, and then writes the
 * current version into the record.
 */
import { logger } from '@/services/logger';
import { VERSION_REDUCER_KEY } from './appVersionReducer';

export type PersistedRecord = Record<string, unknown>;
type Migration = (state: PersistedRecord) => PersistedRecord;

/**
 * Copies only the listed keys that are present, so an absent one is not added as `undefined`. The
 * version entry is not among the lists used here, so such a step drops it.
 */
function keep(...keys: string[]): Migration {
  return (state) => {
    const next: PersistedRecord = {};
    for (const key of keys) {
      if (key in state) next[key] = state[key];
    }
    return next;
  };
}

const keepSessionAndEntities = keep('auth', 'user', 'entities');
const keepSession = keep('auth', 'user');

/** Rewrites state stored by older versions; every step but 2 keeps only the session. */
export const persistedStateMigrations: Readonly<Record<number, Migration>> = Object.freeze({
  1: keepSessionAndEntities,
  2: (state: PersistedRecord) => ({ ...state, leaderboards: null }),
  5: keepSessionAndEntities,
  7: keepSessionAndEntities,
  9: keepSessionAndEntities,
  10: keepSessionAndEntities,
  ...Object.fromEntries(
    [11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 25, 26, 27, 28, 29].map((key) => [key, keepSession]),
  ),
});

/**
 * The highest key, 29 at present; a step with a higher key raises it.
 */
export const CURRENT_STATE_VERSION = Math.max(...Object.keys(persistedStateMigrations).map(Number));

/** The stored version as an integer: a number, or a text that begins with digits. */
export function readStoredVersion(state: PersistedRecord | null | undefined): number | undefined {
  const entry = state?.[VERSION_REDUCER_KEY];
  if (typeof entry !== 'object' || entry === null) return undefined;
  const raw = (entry as { version?: unknown }).version;
  const parsed =
    typeof raw === 'number'
      ? Math.trunc(raw)
      : typeof raw === 'string'
        ? Number.parseInt(raw, 10)
        : Number.NaN;
  return Number.isFinite(parsed) ? parsed : undefined;
}

/** Brings a restored record from its stored version up to the current one. */
export function migratePersistedState(input: PersistedRecord | null | undefined): PersistedRecord {
  let state: PersistedRecord = input ?? {};
  const storedVersion = readStoredVersion(state);
  if (storedVersion === CURRENT_STATE_VERSION) {
    return state;
  }
  // Stored version 23 runs 25 to 29, as there is no step 24; without a readable version all steps
  // run.
  const keys = Object.keys(persistedStateMigrations)
    .map(Number)
    .filter((key) => storedVersion === undefined || key > storedVersion)
    .sort((a, b) => a - b);
  for (const key of keys) {
    state = persistedStateMigrations[key]!(state);
  }
  const entry = state[VERSION_REDUCER_KEY];
  // The usual case after a `keep` step, which has removed the old entry.
  if (entry === undefined || entry === null) {
    return { ...state, [VERSION_REDUCER_KEY]: { version: CURRENT_STATE_VERSION } };
  }
  if (typeof entry !== 'object' || Array.isArray(entry)) {
    logger.error('Stored state version entry is not a record; left without a version');
    return state;
  }
  return { ...state, [VERSION_REDUCER_KEY]: { ...entry, version: CURRENT_STATE_VERSION } };
}
