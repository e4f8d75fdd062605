import { PASSWORD_RULES } from './passwordRules';
import type { ValidatePasswordResponse } from './ValidatePasswordResponse';

export interface ValidatePasswordResult {
  isValid: boolean;
  errors: ValidatePasswordResponse[];
}

/** The codes of every rule the password breaks, in rule order. */
export function validatePassword(password: string): ValidatePasswordResult {
  const text = typeof password === 'string' ? password : '';
  const errors = PASSWORD_RULES.filter((rule) => !rule.test(text)).map((rule) => rule.code);
  return { isValid: errors.length === 0, errors };
}
