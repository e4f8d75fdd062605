// The country list the registration server offers, in the order it answers it.

export interface CountryRecord {
  /**
   * Compared exactly, in upper case, with the `country` a registration sends.
   */
  key: string;
  name: string;
  /** Calling code; the app reads only `key` and `name`. */
  dialCode: string;
}

/**
 * The array is served as it stands, so its order is the order clients receive: by `key`, not by
 * `name`, which puts Switzerland (CH) before Germany (DE). `dialCode` cannot identify a country,
 * since CA and US share +1.
 */
export const COUNTRIES: readonly CountryRecord[] = [
  { key: 'AT', name: 'Austria', dialCode: '+43' },
  { key: 'BE', name: 'Belgium', dialCode: '+32' },
  { key: 'CA', name: 'Canada', dialCode: '+1' },
  { key: 'CH', name: 'Switzerland', dialCode: '+41' },
  { key: 'DE', name: 'Germany', dialCode: '+49' },
  { key: 'DK', name: 'Denmark', dialCode: '+45' },
  { key: 'ES', name: 'Spain', dialCode: '+34' },
  { key: 'FI', name: 'Finland', dialCode: '+358' },
  { key: 'FR', name: 'France', dialCode: '+33' },
  { key: 'GB', name: 'United Kingdom', dialCode: '+44' },
  { key: 'IE', name: 'Ireland', dialCode: '+353' },
  { key: 'IT', name: 'Italy', dialCode: '+39' },
  { key: 'JP', name: 'Japan', dialCode: '+81' },
  { key: 'NL', name: 'Netherlands', dialCode: '+31' },
  { key: 'NO', name: 'Norway', dialCode: '+47' },
  { key: 'PL', name: 'Poland', dialCode: '+48' },
  { key: 'PT', name: 'Portugal', dialCode: '+351' },
  { key: 'SE', name: 'Sweden', dialCode: '+46' },
  { key: 'US', name: 'United States', dialCode: '+1' },
];

/**
 * The match is case-sensitive and does no trimming: `ES` is known, while `es` and `XX` are not.
 */
export function isKnownCountry(key: string): boolean {
  return COUNTRIES.some((country) => country.key === key);
}
