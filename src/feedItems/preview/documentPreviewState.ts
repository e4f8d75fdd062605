export const MIN_DOCUMENT_SCALE = 0.5;
export const MAX_DOCUMENT_SCALE = 3;
/** Height over width of the view before the first page's size is known. */
export const START_PROPORTION = 1.2;

export const clampScale = (scale: number) =>
  Number.isFinite(scale) ? Math.min(MAX_DOCUMENT_SCALE, Math.max(MIN_DOCUMENT_SCALE, scale)) : 1;

/** The zoom badge's text: the scale in per cent, halves rounded up. */
export const zoomText = (scale: number) => `${Math.round(scale * 100)}%`;

/** The view's height for a page of the given size drawn at `width`; the start proportion without one. */
export function viewerHeightFor(width: number, page: { width: number; height: number } | null): number {
  if (!page || !(page.width > 0) || !(page.height > 0)) return width * START_PROPORTION;
  return (width * page.height) / page.width;
}

/** A failure's text for the log, with every address taken out. */
export function describeDocumentError(error: unknown): string {
  const message =
    error instanceof Error
      ? error.message
      : typeof error === 'string'
        ? error
        : typeof error === 'object' && error !== null && 'message' in error
          ? String((error as { message: unknown }).message)
          : 'unknown error';
  return message.replace(/\b[a-z][a-z0-9+.-]*:\/\/\S+/gi, '<address>').replace(/\/\S*\.pdf\b/gi, '<file>');
}
