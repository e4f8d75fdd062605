import { pathPart, queryPart, readQueryValue } from '@/lib/linkValues';

export interface FeedItemLink {
  /** The fourth "/"-separated part of the path; absent when the path is shorter. */
  urn: string | undefined;
  utmSource: string | null;
}

function decoded(value: string | undefined): string | undefined {
  if (value === undefined) return undefined;
  try {
    return decodeURIComponent(value);
  } catch {
    // a broken percent sequence names no item
    return undefined;
  }
}

/** The item and the visit's source of a "/feed/item/<urn>" link. Never fails. */
export function parseFeedItemUrl(url: string): FeedItemLink {
  let utmSource: string | null = null;
  try {
    utmSource = readQueryValue(queryPart(url), 'utm_source') || null;
  } catch {
    utmSource = null;
  }
  return { urn: decoded(pathPart(url).split('/')[3]), utmSource };
}
