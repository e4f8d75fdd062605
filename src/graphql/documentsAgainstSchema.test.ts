import { addTypenameToDocument } from '@apollo/client/utilities';
import fs from 'fs';
import { Kind, NoUnusedFragmentsRule, specifiedRules, validate, type DocumentNode } from 'graphql';
import path from 'path';
import { queryLimitRule } from '../../dev-server/lib/queryLimits';
import { devSchema } from '../../dev-server/schema';
import { BaseMutation } from './documents/BaseMutation';
import { BaseQuery } from './documents/BaseQuery';

// Every GraphQL document the app can send, found by loading each module under src/ that builds
// one: exported documents and the documents of exported document classes. A new document is
// covered without being listed here.

const SRC = path.resolve(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$|\.d\.ts$/.test(entry.name) ? [full] : [];
  });
}

function isDocument(value: unknown): value is DocumentNode {
  return typeof value === 'object' && value !== null && (value as DocumentNode).kind === Kind.DOCUMENT;
}

function isDocumentClass(value: unknown): value is new () => { document: DocumentNode } {
  return (
    typeof value === 'function' &&
    (value.prototype instanceof BaseQuery || value.prototype instanceof BaseMutation)
  );
}

function discoverDocuments(): [string, DocumentNode][] {
  const found: [string, DocumentNode][] = [];
  for (const file of sourceFiles(SRC)) {
    if (!/\bgql\s*[`(]/.test(fs.readFileSync(file, 'utf8'))) continue;
    const exports = require(file) as Record<string, unknown>;
    for (const [name, value] of Object.entries(exports)) {
      const document = isDocumentClass(value) ? new value().document : value;
      if (isDocument(document)) found.push([`${path.relative(SRC, file)} ${name}`, document]);
    }
  }
  return found;
}

const documents = discoverDocuments();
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
