export interface LinkPreviewValue {
  title: string;
  description: string;
  image: string;
}

export interface VariationsPost {
  content?: readonly unknown[] | null;
}

export interface PreviewVariations {
  titles: string[];
  descriptions: string[];
  images: string[];
  host: string;
}

interface UrlContentLike {
  __typename: 'UrlContentType';
  url?: string | null;
  preview?: { title?: string | null; description?: string | null; image?: string | null } | null;
  variations?: {
    titles?: readonly (string | null)[] | null;
    descriptions?: readonly (string | null)[] | null;
    images?: readonly ({ preview?: { image?: string | null } | null } | null)[] | null;
  } | null;
}

function isUrlContent(item: unknown): item is UrlContentLike {
  return (
    typeof item === 'object' &&
    item !== null &&
    (item as { __typename?: unknown }).__typename === 'UrlContentType'
  );
}

const texts = (values: readonly unknown[]): string[] =>
  values.filter((value): value is string => typeof value === 'string');
const list = <T>(value: readonly T[] | null | undefined): readonly T[] => (Array.isArray(value) ? value : []);
const unique = (values: string[]) => [...new Set(values)];

/** The host name of an address, or nothing when it cannot be read. */
export function hostOf(url: string | null | undefined): string {
  if (typeof url !== 'string') return '';
  try {
    return new URL(url).hostname;
  } catch {
    return '';
  }
}

/**
 * The lists a member swipes through, from the post's first link content: the current value, the
 * link's own preview, then the variations. Titles and descriptions keep each text once; images
 * keep their repeats. None without a link content or its preview.
 */
export function buildPreviewVariations(
  post: VariationsPost | null | undefined,
  current: Partial<LinkPreviewValue>,
): PreviewVariations | null {
  const item = list(post?.content).find(isUrlContent);
  if (!item || !item.preview) return null;
  const variations = item.variations ?? {};
  return {
    titles: unique(texts([current.title, item.preview.title, ...list(variations.titles)])),
    descriptions: unique(
      texts([current.description, item.preview.description, ...list(variations.descriptions)]),
    ),
    images: texts([
      current.image,
      item.preview.image,
      ...list(variations.images).map((entry) => entry?.preview?.image),
    ]),
    host: hostOf(item.url),
  };
}
