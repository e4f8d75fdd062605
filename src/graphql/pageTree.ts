import { Kind, visit, type DirectiveNode, type DocumentNode, type FieldNode } from 'graphql';
import { isRecord } from '@/lib/guards';

// The rows of a list paged by `skip` and `limit` are held in the cache as one array, which every
// reader gets. The cache rebuilds an array it reads from each of its entries, so a list watching
// that array would pay for every row held at each page. The list reads the same rows as a tree of
// arrays instead: the pages are its leaves, and full blocks of pages never change, so the cache
// reuses what it read of them and a page costs the same however long the list has grown.

/** Entries of one block of the tree: a full block moves up a level. */
const FANOUT = 8;

interface PageTree {
  /** levels[0]: the leaves not yet in a block; levels[k]: blocks of FANOUT level k-1 entries. */
  levels: readonly (readonly unknown[])[];
  /** The entries of every level, highest first: the rows in order once flattened. */
  view: readonly unknown[];
}

// Keyed by the joined array of rows held in the cache, so an array written any other way (a first
// page, a cache edit, a restored cache) has no tree and is read as it is.
const trees = new WeakMap<readonly unknown[], PageTree>();

/** The rows held followed by the page's, remembered as a tree that keeps the held blocks. */
export function joinPage(held: readonly unknown[], page: readonly unknown[]): unknown[] {
  const levels = [...(trees.get(held)?.levels ?? [[held]])];
  let carry: unknown = page;
  for (let level = 0; ; level += 1) {
    const entries = [...(levels[level] ?? []), carry];
    if (entries.length < FANOUT) {
      levels[level] = entries;
      break;
    }
    levels[level] = [];
    carry = entries;
  }
  const rows = [...held, ...page];
  trees.set(rows, { levels, view: [...levels].reverse().flat() });
  return rows;
}

/** The tree of the joined rows, for the list's own reads; undefined for rows not joined here. */
export function pageTreeOf(rows: readonly unknown[]): readonly unknown[] | undefined {
  return trees.get(rows)?.view;
}

// The list marks the paged fields of the document it watches with `@connection(pageTree: true)`.
// The client leaves `@connection` out of what it sends, and without a `key` argument the directive
// names the same cache entry, with or without a paging policy on the field.
const PAGE_TREE = 'pageTree';

const PAGE_TREE_DIRECTIVE: DirectiveNode = {
  kind: Kind.DIRECTIVE,
  name: { kind: Kind.NAME, value: 'connection' },
  arguments: [
    {
      kind: Kind.ARGUMENT,
      name: { kind: Kind.NAME, value: PAGE_TREE },
      value: { kind: Kind.BOOLEAN, value: true },
    },
  ],
};

/** Whether the field was marked by `withPageTree`: its reader takes the rows as a tree. */
export function asksForPageTree(field: FieldNode | null | undefined): boolean {
  return Boolean(
    field?.directives?.some(
      (directive) =>
        directive.name.value === 'connection' &&
        directive.arguments?.some(
          (argument) =>
            argument.name.value === PAGE_TREE && argument.value.kind === Kind.BOOLEAN && argument.value.value,
        ),
    ),
  );
}

const marked = new WeakMap<DocumentNode, DocumentNode>();

/** The document with each field paged by `skip` marked, so that it reads its rows as a tree. */
export function withPageTree(document: DocumentNode): DocumentNode {
  const known = marked.get(document);
  if (known) return known;
  const withTree = visit(document, {
    Field(field) {
      const paged = field.arguments?.some((argument) => argument.name.value === 'skip');
      if (!paged || asksForPageTree(field)) return undefined;
      return { ...field, directives: [...(field.directives ?? []), PAGE_TREE_DIRECTIVE] };
    },
  });
  marked.set(document, withTree);
  return withTree;
}

function flattenInto(entries: readonly unknown[], rows: unknown[]) {
  for (const entry of entries) {
    if (Array.isArray(entry)) flattenInto(entry, rows);
    else rows.push(entry);
  }
}

/**
 * Data read through `withPageTree` as the query itself answers it: each `results` read as a tree
 * becomes the flat list of its rows. Only records are walked, never lists, so the rows themselves
 * are not visited (rows of these lists are records, never lists). Unchanged parts are kept.
 */
export function flattenPageTrees<T>(data: T): T {
  if (!isRecord(data)) return data;
  let copy: Record<string, unknown> | undefined;
  for (const [field, value] of Object.entries(data)) {
    let next: unknown = value;
    if (field === 'results' && Array.isArray(value) && Array.isArray(value[0])) {
      const rows: unknown[] = [];
      flattenInto(value, rows);
      next = rows;
    } else if (isRecord(value)) {
      next = flattenPageTrees(value);
    }
    if (next !== value) {
      copy ??= { ...data };
      copy[field] = next;
    }
  }
  return (copy ?? data) as T;
}
