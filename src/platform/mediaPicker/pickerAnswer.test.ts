/*
 * Runs toPickerResult over a table of picker answers, from absent to malformed. No name reader is
 * passed, so the expected names come from its default, the URI's last segment.
 */
import { toPickerResult } from './pickerAnswer';

describe('toPickerResult', () => {
  it.each([
    ['no answer', null, { kind: 'canceled' }],
    ['a cancel', { canceled: true, assets: null }, { kind: 'canceled' }],
    ['no assets', { canceled: false, assets: null }, { kind: 'picked', assets: [] }],
    [
      'a file named by its URI',
      { canceled: false, assets: [{ uri: 'file:///a/b/IMG_1.HEIC', width: 10, height: 20 }] },
      {
        kind: 'picked',
        assets: [{ uri: 'file:///a/b/IMG_1.HEIC', name: 'IMG_1.HEIC', width: 10, height: 20 }],
      },
    ],
    [
      'an item without a uri or usable sizes',
      { canceled: false, assets: [{ uri: '', width: Number.NaN, height: undefined }] },
      { kind: 'picked', assets: [{ uri: null, name: null, width: null, height: null }] },
    ],
  ])('reads %s', (_name, answer, expected) => {
    // toEqual tells null from undefined here, so the last row shows that an empty uri and a NaN
    // width both become null.
    expect(toPickerResult(answer)).toEqual(expected);
  });
});
