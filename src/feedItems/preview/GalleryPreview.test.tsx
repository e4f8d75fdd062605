/*
 * Checks the gallery from its row arithmetic up to the drawn grid. `galleryRows` and
 * `arrayToMatrix` are called directly, while the component is rendered through `renderPreview` and
 * pressed like a user would. Image sizes are answered before each test, because a picture without
 * a measured size draws a placeholder that cannot be pressed.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { answerImageSizes, imageItem } from '../../../test/preview/fixtures';
import { renderPreview } from '../../../test/preview/render';
import { malformed } from '../../../test/malformed';
import type { GalleryFragment } from '@/graphql/fragments/galleryFragment';
import { arrayToMatrix } from './arrayToMatrix';
import { GalleryPreview } from './GalleryPreview';
import { galleryRows } from './galleryRows';

/**
 * Keys count from one, so the second image is `g2`, which the zoom viewer test relies on when it
 * expects the `g2-600.jpg` address.
 */
const images = (count: number) => Array.from({ length: count }, (_, index) => imageItem(`g${index + 1}`));
const shape = (rows: { key: string }[][]) => rows.map((row) => row.length);

beforeEach(() => {
  answerImageSizes();
});
afterEach(() => jest.restoreAllMocks());

describe('gallery rows', () => {
  // Columns: image count, collapsed row lengths, hidden count, expanded row lengths. Twelve images
  // collapse to 2 + 3 = 5 shown and 12 - 5 = 7 hidden; expanded, the 10 after the first pair are
  // cut in threes, giving 3, 3, 3 and 1.
  it.each([
    [0, [0], 0, [0]],
    [1, [1], 0, [1]],
    [2, [2], 0, [2]],
    [3, [2, 1], 0, [2, 1]],
    [5, [2, 3], 0, [2, 3]],
    [6, [2, 3], 1, [2, 3, 1]],
    [12, [2, 3], 7, [2, 3, 3, 3, 1]],
  ])('%i images: collapsed %j with +%i, expanded %j', (count, collapsed, hidden, expanded) => {
    const closed = galleryRows(images(count), false);
    expect([shape(closed.rows), closed.hiddenCount]).toEqual([collapsed, hidden]);
    const open = galleryRows(images(count), true);
    expect([shape(open.rows), open.hiddenCount]).toEqual([expanded, 0]);
  });

  it('cuts a list into rows, the remainder last', () => {
    expect(arrayToMatrix([1, 2, 3, 4], 3)).toEqual([[1, 2, 3], [4]]);
    expect(arrayToMatrix([], 3)).toEqual([]);
  });
});

describe('the gallery preview', () => {
  it('leaves out null images', async () => {
    await renderPreview(<GalleryPreview gallery={{ images: malformed([null, ...images(2), null]) }} />);
    expect(screen.getByTestId('gallery-preview')).toBeTruthy();
  });

  it('shows "+7" on the fifth of twelve images and expands when it is pressed', async () => {
    await renderPreview(<GalleryPreview gallery={{ images: images(12) }} />);
    const rows = () => screen.getAllByTestId('gallery-row');
    expect(rows()).toHaveLength(2);
    // Searching inside the second row proves that the number sits on the last row shown, not
    // merely somewhere in the gallery.
    const overlay = within(rows()[1]!).getByText('+7');
    await fireEvent.press(overlay);
    expect(rows()).toHaveLength(5);
    // Expanding leaves nothing hidden, so no text that starts with a plus and a digit may remain.
    expect(screen.queryByText(/^\+\d/)).toBeNull();
  });

  it('shows "+1" on six images', async () => {
    await renderPreview(<GalleryPreview gallery={{ images: images(6) }} />);
    expect(screen.getByText('+1')).toBeOnTheScreen();
  });

  it('opens an image in the zoom viewer and closes it again', async () => {
    await renderPreview(<GalleryPreview gallery={{ images: images(2) }} />);
    await fireEvent.press(screen.getAllByRole('button', { name: 'Open the picture' })[1]!);
    const viewer = screen.getByTestId('zoomable-image-viewer');
    expect(within(viewer).getByTestId('zoomable-image').props.source).toEqual({
      uri: 'https://cdn.test/g2-600.jpg',
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('zoomable-image-viewer')).toBeNull();
  });

  it.each([
    ['no images', malformed<Pick<GalleryFragment, 'images'>>({ images: undefined })],
    ['no gallery', null],
  ])('never crashes on %s', async (_case, gallery) => {
    await renderPreview(<GalleryPreview gallery={gallery} />);
    // An empty list still yields one row without images, matching the `[0]` shape in the table
    // above, so the count here is one and not zero.
    expect(screen.getAllByTestId('gallery-row')).toHaveLength(1);
  });

  it('keeps a plain placeholder for an image that cannot be measured, and it opens nothing', async () => {
    // The two images reach the placeholder by different ways: measuring `g1` fails, and `g2` has
    // no preview to measure.
    answerImageSizes({ 'https://cdn.test/g1-600.jpg': 'fail' });
    await renderPreview(
      <GalleryPreview gallery={{ images: [imageItem('g1'), imageItem('g2', { preview: null })] }} />,
    );
    expect(screen.getAllByTestId('gallery-image-placeholder')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'Open the picture' })).toBeNull();
  });
});
