import type { PdfView as PdfViewType, PdfViewProps } from './types';

/**
 * The browser draws the first page through its own PDF viewer where it has one, else a link
 * that opens the document. Pages, zoom and load events are not reported here.
 */
export const PdfView = (({ uri, width, height, openLabel }: PdfViewProps) => {
  // The caller hands over only http(s) addresses.
  const address = uri;
  const link = (
    <a href={address} target="_blank" rel="noopener noreferrer" download>
      {openLabel}
    </a>
  );
  return (
    <object
      data={`${address}#page=1&toolbar=0`}
      type="application/pdf"
      width={width}
      height={height}
      aria-label={openLabel}
    >
      {link}
    </object>
  );
}) satisfies PdfViewType;
