/*
 * Pins down which registration links are accepted and what is read from them. Tables of fixed
 * examples cover the known shapes and refusals, and generated input then checks two general rules:
 * whatever comes out has a valid key, and a well-formed link gives back the key and code it was
 * built from. A refusal is always `undefined`, not an exception.
 */
import fc from 'fast-check';
import { parseRegistrationVerifyUrl } from '@/services/registration/parseRegistrationVerifyUrl';
import { isValidRegistrationKey } from '@/services/registration/registrationKey';

/**
 * The links below carry this same secret as the path segment after "register"; the comparison is
 * exact, including letter case.
 */
const config = { COMPANY_SECRET: 'local-company-secret' };

describe('parseRegistrationVerifyUrl', () => {
  // The "/verify" ending, the leading slash and the code are each optional. Key and code are
  // decoded: "reg%2D1" becomes "reg-1" and "12%2034" becomes "12 34", so a code may hold a blank.
  it.each([
    [
      'the verification address with a code',
      '/register/local-company-secret/reg-1/verify?code=123456',
      { registrationKey: 'reg-1', code: '123456' },
    ],
    ['a link without a code', '/register/local-company-secret/reg-1/verify', { registrationKey: 'reg-1' }],
    [
      'a link whose key ends the path, query included',
      '/register/local-company-secret/reg-1?code=42',
      { registrationKey: 'reg-1', code: '42' },
    ],
    [
      'a prefix that ended in "/"',
      'register/local-company-secret/reg-1/verify?code=7',
      { registrationKey: 'reg-1', code: '7' },
    ],
    [
      'an encoded key and code',
      '/register/local-company-secret/reg%2D1/verify?code=12%2034',
      { registrationKey: 'reg-1', code: '12 34' },
    ],
  ])('accepts %s', (_case, link, expected) => {
    // `toEqual` ignores properties that are undefined, so the case without a code passes whether
    // `code` is absent or undefined.
    expect(parseRegistrationVerifyUrl(link, config)).toEqual({
      companySecret: 'local-company-secret',
      ...expected,
    });
  });

  // The key is judged after decoding: "reg%2F..%2Fx" turns into "reg/../x" and is refused.
  // "%E0%A4%A" is an incomplete escape, on which `decodeURIComponent` throws, so the parser has to
  // turn that into a refusal too.
  it.each([
    ['another secret', '/register/other-secret/reg-1/verify?code=1'],
    ['the secret in another letter case', '/register/Local-Company-Secret/reg-1/verify'],
    ['a key that climbs out of the path', '/register/local-company-secret/../countries'],
    ['an encoded slash in the key', '/register/local-company-secret/reg%2F..%2Fx/verify'],
    ['a key with a broken escape', '/register/local-company-secret/reg%E0%A4%A/verify'],
    ['no key at all', '/register/local-company-secret'],
    ['an empty key', '/register/local-company-secret//verify'],
    ['the secret only in the query', '/register?secret=local-company-secret/reg-1'],
    ['an empty text', ''],
  ])('refuses %s', (_case, link) => {
    expect(parseRegistrationVerifyUrl(link, config)).toBeUndefined();
  });

  // The link would match the usual secret, so the refusal comes from the missing setting alone.
  it('handles no link while the build has no secret', () => {
    expect(
      parseRegistrationVerifyUrl('/register/local-company-secret/reg-1/verify', {
        COMPANY_SECRET: undefined,
      }),
    ).toBeUndefined();
  });

  // Look-alikes of "/" and ".", direction and invisible characters, and a "%" left after decoding.
  const HOSTILE = ['\uff0f', '\u2215', '\uff0e', '\u202e', '\u200b', '\u0085', '%'];

  it.each(HOSTILE)('refuses a key holding %j, raw or encoded', (character) => {
    // Each character is tried in both forms. For "%" these are "a%b", a broken escape, and
    // "a%25b", which decodes to "a%b" and still holds the sign.
    for (const piece of [character, encodeURIComponent(character)]) {
      expect(
        parseRegistrationVerifyUrl(`/register/local-company-secret/a${piece}b/verify`, config),
      ).toBeUndefined();
    }
    // Decoding happens once: "a%252Fb" becomes "a%2Fb", and the "%" left over is enough to refuse
    // it. Otherwise a later decoding could turn it into a slash.
    expect(
      parseRegistrationVerifyUrl('/register/local-company-secret/a%252Fb/verify', config),
    ).toBeUndefined();
  });

  it('never throws and only ever hands out clean keys', () => {
    // Purely random text would rarely contain an escape or a slash, so whole fragments such as
    // "%2F" are mixed in with single characters.
    const piece = fc.string({
      unit: fc.oneof(
        fc.string({ minLength: 1, maxLength: 1 }),
        fc.constantFrom(...HOSTILE, ...HOSTILE.map(encodeURIComponent), '%25', '%2F', '/'),
      ),
    });
    fc.assert(
      fc.property(fc.oneof(fc.string(), piece), piece, (rest, tail) => {
        // An exception here fails the property as well, which is how the "never throws" half is
        // tested.
        const result = parseRegistrationVerifyUrl(`/register/local-company-secret/${rest}${tail}`, config);
        // Most random links are no valid ones; a refusal counts as a pass, and only accepted keys
        // are examined further.
        if (result === undefined) return true;
        return (
          isValidRegistrationKey(result.registrationKey) &&
          !HOSTILE.some((character) => result.registrationKey.includes(character))
        );
      }),
    );
  });

  // The counterpart of the test above: a parser that refused everything would pass that one but
  // fail here.
  it('finds any clean key and code it is given', () => {
    // Letters, digits, "-" and "_" need no escaping in a path, so the key can be put into the link
    // as it is.
    const keyChar = fc.constantFrom(...'abcdefghijklmnopqrstuvwxyzABCDEFXYZ0123456789-_'.split(''));
    fc.assert(
      fc.property(
        fc.string({ unit: keyChar, minLength: 1, maxLength: 40 }),
        fc.string({ minLength: 1 }),
        (key, code) => {
          // The code may hold any generated character, such as "&" or "#", which would end the
          // value early if it were not encoded.
          const link = `/register/local-company-secret/${key}/verify?code=${encodeURIComponent(code)}`;
          expect(parseRegistrationVerifyUrl(link, config)).toEqual({
            companySecret: 'local-company-secret',
            registrationKey: key,
            code,
          });
        },
      ),
    );
  });
});
