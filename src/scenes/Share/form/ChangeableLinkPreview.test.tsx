/*
 * Tests the building of the variation lists as a plain function, then one swipe through the
 * rendered card. Both use the same URL content and a rolled preview whose title and image differ
 * from the post's own while the description is shared. That overlap shows which values come first
 * and which repeats are dropped. The swipe test has to send layout events before the scroll, since
 * the test renderer measures nothing by itself.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders, settle } from '../../../../test/renderWithProviders';
import { ChangeableLinkPreview } from './ChangeableLinkPreview';
import { buildPreviewVariations } from './linkPreviewVariations';

const WIDTH = 300;
/**
 * `fields` is spread last, so a case can replace a whole field, such as the preview or the
 * variations.
 */
const urlContent = (fields: object = {}) => ({
  __typename: 'UrlContentType',
  url: 'https://news.example.com/launch',
  preview: { title: 'Own title', description: 'Own description', image: 'https://cdn.test/own.jpg' },
  variations: {
    titles: ['Rolled title', 'Second title', 'Own title'],
    descriptions: ['Second description', 'Own description'],
    images: [
      { preview: { image: 'https://cdn.test/rolled.jpg' } },
      { preview: null },
      { preview: { image: 'https://cdn.test/own.jpg' } },
    ],
  },
  ...fields,
});
const rolled = {
  title: 'Rolled title',
  description: 'Own description',
  image: 'https://cdn.test/rolled.jpg',
};

describe('the link preview variations', () => {
  it('keeps titles and descriptions once, first place kept, and images with their repeats', () => {
    // The rolled value leads, the post's own preview follows, then the variations. "Rolled title"
    // and "Own title" appear again among the variations and are dropped there, which leaves
    // "Second title" third. The image entry with a null preview is skipped, while both repeated
    // images stay.
    expect(
      buildPreviewVariations({ content: [{ __typename: 'ImageContentType' }, urlContent()] }, rolled),
    ).toEqual({
      titles: ['Rolled title', 'Own title', 'Second title'],
      descriptions: ['Own description', 'Second description'],
      images: [
        'https://cdn.test/rolled.jpg',
        'https://cdn.test/own.jpg',
        'https://cdn.test/rolled.jpg',
        'https://cdn.test/own.jpg',
      ],
      host: 'news.example.com',
    });
  });

  // Without a preview of its own, URL content gives null even though it has variations. Missing
  // variations are no obstacle: the rolled and own values still fill the lists, with the shared
  // description listed once.
  it.each([
    ['no URL content', { content: [{ __typename: 'ImageContentType' }] }, null],
    ['URL content without a preview', { content: [urlContent({ preview: null })] }, null],
    [
      'no variations and an unreadable address',
      { content: [urlContent({ variations: null, url: 'not a url' })] },
      {
        titles: ['Rolled title', 'Own title'],
        descriptions: ['Own description'],
        images: ['https://cdn.test/rolled.jpg', 'https://cdn.test/own.jpg'],
        host: '',
      },
    ],
    ['no content at all', { content: null }, null],
  ])('%s', (_, post, expected) => {
    expect(buildPreviewVariations(post, rolled)).toEqual(expected);
  });
});

describe('the changeable link preview', () => {
  it('reports a swiped title with the current image and description', async () => {
    const onChange = jest.fn();
    await renderWithProviders(
      <ChangeableLinkPreview post={{ content: [urlContent()] }} {...rolled} onChange={onChange} />,
      {
        navigation: false,
      },
    );
    // A function rather than a stored result, so each step queries the tree as it stands after the
    // previous one.
    const title = () => within(screen.getByTestId('changeable-title'));
    await act(() =>
      fireEvent(title().getByTestId('autoheight-swiper-measuring'), 'layout', {
        nativeEvent: { layout: { height: 30, width: WIDTH, x: 0, y: 0 } },
      }),
    );
    await settle(1200);
    await act(() =>
      fireEvent(title().getByTestId('autoheight-swiper'), 'layout', {
        nativeEvent: { layout: { height: 30, width: WIDTH, x: 0, y: 0 } },
      }),
    );
    // An offset of 2 * 300 with pages 300 wide is page index 2, "Second title" in the list order
    // checked above. The query includes hidden elements so that it finds the pages even while they
    // are hidden from accessibility.
    await act(() =>
      fireEvent(
        title().getByTestId('autoheight-swiper-pages', { includeHiddenElements: true }),
        'momentumScrollEnd',
        {
          nativeEvent: { contentOffset: { x: 2 * WIDTH, y: 0 } },
        },
      ),
    );
    // Only the title differs from the props; image and description are passed on unchanged.
    expect(onChange).toHaveBeenLastCalledWith({ ...rolled, title: 'Second title' });
    expect(screen.getByText('news.example.com')).toBeTruthy();
  });
});
