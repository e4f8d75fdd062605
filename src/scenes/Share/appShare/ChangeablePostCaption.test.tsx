/*
 * Mounts the caption swiper inside a small form that holds the text to send, then swipes, edits
 * and closes as a member would. After each action two things are compared: the cards on screen and
 * the text the form holds, which have to move together. Layout and scroll events are sent by hand,
 * since nothing is laid out in a test. The last test looks at the editor as a browser dialog.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { drawAsBrowser, shownModalName, tapBesideModal } from '../../../../test/browserModal';
import { createSchemaClient, renderWithProviders, settle } from '../../../../test/renderWithProviders';
import { ChangeablePostCaption } from './ChangeablePostCaption';

const WIDTH = 320;
const PLACEHOLDER = 'Write something awesome, or leave blank to just share the article';

/** The caption as the form holds it: what continue would send is shown under the swiper. */
function CaptionForm({ initial, variations }: { initial: string; variations: string[] }) {
  const [text, setText] = useState(initial);
  return (
    <>
      <ChangeablePostCaption
        value={text}
        onChange={setText}
        variations={variations}
        post={{ content: [] }}
        channelName="Email"
      />
      <Text testID="to-send">{text}</Text>
    </>
  );
}

async function open() {
  // The variations hold an empty text and a repeat of the caption on purpose: of four texts, two
  // cards should remain.
  await renderWithProviders(
    <CaptionForm initial="From the server" variations={['Second take', '', 'From the server']} />,
    { client: createSchemaClient().client },
  );
  // The measuring copy gets its size first, then the swiper itself; both use the width that
  // `swipeTo` later counts in.
  for (const testID of ['autoheight-swiper-measuring', 'autoheight-swiper']) {
    await fireEvent(screen.getByTestId(testID), 'layout', {
      nativeEvent: { layout: { height: 120, width: WIDTH, x: 0, y: 0 } },
    });
  }
  // The swiper's demonstration nudge has run.
  await settle(1000);
}

async function swipeTo(page: number) {
  // A page is found from the scroll offset: page 1 of a 320 wide swiper rests at x = 320.
  await fireEvent(screen.getByTestId('autoheight-swiper-pages'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: page * WIDTH, y: 0 } },
  });
  await settle(500);
}

const toSend = () => screen.getByTestId('to-send').props.children;
const page = (index: number) => screen.getByTestId(`autoheight-swiper-page-${index}`);
// The card's own text, not the editor that may still be fading out over it.
const card = (index: number) => within(page(index)).getAllByRole('button')[0];

describe('the app share caption swiper', () => {
  afterEach(() => jest.restoreAllMocks());

  it('edits its own card, sends the card swiped to, and keeps the cards it was built with', async () => {
    await open();
    // The server's caption first, each text once, the empty one dropped.
    expect(card(0)).toHaveTextContent('From the server');
    expect(card(1)).toHaveTextContent('Second take');
    expect(screen.queryByTestId('autoheight-swiper-page-2')).toBeNull();

    await swipeTo(1);
    expect(toSend()).toBe('Second take');
    await fireEvent.press(within(page(1)).getByText('Second take'));
    await fireEvent.changeText(screen.getByLabelText(PLACEHOLDER), 'Second take, edited');
    await fireEvent.press(screen.getByText('Done'));
    await settle(50);
    expect(toSend()).toBe('Second take, edited');
    // The new text changed the second card only; no card was made from it.
    expect(card(0)).toHaveTextContent('From the server');
    // The edited text now differs from each text the cards were built from; a rebuild from the
    // form's value would show it as an extra card in front.
    expect(card(1)).toHaveTextContent('Second take, edited');
    expect(screen.queryByTestId('autoheight-swiper-page-2')).toBeNull();

    await swipeTo(0);
    expect(toSend()).toBe('From the server');
    await swipeTo(1);
    // Coming back to the card sends its edited text, so the edit is kept in the swiper's cards and
    // not just in the form.
    expect(toSend()).toBe('Second take, edited');
  });

  it('shows the placeholder on a card the member empties', async () => {
    await open();
    await fireEvent.press(within(page(0)).getByText('From the server'));
    await fireEvent.changeText(screen.getByLabelText(PLACEHOLDER), '');
    await fireEvent.press(screen.getByText('Done'));
    await settle(50);
    expect(toSend()).toBe('');
    // Empty texts are dropped only when the cards are built; a card emptied later stays, and the
    // placeholder is just shown, not sent.
    expect(card(0)).toHaveTextContent(PLACEHOLDER);
  });

  it('opens its editor in a browser as a dialog named Caption, which only Done closes', async () => {
    drawAsBrowser();
    await open();
    expect(shownModalName()).toBeUndefined();
    await fireEvent.press(within(page(0)).getByText('From the server'));
    await settle(500);
    expect(shownModalName()).toBe('Caption');
    // The tap beside the dialog must change nothing, so the name is checked again after the time a
    // closing animation would need.
    await tapBesideModal();
    await settle(500);
    expect(shownModalName()).toBe('Caption');
    await fireEvent.press(screen.getByText('Done'));
    await settle(500);
    expect(shownModalName()).toBeUndefined();
  });
});
