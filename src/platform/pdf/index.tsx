import { Platform } from 'react-native';
import Pdf from 'react-native-pdf';
import type { PdfView as PdfViewType, PdfViewProps } from './types';

const FIT_WIDTH = 0;

/** The phone's PDF view: pages side by side, one per swipe, fitted to the width. */
export const PdfView = (({
  uri,
  cacheFileName,
  width,
  height,
  page,
  scale,
  minScale,
  maxScale,
  onLoadComplete,
  onPageChanged,
  onScaleChanged,
  onError,
}: PdfViewProps) => (
  <Pdf
    // No expiry: the cached copy is the device's copy of the document.
    source={{ uri, cache: true, cacheFileName, expiration: 0 }}
    // Server certificates are checked as usual.
    trustAllCerts={false}
    horizontal
    spacing={0}
    enablePaging
    fitPolicy={FIT_WIDTH}
    enableAntialiasing
    enableDoubleTapZoom
    singlePage={false}
    enableAnnotationRendering={Platform.OS === 'ios'}
    minScale={minScale}
    maxScale={maxScale}
    scale={scale}
    page={page}
    style={{ width, height, backgroundColor: 'white' }}
    onLoadComplete={(pageCount, _path, size) => onLoadComplete(pageCount, size)}
    onPageChanged={onPageChanged}
    onScaleChanged={onScaleChanged}
    onError={onError}
  />
)) satisfies PdfViewType;
