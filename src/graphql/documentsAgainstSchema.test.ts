import { addTypenameToDocument } from '@apollo/client/utilities';
import { Kind, NoUnusedFragmentsRule, specifiedRules, validate } from 'graphql';
import { queryLimitRule } from '../../dev-server/lib/queryLimits';
import { devSchema } from '../../dev-server/schema';
import { discoverAppDocuments } from '../../test/graphql/appDocuments';

const documents = discoverAppDocuments();
// A fragment document is checked on its own, where nothing spreads its main fragment.
const fragmentRules = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);

describe('GraphQL documents of the app', () => {
  it('are found', () => {
    const names = documents.map(([name]) => name);
    expect(names).toEqual(
      expect.arrayContaining([
        'graphql/queries/FeedItemGQL.ts FeedItemGQL',
        'graphql/queries/UserCompaniesGQL.ts UserCompaniesGQL',
      ]),
    );
    expect(documents.length).toBeGreaterThanOrEqual(40);
  });

  it.each(documents)('%s is valid against the dev-server schema as sent', (_name, document) => {
    const hasOperation = document.definitions.some(
      (definition) => definition.kind === Kind.OPERATION_DEFINITION,
    );
    // The server's size limits too, so that no document of the app is refused for its size.
    const errors = validate(
      devSchema,
      addTypenameToDocument(document),
      hasOperation ? [...specifiedRules, queryLimitRule()] : fragmentRules,
    );
    expect(errors.map((error) => error.message)).toEqual([]);
  });
});
