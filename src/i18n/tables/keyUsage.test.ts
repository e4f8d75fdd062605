/*
 * Scans the app's sources for translation keys written as literals and checks that English, the
 * fallback for the other languages, has a text for each. Files are read as plain text and matched
 * by pattern, so a key built at run time is not seen.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { SHIPPED_TABLES } from './allTables';

/**
 * Two levels up from src/i18n/tables is src.
 */
const SRC = join(__dirname, '..', '..');

function sourceFiles(dir: string): string[] {
  const files: string[] = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    // Test files are left out, since they look up invented keys such as NOT_A_KEY on purpose.
    if (statSync(path).isDirectory()) files.push(...sourceFiles(path));
    else if (/\.(ts|tsx)$/.test(name) && !/\.test\.tsx?$/.test(name)) files.push(path);
  }
  return files;
}

/**
 * Walks the dotted path one own property at a time: PLURAL.NOUN.LIKE goes through two objects and
 * must end at a text.
 */
function hasText(key: string): boolean {
  let node: unknown = SHIPPED_TABLES.en;
  for (const part of key.split('.')) {
    if (node === null || typeof node !== 'object' || !Object.prototype.hasOwnProperty.call(node, part))
      return false;
    node = (node as Record<string, unknown>)[part];
  }
  return typeof node === 'string';
}

// Literal keys only: `t('KEY')`, `translator.t("KEY", …)`, `qvPluralize('NOUN.X', …)`.
const T_CALL = /(?<![\w$])t\(\s*(['"])([A-Z][A-Z0-9_?!&.]*)\1/g;
const PLURALIZE_CALL = /qvPluralize\(\s*(['"])(NOUN\.[A-Z0-9_]+)\1/g;

describe('keys looked up in src/', () => {
  const files = sourceFiles(SRC);

  it('finds the app sources', () => {
    // An empty file list would let the next test pass without checking anything.
    expect(files.length).toBeGreaterThan(0);
  });

  it('are all in the English table, the counted nouns with both forms', () => {
    const missing: string[] = [];
    for (const file of files) {
      const source = readFileSync(file, 'utf8');
      const where = relative(SRC, file);
      for (const [, , key] of source.matchAll(T_CALL)) if (!hasText(key!)) missing.push(`${where}: ${key}`);
      for (const [, , noun] of source.matchAll(PLURALIZE_CALL)) {
        // A call with NOUN.LIKE needs both PLURAL.NOUN.LIKE and SINGULAR.NOUN.LIKE.
        for (const form of ['PLURAL', 'SINGULAR']) {
          if (!hasText(`${form}.${noun}`)) missing.push(`${where}: ${form}.${noun}`);
        }
      }
    }
    expect(missing).toEqual([]);
  });
});
