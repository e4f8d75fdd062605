import { browserLocaleLanguages } from './index.web';

// The browser build reads its start language from these, as expo-localization would code them.
it.each([
  ['de-AT', 'de'],
  ['zh-Hans-CN', 'zh'],
  ['pt', 'pt'],
  ['EN-us', 'en'],
  // Tags the browser cannot parse keep their first part, or fall back to English when empty.
  ['not a tag', 'not a tag'],
  ['', 'en'],
])('%p reads as %p', (languageTag, languageCode) => {
  expect(browserLocaleLanguages([languageTag])).toEqual([{ languageTag, languageCode }]);
});

it('keeps the order of preference', () => {
  expect(browserLocaleLanguages(['fr-CA', 'en']).map((entry) => entry.languageCode)).toEqual(['fr', 'en']);
});
