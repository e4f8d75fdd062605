// What a page asks for while a road runs, named by kind: each GraphQL request by its root fields,
// the stand-in storage's PUT and GET, and every read of a picked file by its object address.
// Preflights are left out: they are the browser's, not the app's.
import { parse } from 'graphql';
import type { Page, Request } from 'playwright-core';

export const PICKED_FILE_READ = 'GET blob: (the picked file, read in the page)';

/** The root fields of a GraphQL request body, joined with ","; "" when it is not one. */
export function rootFieldsOf(body: string | null): string {
  try {
    const query = (JSON.parse(body ?? '{}') as { query?: string }).query ?? '';
    const operation = parse(query).definitions.find(
      (definition) => definition.kind === 'OperationDefinition',
    );
    if (operation?.kind !== 'OperationDefinition') return '';
    return operation.selectionSet.selections
      .map((selection) => (selection.kind === 'Field' ? selection.name.value : ''))
      .filter(Boolean)
      .join(',');
  } catch {
    return '';
  }
}

function labelOf(request: Request): string | null {
  if (request.method() === 'OPTIONS') return null;
  const url = new URL(request.url());
  if (url.protocol === 'blob:') return PICKED_FILE_READ;
  if (url.protocol === 'data:') return null;
  if (url.pathname === '/graphql') return `GraphQL ${rootFieldsOf(request.postData())}`;
  if (url.pathname.startsWith('/upload/')) return `${request.method()} storage`;
  return `${request.method()} ${url.pathname}`;
}

export interface PageRequests {
  /** The requests seen since the recorder was made, in order. */
  readonly seen: string[];
  /** Resolves once no request has started for `quietMs` (the road's last answers are in). */
  settled(quietMs?: number, timeoutMs?: number): Promise<void>;
  stop(): void;
}

export function recordPageRequests(page: Page): PageRequests {
  const seen: string[] = [];
  let lastAt = Date.now();
  const onRequest = (request: Request) => {
    const label = labelOf(request);
    lastAt = Date.now();
    if (label) seen.push(label);
  };
  page.on('request', onRequest);
  return {
    seen,
    async settled(quietMs = 500, timeoutMs = 10000) {
      const end = Date.now() + timeoutMs;
      while (Date.now() - lastAt < quietMs) {
        if (Date.now() > end) throw new Error('the page kept sending requests');
        await new Promise((resolve) => setTimeout(resolve, 25));
      }
    },
    stop: () => page.off('request', onRequest),
  };
}

/** Prints "n × kind" per kind in order of first appearance, under a heading with the total. */
export function printRequestCounts(heading: string, requests: readonly string[]): void {
  const counts = new Map<string, number>();
  for (const request of requests) counts.set(request, (counts.get(request) ?? 0) + 1);
  console.log(`${heading} (${requests.length} in all):`);
  for (const [request, count] of counts) console.log(`  ${count} × ${request}`);
}

/**
 * A little longer than the app takes its freshly loaded member, settings and account from the
 * cache after start-up (GLOBAL_DATA_FRESH_MS): a road measured after it is walked as by a member
 * who starts it a while after the feed opened.
 */
export const AFTER_START_UP_MS = 10_500;
