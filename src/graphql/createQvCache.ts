import { InMemoryCache } from '@apollo/client';
import { graphQLPossibleTypes } from './graphQLPossibleTypes';
import { qvDataIdFromObject } from './qvDataIdFromObject';

/** The client's normalised cache: the app's identity rule and abstract types, no per-type policies. */
export function createQvCache(): InMemoryCache {
  return new InMemoryCache({ possibleTypes: graphQLPossibleTypes, dataIdFromObject: qvDataIdFromObject });
}
