/*
 * Drives the document preview through a mock PDF view that records its props in drawnPdfViews. A
 * test first fires a layout event, since no viewer exists before a width is known, then calls the
 * recorded callbacks as a real viewer would and checks the next props, the badges or the notice.
 * The list is shared, so it is emptied before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { drawnPdfViews } from '../../../test/mocks/pdf';
import { renderPreview } from '../../../test/preview/render';
import { logger } from '@/services/logger';
import { documentCacheFileName } from './documentCacheFileName';
import { DocumentPreview } from './DocumentPreview';
import type { DocumentItem } from './DocumentPreviewInner';
import { describeDocumentError } from './documentPreviewState';

/**
 * The key holds path characters and the address a query, so the tests on the cache name and the
 * log have something that must not come through.
 */
const ITEM = {
  key: 'doc-launch/../../etc',
  url: 'https://cdn.test/docs/launch.pdf?sig=secret',
  previewFileUrl: 'https://cdn.test/docs/launch-preview.pdf',
};

/**
 * The latest entry holds the current props and callbacks, so it is read anew after each change.
 */
const lastView = () => drawnPdfViews[drawnPdfViews.length - 1]!;

/**
 * Rendering alone stops at the placeholder; the layout event supplies the width. With an unusable
 * address the viewer is still absent afterwards.
 */
async function renderDocument(item: DocumentItem = ITEM, width = 360) {
  await renderPreview(<DocumentPreview item={item} />);
  await fireEvent(screen.getByTestId('document-placeholder'), 'layout', {
    nativeEvent: { layout: { width, height: 0, x: 0, y: 0 } },
  });
}

beforeEach(() => {
  drawnPdfViews.length = 0;
});
afterEach(() => jest.restoreAllMocks());

describe('the document preview', () => {
  it('waits for its width, then draws the view 1.2 times as high, from the PDF rendition', async () => {
    await renderPreview(<DocumentPreview item={ITEM} />);
    expect(drawnPdfViews).toHaveLength(0);
    await fireEvent(screen.getByTestId('document-placeholder'), 'layout', {
      nativeEvent: { layout: { width: 360, height: 0, x: 0, y: 0 } },
    });
    // The height is a starting guess until the page size is known: 360 × 1.2 = 432.
    expect(lastView()).toMatchObject({
      uri: ITEM.previewFileUrl,
      width: 360,
      height: 432,
      page: 1,
      scale: 1,
    });
    expect(lastView()).toMatchObject({ minScale: 0.5, maxScale: 3 });
  });

  it('reads `url` when the rendition is empty', async () => {
    await renderDocument({ ...ITEM, previewFileUrl: '' });
    expect(lastView().uri).toBe(ITEM.url);
  });

  it('caches under a generated name, the same for the same key, without the key in it', async () => {
    await renderDocument();
    const name = lastView().cacheFileName;
    expect(name).toMatch(/^qv_doc_[0-9a-f]{16}\.pdf$/);
    // The name depends on the key alone, so drawing the same document again finds the same file
    // name.
    expect(name).toBe(documentCacheFileName(ITEM.key));
    expect(documentCacheFileName('another')).not.toBe(name);
  });

  it('takes the page’s proportions once loaded: an A4 page on 360 is 360 × 509.4', async () => {
    await renderDocument();
    // The height follows from the page: 360 × 842 / 595 is about 509.4.
    await act(async () => lastView().onLoadComplete(5, { width: 595, height: 842 }));
    expect(lastView().width).toBe(360);
    expect(lastView().height).toBeCloseTo(509.4, 1);
  });

  it('shows the page badge for more than one page and the zoom badge off scale 1, clamped', async () => {
    await renderDocument();
    await act(async () => lastView().onLoadComplete(1, { width: 595, height: 842 }));
    expect(screen.queryByLabelText('Page counter')).toBeNull();
    // The page change brings its own count, so the badge appears although the load reported a
    // single page.
    await act(async () => lastView().onPageChanged(2, 5));
    expect(screen.getByLabelText('Page counter')).toHaveTextContent('2 / 5');
    expect(screen.queryByLabelText('Current zoom level')).toBeNull();
    // 1.125 is 112.5 percent and rounds up to 113; 7 and 0.1 fall outside the range of 0.5 to 3
    // and show its ends.
    for (const [reported, shown] of [
      [1.125, '113%'],
      [7, '300%'],
      [0.1, '50%'],
    ] as const) {
      await act(async () => lastView().onScaleChanged(reported));
      expect(screen.getByLabelText('Current zoom level')).toHaveTextContent(shown);
    }
    // The clamped value, not the reported 0.1, goes back to the viewer.
    expect(lastView().scale).toBe(0.5);
  });

  it('shows the failure notice on an error and logs it without the document’s address', async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    await renderDocument();
    // The message holds both the address and a cache path, and the check on the log below looks
    // for parts of each.
    await act(async () =>
      lastView().onError(new Error(`Download failed: ${ITEM.url} to /data/cache/qv_doc_x.pdf`)),
    );
    expect(screen.getByText('Unable to load document')).toBeOnTheScreen();
    expect(error).toHaveBeenCalledWith('PDF Error:', expect.any(String));
    expect(JSON.stringify(error.mock.calls)).not.toMatch(/cdn\.test|secret|qv_doc_x/);
    // A later successful load takes the notice away again, which needs the viewer to stay mounted
    // after the error.
    await act(async () => lastView().onLoadComplete(2, { width: 100, height: 100 }));
    expect(screen.queryByText('Unable to load document')).toBeNull();
  });

  it('never loads a document whose address is not http(s): the notice shows instead', async () => {
    // Without a rendition the file address is the only candidate, and its refusal leaves no source
    // at all.
    await renderDocument({ key: 'k', url: 'file:///data/secret.pdf', previewFileUrl: null });
    expect(drawnPdfViews).toHaveLength(0);
    expect(screen.getByText('Unable to load document')).toBeOnTheScreen();
  });

  it('describes errors of any shape', () => {
    // An address inside a message is replaced, and the words around it stay.
    expect(describeDocumentError({ message: 'at https://x.test/a.pdf' })).toBe('at <address>');
    expect(describeDocumentError(undefined)).toBe('unknown error');
  });
});
