/*
 * Runs `qvDataIdFromObject` over a table of cases, each with a name, an object and the identity
 * expected for it. The rows follow the order of the rules: the type name comes first, then the
 * types with a fixed answer, then `key` before `_key`. An expected `false` tells Apollo to keep
 * the object inside its parent instead of as an entity of its own.
 */
import { qvDataIdFromObject } from './qvDataIdFromObject';

describe('qvDataIdFromObject', () => {
  // Settings expect ":1" with or without a key, and list-group selections expect `false` despite
  // one, because both types are settled before a key is read.
  it.each([
    ['a post by key', { __typename: 'PostType', key: 'p1' }, 'PostType:p1'],
    [
      'the type name exactly as sent',
      { __typename: 'VantleMediaItemType', key: 'm1' },
      'VantleMediaItemType:m1',
    ],
    ['key over _key', { __typename: 'PostType', key: 'k', _key: 'u' }, 'PostType:k'],
    ['_key without key', { __typename: 'PostType', _key: 'u' }, 'PostType:u'],
    ['a numeric key', { __typename: 'TeamType', key: 7 }, 'TeamType:7'],
    ['settings whatever their key', { __typename: 'SettingsType', key: 'company-1' }, 'SettingsType:1'],
    ['settings without a key', { __typename: 'SettingsType' }, 'SettingsType:1'],
    [
      'registration settings',
      { __typename: 'RegistrationSettingsType', key: 'x' },
      'RegistrationSettingsType:1',
    ],
    [
      'a list-group selection, even with a key',
      { __typename: 'ListGroupSelectionType', key: 'list-office' },
      false,
    ],
    ['link variations', { __typename: 'UrlContentPreviewVariationsType', key: 'v' }, false],
    ['no type name, even with a key', { key: 'p1' }, false],
    ['an empty type name', { __typename: '', key: 'p1' }, false],
    ['neither key nor _key', { __typename: 'LikesSummaryType', total: 1 }, false],
    // A null or empty key would merge unrelated objects under one identity.
    ['a null key, falling back to _key', { __typename: 'PostType', key: null, _key: 'u' }, 'PostType:u'],
    ['a null key alone', { __typename: 'PostType', key: null }, false],
    ['an empty key', { __typename: 'PostType', key: '' }, false],
    ['a key that is an object', { __typename: 'PostType', key: { id: 1 } }, false],
  ])('%s', (_case, object, identity) => {
    expect(qvDataIdFromObject(object)).toBe(identity);
  });
});
