import type { ReactNode } from 'react';

export interface PdfViewProps {
  /** The document's http(s) address. */
  uri: string;
  /** The app-owned cache file the download is kept in; the same name is read again later. */
  cacheFileName: string;
  width: number;
  height: number;
  page: number;
  scale: number;
  minScale: number;
  maxScale: number;
  onLoadComplete: (pageCount: number, pageSize: { width: number; height: number }) => void;
  onPageChanged: (page: number, pageCount: number) => void;
  onScaleChanged: (scale: number) => void;
  onError: (error: unknown) => void;
  /** Text of the link that opens the document where pages cannot be drawn (the browser). */
  openLabel: string;
}

export type PdfView = (props: PdfViewProps) => ReactNode;
