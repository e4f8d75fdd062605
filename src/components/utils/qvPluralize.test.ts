/*
 * Checks both paths of qvPluralize: words beginning with NOUN are looked up in the translator's
 * tables, others go to the English pluralize library. The translator is shared state, so its
 * locale is set before each test and put back at the end.
 */
import { loadLanguageTable } from '../../i18n/translationOverrides';
import { translator } from '../../i18n/translator';
import { qvPluralize } from './qvPluralize';

describe('qvPluralize', () => {
  const locale = translator.locale;
  beforeEach(() => {
    translator.locale = 'en';
  });
  afterAll(() => {
    translator.locale = locale;
  });

  // 1.5 is above 1, so it takes the plural, and formatNumber then rounds it to 2: "2 replies". 0.5
  // fits neither form and gives no text.
  it.each([
    ['NOUN.SHARE', 2, true, '2 shares'],
    ['NOUN.SHARE', 1, true, '1 share'],
    ['NOUN.SHARE', 1000000, true, '1,000,000 shares'],
    ['NOUN.CLICK', 1234, true, '1,234 clicks'],
    ['NOUN.LIKE', 1, true, '1 like'],
    ['NOUN.COMMENT', 0, true, '0 comments'],
    ['NOUN.OTHER_PERSON', 3, true, '3 other people'],
    ['NOUN.REPLY', 1.5, true, '2 replies'],
    ['NOUN.TIME', 1, false, 'time'],
    ['NOUN.TIME', 2, undefined, 'times'],
    ['NOUN.VOTE', -1, true, ''],
    ['NOUN.CLICK', 0.5, true, ''],
    ['NOUN.CLICK', undefined, true, ''],
    ['NOUN.CLICK', NaN, true, ''],
  ])('(%s, %s, %s) gives %j', (word, count, inclusive, expected) => {
    expect(qvPluralize(word, count, inclusive)).toBe(expected);
  });

  it('follows the member language', async () => {
    await loadLanguageTable('de');
    translator.locale = 'de';
    expect(qvPluralize('NOUN.COMMENT', 2, true)).toBe(`2 ${translator.t('PLURAL.NOUN.COMMENT')}`);
    // Shows that the text compared above is not simply the English one.
    expect(translator.t('PLURAL.NOUN.COMMENT')).not.toBe('comments');
  });

  it.each([
    ['apple', 1, true, '1 apple'],
    ['apple', 3, true, '3 apples'],
    ['person', 2, false, 'people'],
  ])('hands other words to the English pluraliser: (%s, %s, %s)', (word, count, inclusive, expected) => {
    expect(qvPluralize(word, count, inclusive)).toBe(expected);
  });
});
