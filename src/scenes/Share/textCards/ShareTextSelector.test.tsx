import { act, fireEvent, screen } from '@testing-library/react-native';
import { createSchemaClient, renderWithProviders, settle } from '../../../../test/renderWithProviders';
import type { RichTextValue } from '@/scenes/Feed/richText/richTextTypes';
import { springTarget } from '@/scenes/Share/swiper/AutoheightSwiper';
import { buildShareTextOptions, ShareTextSelector } from './ShareTextSelector';

const rich = (...lines: string[]): RichTextValue =>
  lines.map((line) => ({ type: 'paragraph', children: [{ text: line }] }));
const channel = { channel: 'Twitter', accountName: 'Anna Berg', avatar: null };
const WIDTH = 300;

const layout = (testID: string, height: number, width = WIDTH) =>
  act(() =>
    fireEvent(screen.getByTestId(testID), 'layout', {
      nativeEvent: { layout: { height, width, x: 0, y: 0 } },
    }),
  );
const swipeTo = (page: number) =>
  act(() =>
    fireEvent(
      screen.getByTestId('autoheight-swiper-pages', { includeHiddenElements: true }),
      'momentumScrollEnd',
      {
        nativeEvent: { contentOffset: { x: page * WIDTH, y: 0 } },
      },
    ),
  );

describe('share text options', () => {
  it('keeps the loaded text first and equal texts once, by their JSON', () => {
    const options = buildShareTextOptions(rich('a'), [rich('b'), rich('a'), rich('b'), rich('c')]);
    expect(options.map((option) => option.text)).toEqual([rich('a'), rich('b'), rich('c')]);
    expect(new Set(options.map((option) => option.key)).size).toBe(3);
    expect(options[0]!.key).toMatch(/^[a-z0-9]+$/);
  });

  it('springs a page of no or unknown height to 100', () => {
    expect([springTarget(undefined), springTarget(0), springTarget(42)]).toEqual([100, 100, 42]);
  });
});

let view: { unmount: () => void } | undefined;
afterEach(async () => {
  await act(async () => view?.unmount());
  view = undefined;
});

describe('share text selector', () => {
  it('swipes between texts, and counts the trimmed text', async () => {
    const onChange = jest.fn();
    const schema = createSchemaClient();
    await renderWithProviders(
      <ShareTextSelector
        post={{ content: [] }}
        channel={channel}
        value={rich('Loaded', '', '')}
        variations={[rich('Loaded', '', ''), rich('Second')]}
        onChange={onChange}
      />,
      { client: schema.client, navigation: false },
    ).then((drawn) => {
      view = drawn.view;
    });
    // Trimmed on the card: "Loaded" counts 6, not the 8 of its blank lines.
    expect(screen.getByText('274 / 280')).toBeTruthy();
    await layout('autoheight-swiper-measuring', 80);
    // The one-off demonstration, then the member's swiper.
    await settle(1500);
    await layout('autoheight-swiper', 80);
    expect(screen.getAllByTestId('share-text-card')).toHaveLength(2);

    await swipeTo(1);
    expect(onChange).toHaveBeenLastCalledWith(rich('Second'));
    await swipeTo(0);
    expect(onChange).toHaveBeenLastCalledWith(rich('Loaded', '', ''));
  });
});
