import { getNamedType, isInterfaceType, isNonNullType, isObjectType } from 'graphql';
import { devSchema } from '.';

// A field is non-null only where a value is always there: an object's key, URN or ID. Any other
// field may be null on the platform, so the app is tested against nulls there.
const ALWAYS_THERE = new Set(['key', 'urn']);

describe('nullability of the dev-server schema', () => {
  it('marks only keys, URNs and IDs non-null', () => {
    const nonNull = Object.values(devSchema.getTypeMap())
      .filter((type) => !type.name.startsWith('__'))
      .filter((type) => isObjectType(type) || isInterfaceType(type))
      .flatMap((type) =>
        Object.values(type.getFields())
          .filter((field) => isNonNullType(field.type))
          .filter((field) => !ALWAYS_THERE.has(field.name) && getNamedType(field.type).name !== 'ID')
          .map((field) => `${type.name}.${field.name}`),
      );
    expect(nonNull).toEqual([]);
  });
});
