/*
 * Tests the option list by itself and then the selector as drawn, with its cards, swiper and
 * editor. Drawn tests that swipe must first walk the swiper through its stages: measure the first
 * card, wait out the demonstration, then report the width. The editor is driven by posting a
 * message to its mocked web page, and results are read from the onChange mock and the drawn cards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { drawnLocalPages } from '../../../../test/mocks/webView';
import { createSchemaClient, renderWithProviders, settle } from '../../../../test/renderWithProviders';
import type { RichTextValue } from '@/feedItems/richText/richTextTypes';
import { springTarget } from '@/scenes/Share/swiper/AutoheightSwiper';
import { buildShareTextOptions, ShareTextSelector } from './ShareTextSelector';

/**
 * One paragraph per line, so an empty string makes a blank line.
 */
const rich = (...lines: string[]): RichTextValue =>
  lines.map((line) => ({ type: 'paragraph', children: [{ text: line }] }));
const channel = { channel: 'Twitter', accountName: 'Anna Berg', avatar: null };
const WIDTH = 300;

const layout = (testID: string, height: number, width = WIDTH) =>
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { height, width, x: 0, y: 0 } },
  });
const swipeTo = (page: number) =>
  fireEvent(screen.getByTestId('autoheight-swiper-pages'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: page * WIDTH, y: 0 } },
  });

describe('share text options', () => {
  it('keeps the loaded text first and equal texts once, by their JSON', () => {
    // From a, b, a, b, c the second a and b are dropped, leaving three options in the order of
    // first appearance.
    const options = buildShareTextOptions(rich('a'), [rich('b'), rich('a'), rich('b'), rich('c')]);
    expect(options.map((option) => option.text)).toEqual([rich('a'), rich('b'), rich('c')]);
    // Keys are random, so the test checks that they differ and what they consist of, not their
    // values.
    expect(new Set(options.map((option) => option.key)).size).toBe(3);
    expect(options[0]!.key).toMatch(/^[a-z0-9]+$/);
  });

  it('springs a page of no or unknown height to 100', () => {
    expect([springTarget(undefined), springTarget(0), springTarget(42)]).toEqual([100, 100, 42]);
  });
});

/**
 * The view of the running test, unmounted after it; it stays undefined in the tests that draw
 * nothing, hence the optional call below.
 */
let view: { unmount: () => void } | undefined;
afterEach(async () => {
  // An editor's focus timer fires while the test environment is still there.
  await settle(400);
  await act(async () => view?.unmount());
  view = undefined;
});

async function drawSelector(value: RichTextValue, variations: RichTextValue[]) {
  const onChange = jest.fn();
  const schema = createSchemaClient();
  const drawn = await renderWithProviders(
    <ShareTextSelector
      post={{ content: [] }}
      channel={channel}
      value={value}
      variations={variations}
      onChange={onChange}
    />,
    { client: schema.client, navigation: false },
  );
  view = drawn.view;
  return onChange;
}

/** Measures the first card, lets the one-off demonstration play and measures the member's swiper. */
async function handOver() {
  await layout('autoheight-swiper-measuring', 80);
  // The selector's demonstration takes 400 ms of delay and two steps of 250 ms, 900 in all, so
  // 1500 leaves it time to hand over.
  await settle(1500);
  await layout('autoheight-swiper', 80);
}

describe('share text selector', () => {
  it('swipes between texts, and counts the trimmed text', async () => {
    const onChange = await drawSelector(rich('Loaded', '', ''), [rich('Loaded', '', ''), rich('Second')]);
    // Trimmed on the card: "Loaded" counts 6, not the 8 of its blank lines.
    expect(screen.getByText('274 / 280')).toBeTruthy();
    await layout('autoheight-swiper-measuring', 80);
    // The one-off demonstration, then the member's swiper.
    await settle(1500);
    await layout('autoheight-swiper', 80);
    // The first variation equals the loaded text, so three texts give two cards.
    expect(screen.getAllByTestId('share-text-card')).toHaveLength(2);

    await swipeTo(1);
    expect(onChange).toHaveBeenLastCalledWith(rich('Second'));
    await swipeTo(0);
    // The trailing blank lines come back unchanged: trimming affects the count, not the text that
    // is reported.
    expect(onChange).toHaveBeenLastCalledWith(rich('Loaded', '', ''));
  });
});

describe('share text cards', () => {
  it('keeps an edit in card 2 while the member swipes back and forth, and makes it the text again', async () => {
    const onChange = await drawSelector(rich('Loaded'), [rich('Second')]);
    await handOver();
    await swipeTo(1);
    // Both pages are mounted at once and listed in page order, so index 1 is the second card.
    await fireEvent.press(screen.getAllByTestId('share-text-card')[1]!);
    await settle();
    const edited = rich('Second, edited');
    // The last local page drawn belongs to the editor just opened; the message stands in for the
    // member typing there.
    await act(async () =>
      drawnLocalPages.at(-1)!.onMessage(JSON.stringify({ action: 'valueChange', value: edited })),
    );
    // The edit is reported as it happens, before Done closes the editor.
    expect(onChange).toHaveBeenLastCalledWith(edited);
    await fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await settle();

    await swipeTo(0);
    expect(onChange).toHaveBeenLastCalledWith(rich('Loaded'));
    await swipeTo(1);
    // Swiping back must report the edited text, which proves the index handler reads the current
    // options and not those of the first render.
    expect(onChange).toHaveBeenLastCalledWith(edited);
    expect(screen.getByRole('button', { name: /Second, edited/ })).toBeTruthy();
    expect(screen.getByRole('button', { name: /Loaded/ })).toBeTruthy();
  });

  it('shows the placeholder on a card of blanks', async () => {
    // Two blanks and an empty line trim to nothing, so the placeholder shows and the full 280
    // characters are left.
    await drawSelector(rich('  ', ''), []);
    expect(
      screen.getByText('Write something awesome, or leave blank to just share the article'),
    ).toBeTruthy();
    expect(screen.getByText('280 / 280')).toBeTruthy();
  });
});
