export interface FittedSize {
  width: number;
  height: number;
}

const usable = (value: number) => Number.isFinite(value) && value > 0;

/**
 * Fits a source size into a box, keeping its proportions; small sources are enlarged as much
 * as large ones are reduced. A source without a usable size gives 0 × 0, never a division by 0.
 */
export function calculateAspectRatioFit(
  srcWidth: number,
  srcHeight: number,
  maxWidth: number,
  maxHeight: number,
): FittedSize {
  if (!usable(srcWidth) || !usable(srcHeight)) return { width: 0, height: 0 };
  const ratio = Math.min(maxWidth / srcWidth, maxHeight / srcHeight);
  return { width: srcWidth * ratio, height: srcHeight * ratio };
}
