/*
 * Pins down the gallery selection rules as plain functions, without rendering anything. Most
 * tables compare lists of keys, so a failure reads as letters in order. Identity is checked
 * separately where it matters, because callers compare lists by reference to see whether anything
 * changed. The cases run from the first selection through the limits per channel to the edits of a
 * chosen list.
 */
import {
  addImage,
  availableImagesOf,
  clearImages,
  getInitialSelectedImages,
  getValidationLimits,
  removeImageAt,
  reorderImages,
  selectAllImages,
  validateGallerySelection,
  type GalleryImage,
} from './galleryRules';

/**
 * Six images in a known order, so that a random number can be traced to a letter by multiplying it
 * by 6.
 */
const images: GalleryImage[] = ['a', 'b', 'c', 'd', 'e', 'f'].map((key) => ({
  key,
  url: `https://img.test/${key}.jpg`,
}));
const keys = (list: readonly { key: string }[]) => list.map((image) => image.key);
/**
 * An undefined type gives null options rather than options without a type, which is how a gallery
 * without member choice is represented here.
 */
const gallery = (type: string | undefined, lockFirstImage = false, list = images) => ({
  gallery: { images: list, selectableGalleryOptions: type === undefined ? null : { type, lockFirstImage } },
});

describe('first selection', () => {
  // None of these rows is a single image gallery, so the default random source is never called and
  // the results are fixed.
  it.each([
    ['no content', null, []],
    ['an empty gallery', gallery('MULTIPLE_IMAGES', true, []), []],
    ['no selection type: the whole gallery', gallery(undefined), ['a', 'b', 'c', 'd', 'e', 'f']],
    ['an unknown type: the whole gallery', gallery('SOMETHING'), ['a', 'b', 'c', 'd', 'e', 'f']],
    ['multiple with lock', gallery('MULTIPLE_IMAGES', true), ['a']],
    ['multiple without lock', gallery('MULTIPLE_IMAGES'), []],
  ])('%s', (_, content, expected) => {
    expect(keys(getInitialSelectedImages(content))).toEqual(expected);
  });

  // The index is the random number times 6, rounded down: 0.5 gives 3, which is d, and 0.99 gives
  // 5, which is f. A result of 1 would give 6, one past the end, and is capped at 5; NaN falls
  // back to 0.
  it.each([
    [0, 'a'],
    [0.5, 'd'],
    [0.99, 'f'],
    [1, 'f'], // a faulty source still picks an image
    [Number.NaN, 'a'],
  ])('single image with random %p picks %s', (r, expected) => {
    expect(keys(getInitialSelectedImages(gallery('SINGLE_IMAGE'), () => r))).toEqual([expected]);
  });

  it('hands back the gallery objects themselves', () => {
    // toBe checks for the same object; a copy with the same key would pass the key comparisons
    // above.
    expect(getInitialSelectedImages(gallery('MULTIPLE_IMAGES', true))[0]).toBe(images[0]);
  });
});

describe('limits', () => {
  // A channel that is not in the table gets the default of 10. The name toString is there because
  // plain objects inherit it: a lookup without the own-property check would return a function
  // instead of a number. In the last two rows the channel has no effect, since its maximum applies
  // to multiple choice alone.
  it.each([
    ['MULTIPLE_IMAGES', 'Twitter', 2, 4],
    ['MULTIPLE_IMAGES', 'LinkedIn', 2, 20],
    ['MULTIPLE_IMAGES', 'VivaEngage', 2, 10],
    ['MULTIPLE_IMAGES', undefined, 2, 10],
    ['MULTIPLE_IMAGES', 'Mastodon', 2, 10],
    ['MULTIPLE_IMAGES', 'toString', 2, 10],
    ['SINGLE_IMAGE', 'Twitter', 1, 10],
    [undefined, 'LinkedIn', 1, 10],
  ])('%s on %s: %i to %i', (type, channel, minImages, maxImages) => {
    expect(getValidationLimits(type, channel ? { channel } : null)).toEqual({ minImages, maxImages });
  });

  // Switching channel does not trim a selection. Ten passes the LinkedIn maximum of 20, then fails
  // the limit of 4, and the member has to remove images.
  it('ten images chosen on LinkedIn stay chosen on X, and the form asks for four or less', () => {
    const ten = Array.from({ length: 10 }, (_, i) => ({ key: `k${i}` }));
    expect(
      validateGallerySelection(ten.length, getValidationLimits('MULTIPLE_IMAGES', { channel: 'LinkedIn' })),
    ).toEqual({
      isValid: true,
    });
    const onX = getValidationLimits('MULTIPLE_IMAGES', { channel: 'Twitter' });
    // At or over the maximum the very same list comes back, which the selection hook reads as
    // nothing to report.
    expect(addImage(ten, { key: 'more' }, onX.maxImages)).toBe(ten);
    expect(validateGallerySelection(ten.length, onX)).toEqual({
      isValid: false,
      key: 'SHARE_GALLERY_IMAGE_SELECTOR_INVALID_MAX_LENGTH',
      maxLength: 4,
    });
  });

  // Both bounds are inclusive: 2 and 4 pass, while 1 and 5 fail with the limit they broke.
  it.each([
    [0, { isValid: false, key: 'SHARE_GALLERY_IMAGE_SELECTOR_INVALID_MIN_LENGTH', minLength: 2 }],
    [1, { isValid: false, key: 'SHARE_GALLERY_IMAGE_SELECTOR_INVALID_MIN_LENGTH', minLength: 2 }],
    [2, { isValid: true }],
    [4, { isValid: true }],
    [5, { isValid: false, key: 'SHARE_GALLERY_IMAGE_SELECTOR_INVALID_MAX_LENGTH', maxLength: 4 }],
  ])('%i chosen of 2 to 4', (count, expected) => {
    expect(validateGallerySelection(count, { minImages: 2, maxImages: 4 })).toEqual(expected);
  });
});

describe('selection rules', () => {
  const [a, b, c, d, e] = images as [GalleryImage, GalleryImage, GalleryImage, GalleryImage, GalleryImage];

  // The chosen list is passed as d, b on purpose, to show that its order does not affect the
  // result.
  it('offers the images not chosen, in gallery order', () => {
    expect(keys(availableImagesOf(images, [d, b]))).toEqual(['a', 'c', 'e', 'f']);
  });

  it.each([
    ['appends an image', [a], c, 10, ['a', 'c']],
    ['ignores an image already chosen', [a, c], c, 10, ['a', 'c']],
    ['ignores an add at the maximum', [a, b, c, d], e, 4, ['a', 'b', 'c', 'd']],
  ])('add %s', (_, selected, image, max, expected) => {
    expect(keys(addImage(selected, image, max))).toEqual(expected);
  });

  it.each([
    ['removes by index', [a, b, c], 1, false, ['a', 'c']],
    ['removes the first without lock', [a, b, c], 0, false, ['b', 'c']],
    ['keeps a locked first image', [a, b, c], 0, true, ['a', 'b', 'c']],
    ['removes others with lock', [a, b, c], 2, true, ['a', 'b']],
    ['ignores an index out of range', [a, b], 5, false, ['a', 'b']],
  ])('remove %s', (_, selected, index, lock, expected) => {
    expect(keys(removeImageAt(selected, index, lock))).toEqual(expected);
  });

  // In the locked case the grid reports c, a, b. Taking a out leaves c, b, and putting it in front
  // gives a, c, b.
  it.each([
    ['takes the reported order', [a, b, c], [c, a, b], false, ['c', 'a', 'b']],
    [
      'puts a locked first image back in front: a tile dropped on slot 0 lands second',
      [a, b, c],
      [c, a, b],
      true,
      ['a', 'c', 'b'],
    ],
    ['keeps an empty list', [], [], true, []],
  ])('reorder %s', (_, selected, order, lock, expected) => {
    expect(keys(reorderImages(selected, order, lock))).toEqual(expected);
  });

  // With c and a chosen and a maximum of 4 there is room for 2, filled by b and d. In the last row
  // the room is 2 minus 3, held at 0; a negative end passed to slice would count from the back and
  // add images.
  it.each([
    ['fills up to the maximum in gallery order', [c, a], 4, ['c', 'a', 'b', 'd']],
    ['adds nothing at the maximum', [a, b], 2, ['a', 'b']],
    ['adds nothing over the maximum', [a, b, c], 2, ['a', 'b', 'c']],
  ])('select all %s', (_, selected, max, expected) => {
    expect(keys(selectAllImages(images, selected, max))).toEqual(expected);
  });

  it.each([
    ['empties without lock', [a, b], false, []],
    ['keeps the locked first image', [a, b, c], true, ['a']],
    ['stays empty with lock', [], true, []],
  ])('clear %s', (_, selected, lock, expected) => {
    expect(keys(clearImages(selected, lock))).toEqual(expected);
  });

  it('never edits the list it was given', () => {
    // Frozen, so a push or splice on it inside a rule throws rather than passing unnoticed.
    const selected = Object.freeze([a, b]);
    addImage(selected, c, 10);
    removeImageAt(selected, 1, false);
    reorderImages(selected, [b, a], true);
    selectAllImages(images, selected, 10);
    expect(keys(selected)).toEqual(['a', 'b']);
  });
});
