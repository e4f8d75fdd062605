import fs from 'fs';
import { Kind, type DocumentNode } from 'graphql';
import path from 'path';
import { BaseMutation } from '@/graphql/documents/BaseMutation';
import { BaseQuery } from '@/graphql/documents/BaseQuery';

// Every GraphQL document the app can send, found by loading each module under src/ that builds
// one: exported documents and the documents of exported document classes. A new document is
// covered without being listed anywhere.

const SRC = path.resolve(__dirname, '../../src');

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

/** [module path and export name, document] for every document of the app. */
export function discoverAppDocuments(): [string, DocumentNode][] {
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
