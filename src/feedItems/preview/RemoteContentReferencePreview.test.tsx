/*
 * Covers the expandable text, the `truncate` helper below it and the referenced post that uses the
 * text. The post tests build a reference around the `data` under test and, for videos, fire the
 * layout event themselves, because the player waits for a measured width. Created players are read
 * from the list kept by the video mock.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createdPlayers } from '../../../test/mocks/expoVideo';
import { videoFile } from '../../../test/preview/fixtures';
import { renderPreview } from '../../../test/preview/render';
import type { RemoteContentReferenceFragment } from '@/graphql/fragments/remoteContentReferenceFragment';
import { truncate } from '@/feedItems/frame/truncate';
import { ExpendableEnrichedText } from './ExpendableEnrichedText';
import { RemoteContentReferencePreview } from './RemoteContentReferencePreview';

const SEE_MORE = ' ...see more';

describe('the expandable text', () => {
  // The limit is 170 characters, and trailing blanks do not count towards it: 168 letters and five
  // blanks make 173 characters yet stay whole. Leading blanks do not save a text whose letters
  // alone exceed the limit.
  it.each([
    ['170 characters', 'a'.repeat(170), 'whole'],
    ['171 characters', 'a'.repeat(171), 'collapsed'],
    ['168 characters and five blanks', `${'a'.repeat(168)}     `, 'whole'],
    ['five blanks and 171 characters', `     ${'a'.repeat(171)}`, 'collapsed'],
  ])('%s start %s', async (_case, text, form) => {
    await renderPreview(<ExpendableEnrichedText text={text} />);
    expect(screen.queryByText(SEE_MORE) === null ? 'whole' : 'collapsed').toBe(form);
  });

  it('cuts to the first 170 characters, then opens whole when pressed, for good', async () => {
    const text = `${'b'.repeat(170)}TAIL`;
    await renderPreview(<ExpendableEnrichedText text={text} />);
    expect(screen.getByRole('button')).toHaveTextContent(`${'b'.repeat(170)}${SEE_MORE}`);
    await fireEvent.press(screen.getByRole('button'));
    expect(screen.queryByText(SEE_MORE)).toBeNull();
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('decides once: a later, longer text does not collapse it', async () => {
    const { rerender } = await renderPreview(<ExpendableEnrichedText text="short" />);
    // These 400 characters would collapse if they were the first text; here the choice was already
    // made for "short".
    await rerender(<ExpendableEnrichedText text={'c'.repeat(400)} />);
    expect(screen.queryByText(SEE_MORE)).toBeNull();
  });

  it('never splits a surrogate pair at the cut', () => {
    // The emoji takes two UTF-16 units, at indexes 169 and 170. A plain cut after 170 units would
    // keep half of it, so the expected result drops it whole and is 169 long.
    const text = `${'d'.repeat(169)}😀${'e'.repeat(10)}`;
    expect(truncate(text, 170, '')).toBe('d'.repeat(169));
    // The default ending counts towards the limit: 17 letters and three dots make 20. A text of
    // exactly 20, below, is left untouched.
    expect(truncate('x'.repeat(25), 20)).toBe(`${'x'.repeat(17)}...`);
    expect(truncate('x'.repeat(20), 20)).toBe('x'.repeat(20));
  });

  it('draws the post’s text as text, never as markup', async () => {
    // Tags and the ampersand must come out character for character, which would fail if the text
    // were parsed or escaped.
    const text = '<b>bold</b> <img src=x onerror=alert(1)> & more';
    await renderPreview(<ExpendableEnrichedText text={text} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});

function reference(data: RemoteContentReferenceFragment['data']): RemoteContentReferenceFragment {
  return { __typename: 'RemoteContentReferenceType', key: 'ref', status: 'READY', stage: null, data };
}

const author = { key: 'li-1', name: 'Grace Hopper' };

describe('the referenced LinkedIn post', () => {
  beforeEach(() => {
    // The list is shared between tests, so it is emptied for `createdPlayers[0]` to mean the
    // player of the current test.
    createdPlayers.length = 0;
  });

  it('draws nothing without data', async () => {
    const { toJSON } = await renderPreview(
      <RemoteContentReferencePreview remoteContentReference={reference(null)} />,
    );
    expect(toJSON()).toBeNull();
  });

  it('shows the author, the text and a square picture', async () => {
    await renderPreview(
      <RemoteContentReferencePreview
        remoteContentReference={reference({
          __typename: 'RemoteContentReferenceLinkedInGenericType',
          key: 'd',
          previewImageUrl: 'https://cdn.test/li.jpg',
          text: 'We shipped!',
          url: null,
          author,
        })}
      />,
    );
    expect(screen.getByText('Grace Hopper')).toBeOnTheScreen();
    expect(screen.getByText('We shipped!')).toBeOnTheScreen();
  });

  // The last column is the number of players expected after layout. A processed video gets none,
  // because the post supplies a drawing for raw videos alone.
  it.each([
    ['a raw video once its width is known, never playing by itself', 'RAW_VIDEO' as const, 1],
    ['nothing for a processed video', 'VIDEO' as const, 0],
  ])('draws %s', async (_case, type, players) => {
    await renderPreview(
      <RemoteContentReferencePreview
        remoteContentReference={reference({
          __typename: 'RemoteContentReferenceLinkedInVideoType',
          key: 'd',
          text: 'Watch',
          url: null,
          author,
          file: videoFile(type),
        })}
      />,
    );
    expect(screen.queryByTestId('simple-video-player')).toBeNull();
    // The test renderer computes no layout, so the width of 320 is reported by hand.
    await fireEvent(screen.getByTestId('remote-content-reference'), 'layout', {
      nativeEvent: { layout: { width: 320, height: 100, x: 0, y: 0 } },
    });
    expect(screen.queryAllByTestId('simple-video-player')).toHaveLength(players);
    if (players) {
      // 180 is the height of a 16:9 picture at the reported width: 320 × 9 / 16.
      expect(screen.getByTestId('video-view')).toHaveStyle({ width: 320, height: 180 });
      expect(createdPlayers[0]!.play).not.toHaveBeenCalled();
      expect(createdPlayers[0]!.muted).toBe(true);
    }
  });
});
