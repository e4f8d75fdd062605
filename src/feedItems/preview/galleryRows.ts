import { arrayToMatrix } from './arrayToMatrix';

export interface GalleryRows<T> {
  rows: T[][];
  /** The images that the shown rows leave out. */
  hiddenCount: number;
}

/**
 * The gallery's shown rows: two images first, then rows of three; collapsed, only the first row
 * of three follows the pair.
 */
export function galleryRows<T extends { key: string }>(
  images: readonly T[],
  expanded: boolean,
): GalleryRows<T> {
  const firstRow = images.slice(0, 2);
  const firstKeys = new Set(firstRow.map((image) => image.key));
  const rest = arrayToMatrix(
    images.filter((image) => !firstKeys.has(image.key)),
    3,
  );
  const rows = [firstRow, ...(expanded ? rest : rest.slice(0, 1))];
  const shown = rows.reduce((count, row) => count + row.length, 0);
  return { rows, hiddenCount: Math.max(0, images.length - shown) };
}
