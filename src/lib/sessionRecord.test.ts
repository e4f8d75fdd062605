/*
 * Passes each row's value to toSessionRecord twice, with the default options and with the company
 * required, and compares only whether a record comes back.
 */
import { toSessionRecord } from './sessionRecord';

const whole = { id_token: 'a.b.c', refresh_token: 'refresh-1', companyKey: 'acme' };

describe('toSessionRecord', () => {
  // The two booleans are the outcomes without and with `requireCompanyKey`. A companyKey of 7
  // gives true, false: the default call does not look at it, the strict one wants a string.
  it.each([
    ['a whole record', whole, true, true],
    ['a record without a company', { id_token: 'a.b.c', refresh_token: 'r' }, true, false],
    ['an empty access token', { ...whole, id_token: '' }, false, false],
    ['an empty refresh token', { ...whole, refresh_token: '' }, false, false],
    ['a missing refresh token', { id_token: 'a.b.c', companyKey: 'acme' }, false, false],
    ['a token that is not a text', { ...whole, id_token: 42 }, false, false],
    ['a company that is not a text', { ...whole, companyKey: 7 }, true, false],
    ['a list', [whole], false, false],
    ['null', null, false, false],
    ['a text', 'a.b.c', false, false],
  ])('%s', (_name, value, accepted, acceptedForSwitch) => {
    expect(toSessionRecord(value) !== undefined).toBe(accepted);
    expect(toSessionRecord(value, { requireCompanyKey: true }) !== undefined).toBe(acceptedForSwitch);
  });
});
