/** The list cut into consecutive rows of `rowLength`; the last row holds the remainder. */
export function arrayToMatrix<T>(list: readonly T[], rowLength: number): T[][] {
  const size = Math.max(1, Math.floor(rowLength));
  const rows: T[][] = [];
  for (let start = 0; start < list.length; start += size) rows.push(list.slice(start, start + size));
  return rows;
}
