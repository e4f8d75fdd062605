/*
 * Draws a PDF with its badges and failure notice, and keeps the viewer's size, page and zoom as
 * state. The viewer reports through callbacks, these update the state, and page, scale and size go
 * back to it as props. The size starts from a fixed proportion, takes the page's own once loaded,
 * and is rescaled when the container's width changes. The notice lies over the viewer and does not
 * replace it, so the viewer can still report a successful load.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from '@/app/theme/useTheme';
import { DefinedIcon } from '@/components/icons/DefinedIcon';
import { QvIcon } from '@/components/icons/QvIcon';
import type { DocumentContentFragment } from '@/graphql/fragments/documentContentFragment';
import { translator } from '@/i18n/translator';
import { PdfView } from '@/platform/pdf';
import { logger } from '@/services/logger';
import { documentCacheFileName } from './documentCacheFileName';
import {
  MAX_DOCUMENT_SCALE,
  MIN_DOCUMENT_SCALE,
  START_PROPORTION,
  clampScale,
  describeDocumentError,
  viewerHeightFor,
  zoomText,
} from './documentPreviewState';
import { safeMediaAddress } from './safeMediaAddress';

export type DocumentItem = Pick<DocumentContentFragment, 'key' | 'url' | 'previewFileUrl'>;

export interface DocumentPreviewInnerProps {
  item: DocumentItem;
  containerWidth: number;
}

/** The PDF viewer at the measured width, with its page and zoom badges and its failure notice. */
export const DocumentPreviewInner = memo(function DocumentPreviewInner({
  item,
  containerWidth,
}: DocumentPreviewInnerProps) {
  const theme = useTheme();
  const [page, setPage] = useState(1);
  // Stays 0 until the viewer reports a count, which keeps the page badge hidden; it needs more
  // than one page.
  const [pageCount, setPageCount] = useState(0);
  const [failed, setFailed] = useState(false);
  const [scale, setScale] = useState(1);
  // The function runs on the first draw only. Later widths reach the state through the effect
  // below.
  const [viewerSize, setViewerSize] = useState(() => ({
    width: containerWidth,
    height: containerWidth * START_PROPORTION,
  }));
  // The width the size was last fitted to. It lets the effect skip its first run, when the state
  // already matches.
  const lastWidth = useRef(containerWidth);

  // A new width keeps the view's proportions.
  useEffect(() => {
    if (containerWidth === lastWidth.current) return;
    lastWidth.current = containerWidth;
    // Scales the present height along, so a loaded page keeps its shape: 360 × 509.4 becomes 720 ×
    // 1018.8 at a width of 720. The starting proportion serves when the old width was 0 and could
    // not be divided by.
    setViewerSize((size) => ({
      width: containerWidth,
      height:
        size.width > 0 ? (containerWidth * size.height) / size.width : containerWidth * START_PROPORTION,
    }));
  }, [containerWidth]);

  // The rendition comes first. When it is missing, empty or not accepted, the document's own
  // address is tried, and if that fails too there is no source and the viewer is never mounted.
  const source = safeMediaAddress(item.previewFileUrl) ?? safeMediaAddress(item.url);
  // A missing source shows the notice from the first draw, without any callback having set failed.
  const showFailure = failed || !source;

  return (
    <View style={[styles.box, { width: containerWidth }]} testID="document-preview">
      {source ? (
        <PdfView
          uri={source}
          cacheFileName={documentCacheFileName(item.key)}
          width={viewerSize.width}
          height={viewerSize.height}
          page={page}
          scale={scale}
          minScale={MIN_DOCUMENT_SCALE}
          maxScale={MAX_DOCUMENT_SCALE}
          openLabel={translator.t('OPEN_DOCUMENT')}
          onLoadComplete={(count, pageSize) => {
            setPageCount(count);
            // The viewer stays mounted below the notice, so a load that succeeds after an error
            // has to clear it here.
            setFailed(false);
            // Replaces the guessed height by one that follows the page size, at the width of the
            // current draw.
            setViewerSize({ width: containerWidth, height: viewerHeightFor(containerWidth, pageSize) });
          }}
          onPageChanged={(shown, count) => {
            // The page goes back to the viewer as a prop, so it must follow each swipe; otherwise
            // the next draw would ask for the old page.
            setPage(shown);
            setPageCount(count);
          }}
          onScaleChanged={(next) => {
            // Keeps the state within the limits given to the viewer: a reported 7 is stored as 3
            // and shown as 300%.
            const clamped = clampScale(next);
            // An unchanged value is returned as it is, so repeated reports beyond a limit leave
            // the state alone.
            setScale((current) => (current === clamped ? current : clamped));
          }}
          onError={(error) => {
            // The document's address stays out of the log.
            logger.error('PDF Error:', describeDocumentError(error));
            // Only marks the failure; size, page and zoom keep their values for a later load.
            setFailed(true);
          }}
        />
      ) : (
        <View style={{ width: viewerSize.width, height: viewerSize.height }} />
      )}
      {pageCount > 1 ? (
        <View
          style={[styles.badge, { top: theme.padMd, right: theme.padMd, paddingHorizontal: theme.padSm }]}
        >
          <Text
            style={styles.badgeText}
            accessibilityLabel={translator.t('PAGE_COUNTER')}
            accessibilityHint={translator.t('CURRENT_PAGE_OF_TOTAL')}
          >{`${page} / ${pageCount}`}</Text>
        </View>
      ) : null}
      {scale !== 1 ? (
        <View
          style={[styles.badge, { bottom: theme.padMd, right: theme.padMd, paddingHorizontal: theme.padSm }]}
        >
          <Text
            style={styles.badgeText}
            accessibilityLabel={translator.t('ZOOM_LEVEL')}
            accessibilityHint={zoomText(scale)}
          >
            {zoomText(scale)}
          </Text>
        </View>
      ) : null}
      {showFailure ? (
        <View style={[StyleSheet.absoluteFill, styles.failure]}>
          <DefinedIcon icon={QvIcon.Image} width={48} height={48} fill="#666" />
          <Text style={[styles.failureText, { color: theme.secondary, marginTop: theme.padSm }]}>
            {translator.t('UNABLE_TO_LOAD_DOCUMENT')}
          </Text>
        </View>
      ) : null}
    </View>
  );
});

/**
 * The box clips its content at the rounded-down or enlarged page's edges, while badges and notice
 * are placed absolutely and take no room from the viewer.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: 'white', overflow: 'hidden' },
  badge: {
    position: 'absolute',
    minWidth: 48,
    minHeight: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(33, 33, 33, 0.85)',
    shadowColor: 'black',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 4,
  },
  badgeText: { color: 'white', fontSize: 13, fontWeight: '600', letterSpacing: 0.25 },
  failure: { backgroundColor: 'rgba(255, 255, 255, 0.9)', alignItems: 'center', justifyContent: 'center' },
  failureText: { fontSize: 14 },
});
