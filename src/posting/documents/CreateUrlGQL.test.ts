/*
 * Checks that `createUrlVariables` sends a missing and an empty image alike as null, keeps a real
 * address unchanged, and adds the fixed preview type and behaviour.
 */
import { createUrlVariables } from './CreateUrlGQL';

describe('URL content variables', () => {
  it.each([
    ['no image', undefined, null],
    ['an empty image', '', null],
    ['an image', 'https://cdn.test/a.jpg', 'https://cdn.test/a.jpg'],
  ])('sends an article of default behaviour with %s', (_name, image, sent) => {
    expect(createUrlVariables('https://a.test', { title: 'T', description: 'D', image })).toEqual({
      url: 'https://a.test',
      preview: { title: 'T', description: 'D', image: sent, type: 'ARTICLE' },
      behaviour: 'DEFAULT',
    });
  });
});
