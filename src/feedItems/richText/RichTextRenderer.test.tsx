/*
 * Renders stored texts through the parser and the real components, then checks colours, links,
 * icons and redrawing. Only the browser module is replaced, so a press can be followed to the
 * address that would be opened.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { StyleSheet } from 'react-native';
import { defaultNotLoggedTheme as theme } from '@/app/theme/AppTheme';
import { PostTextRenderer } from './PostTextRenderer';
import { RichTextRenderer } from './RichTextRenderer';
import type { StoredTextAnnotation } from './richTextTypes';

// The factory replaces the module before the components load it; the resolved result stands for a
// browser that opened.
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'opened' })),
  WebBrowserPresentationStyle: { PAGE_SHEET: 'pageSheet' },
}));

/**
 * A zero timeout runs after the promise callbacks already queued, so calls made from them are
 * recorded before the test reads them.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Flattens the style first, since it may be an array; a text without a style gives undefined.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style)?.color;

const annotation = (startIndex: number, length: number, channel: string): StoredTextAnnotation => ({
  type: 'MENTION',
  mentionType: 'SOCIAL_CHANNEL',
  targets: [{ channel, value: 'urn:li:person:1' }],
  startIndex,
  length,
});

describe('PostTextRenderer', () => {
  // Clears the recorded calls, which would otherwise carry over from one test to the next.
  beforeEach(() => jest.mocked(WebBrowser.openBrowserAsync).mockClear());

  it('draws words, addresses in the secondary colour and hashtags in the primary colour', async () => {
    await render(<PostTextRenderer text={'Read www.news.test now #launch\nbye'} annotations={null} />);
    expect(screen.getAllByTestId('rich-text-paragraph')).toHaveLength(2);
    expect(colourOf('www.news.test')).toBe(theme.secondary);
    expect(colourOf('#launch')).toBe(theme.primary);
    expect(colourOf('Read ')).toBeUndefined();
    expect(screen.getByText('bye')).toBeTruthy();
  });

  it('opens a "www." address over https, and only http(s) addresses', async () => {
    await render(<PostTextRenderer text="www.news.test and https://a.test/x #tag" />);
    await fireEvent.press(screen.getByText('www.news.test'));
    await fireEvent.press(screen.getByText('https://a.test/x'));
    await fireEvent.press(screen.getByText('#tag'));
    await flush();
    expect(jest.mocked(WebBrowser.openBrowserAsync).mock.calls.map(([url]) => url)).toEqual([
      'https://www.news.test',
      'https://a.test/x',
    ]);
    expect(screen.getAllByRole('link')).toHaveLength(2);
  });

  // "Bo" starts at unit 8 of "Ann and Bo". Both annotations become chips; the channel decides only
  // about the icon.
  it('draws a LinkedIn mention with its icon and another without one', async () => {
    await render(
      <PostTextRenderer
        text="Ann and Bo"
        annotations={[annotation(0, 3, 'LinkedIn'), annotation(8, 2, 'Twitter')]}
      />,
    );
    const [linkedIn, other] = screen.getAllByTestId('rich-text-mention');
    expect(linkedIn).toHaveTextContent('Ann');
    expect(other).toHaveTextContent('Bo');
    // Counts the host nodes of the SVG library inside one chip, which tells whether an icon was
    // drawn without depending on its shape.
    const icons = (chip: typeof linkedIn) =>
      chip!.queryAll((node) => String(node.type).startsWith('RNSVG')).length;
    expect(icons(linkedIn)).toBeGreaterThan(0);
    expect(icons(other)).toBe(0);
  });

  // The same array is passed twice, so the memoised component skips the second render and the host
  // node stays the same object.
  it('draws an empty text as one empty paragraph and draws again only when its value changes', async () => {
    const value = [{ type: 'paragraph' as const, children: [{ text: '' }] }];
    const { rerender } = await render(<RichTextRenderer value={value} />);
    expect(screen.getAllByTestId('rich-text-paragraph')).toHaveLength(1);
    const before = screen.getByTestId('rich-text');
    await rerender(<RichTextRenderer value={value} />);
    expect(screen.getByTestId('rich-text')).toBe(before);
  });
});
