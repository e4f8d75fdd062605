/*
 * Checks which rule codes validatePassword reports for passwords at the edges of each rule.
 */
import { validatePassword } from './validatePassword';
import { ValidatePasswordResponse as Code } from './ValidatePasswordResponse';

const ALL = [Code.OneLowerCase, Code.OneUpperCase, Code.OneNumber, Code.OneSpecial, Code.AtLeast6];

describe('validatePassword', () => {
  // Most rows break a single rule, so a wrong character class shows up by its code. 'aB3$😀' passes
  // because four characters plus two UTF-16 units for the emoji make six.
  it.each<[string, string, Code[]]>([
    ['the empty password breaks every rule, in rule order', '', ALL],
    ['six characters of every kind', 'aB3$xy', []],
    ['five characters of every kind', 'aB3$x', [Code.AtLeast6]],
    ['underscore is not special', 'aB3_xy', [Code.OneSpecial]],
    ['blank is not special', 'aB3 xy', [Code.OneSpecial]],
    ['accented letters are neither lower nor upper case', 'éàü1!é', [Code.OneLowerCase, Code.OneUpperCase]],
    ['non-ASCII digits are not numbers', 'aB٣$xy', [Code.OneNumber]],
    ['an emoji counts two towards the length', 'aB3$😀', []],
    ['a non-ASCII symbol is not special', 'aB3€xy', [Code.OneSpecial]],
  ])('%s', (_case, password, errors) => {
    expect(validatePassword(password)).toEqual({ isValid: errors.length === 0, errors });
  });

  // 'aB3xy' has a lower case letter, an upper case letter and a digit but only five characters, so
  // the added one must count as special and also bring the length to six.
  it('takes each of the 31 ASCII punctuation characters other than "_" as special', () => {
    const punctuation = [...'!"#$%&\'()*+,-./:;<=>?@[\\]^`{|}~'];
    expect(punctuation).toHaveLength(31);
    for (const character of punctuation) {
      expect(validatePassword(`aB3xy${character}`).isValid).toBe(true);
    }
  });
});
