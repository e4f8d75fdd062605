import { createHash, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';
import type { DevData } from '../model';

// Registrations the registration server holds. They live beside the seeded data (one store per
// `DevData` object), so `state.reset()`, which replaces the data, drops them too.

export type RegistrationStatus = 'AWAITING_VERIFICATION' | 'SUBMITTED' | 'VERIFIED';

export interface RegistrationRecord {
  key: string;
  companyKey: string;
  name: string;
  family: string;
  title: string;
  email: string;
  country: string;
  status: RegistrationStatus;
  /** Hash of the verification code; the code itself goes out only in the e-mail. */
  codeHash: string | null;
  failedAttempts: number;
  created: string;
}

/** One e-mail the server "sent": the local stand-in of the verification mail. */
export interface OutboxMessage {
  to: string;
  registrationKey: string;
  code: string;
  link: string;
  sent: string;
}

/** Wrong codes a registration tolerates before it refuses every further try. */
export const MAX_VERIFY_ATTEMPTS = 5;

export interface RegistrationStore {
  registrations: Map<string, RegistrationRecord>;
  outbox: OutboxMessage[];
}

const stores = new WeakMap<DevData, RegistrationStore>();

export function registrationStore(data: DevData): RegistrationStore {
  let store = stores.get(data);
  if (!store) {
    store = { registrations: new Map(), outbox: [] };
    stores.set(data, store);
  }
  return store;
}

export function newRegistrationKey(): string {
  return `reg-${randomBytes(12).toString('hex')}`;
}

export function newVerificationCode(): string {
  return String(randomInt(0, 1_000_000)).padStart(6, '0');
}

function digest(text: string): Buffer {
  return createHash('sha256').update(text, 'utf8').digest();
}

export function hashCode(code: string): string {
  return digest(code).toString('hex');
}

export function codeMatches(code: string, codeHash: string | null): boolean {
  if (codeHash === null) return false;
  return timingSafeEqual(digest(code), Buffer.from(codeHash, 'hex'));
}
