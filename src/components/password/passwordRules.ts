import { ValidatePasswordResponse } from './ValidatePasswordResponse';

export interface PasswordRule {
  code: ValidatePasswordResponse;
  /** Shown by the meter as it stands (these labels are not translated). */
  label: string;
  test: (password: string) => boolean;
}

// ASCII punctuation without the underscore: 31 characters.
const SPECIAL = /[!-/:-@[-^`{-~]/;

/** The five rules, in the order the meter shows them and `validatePassword` reports them. */
export const PASSWORD_RULES: readonly PasswordRule[] = [
  {
    code: ValidatePasswordResponse.OneLowerCase,
    label: 'One lowercase character',
    test: (p) => /[a-z]/.test(p),
  },
  {
    code: ValidatePasswordResponse.OneUpperCase,
    label: 'One uppercase character',
    test: (p) => /[A-Z]/.test(p),
  },
  { code: ValidatePasswordResponse.OneNumber, label: 'One number', test: (p) => /[0-9]/.test(p) },
  { code: ValidatePasswordResponse.OneSpecial, label: 'One special character', test: (p) => SPECIAL.test(p) },
  // `length` counts UTF-16 code units, so an emoji counts 2.
  { code: ValidatePasswordResponse.AtLeast6, label: 'At lease 6 characters', test: (p) => p.length >= 6 },
];
