/*
 * Renders ContentPreview with made-up items and checks what is drawn, which addresses get opened
 * and which video source is played. The tests go through the real child components, while the
 * browser module is replaced by mocks and Linking by a spy, so a press leaves only recorded calls
 * behind. Those calls are cleared before each test. Tests that render twice unmount in between, so
 * that queries find only the second tree.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';
import {
  answerImageSizes,
  fileItem,
  imageItem,
  linkItem,
  videoFile,
} from '../../../test/preview/fixtures';
import { renderPreview } from '../../../test/preview/render';
import type { PostContentItem } from '@/graphql/fragments/postParts';
import { ContentPreview } from './ContentPreview';

// The mock answers like a browser that opened, so code awaiting the result carries on without
// leaving the test.
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'opened' })),
  getCustomTabsSupportingBrowsersAsync: jest.fn(() => Promise.resolve({ browserPackages: [] })),
  WebBrowserPresentationStyle: { PAGE_SHEET: 'pageSheet' },
}));

/**
 * Joins the addresses of both ways to open a link, so a test need not know which one was taken.
 * They are grouped by way, browser first, and not in order of time.
 */
const opened = () => [
  ...(WebBrowser.openBrowserAsync as jest.Mock).mock.calls.map(([url]) => url),
  ...(Linking.openURL as jest.Mock).mock.calls.map(([url]) => url),
];

beforeEach(() => {
  answerImageSizes();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // This mock is created once for the whole file, so calls of an earlier test would otherwise show
  // up in opened().
  (WebBrowser.openBrowserAsync as jest.Mock).mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('choosing what to preview', () => {
  // An empty list is not undefined, so it wins over the post and leaves no first item to draw. The
  // second render omits the prop and falls back to the post's link.
  it('takes `content` when given, even empty, over the post', async () => {
    const post = { content: [linkItem()] };
    const { toJSON } = await renderPreview(<ContentPreview content={[]} post={post} />);
    expect(toJSON()).toBeNull();
    await screen.unmount();
    await renderPreview(<ContentPreview post={post} />);
    expect(screen.getByText('Launch day')).toBeOnTheScreen();
  });

  it('draws the first item only', async () => {
    await renderPreview(<ContentPreview content={[linkItem(), imageItem('second')]} />);
    expect(screen.getByText('Launch day')).toBeOnTheScreen();
    expect(screen.queryByTestId('image-preview')).toBeNull();
  });

  // The rows end in null at different places. Unknown kinds reach the switch's default, a null
  // entry or a missing list stops before the switch, and a reference without its gallery or file
  // stops in its own case. The link, image and image file rows get past the switch, so there the
  // child has to draw nothing.
  it.each<[string, PostContentItem[] | unknown]>([
    ['an unknown kind', [{ __typename: 'FileContentType', key: 'f', url: 'https://a.test/f', created: '' }]],
    ['a kind the app has never heard of', [{ __typename: 'HologramContentType', key: 'h' }]],
    ['a link without preview', [linkItem({ preview: null })]],
    [
      'a gallery reference without gallery',
      [{ __typename: 'GalleryReferenceContentType', key: 'g', gallery: null }],
    ],
    ['an image without preview', [imageItem('i', { preview: null })]],
    ['a file reference without file', [{ __typename: 'FileReferenceContentType', key: 'r', file: null }]],
    ['an image file', [fileItem(videoFile('IMAGE'))]],
    ['a list holding null', [null]],
    ['no list at all', null],
  ])('draws nothing for %s', async (_case, content) => {
    // The cast lets through rows that the type forbids, such as null in place of the list.
    const { toJSON } = await renderPreview(<ContentPreview content={content as PostContentItem[]} />);
    expect(toJSON()).toBeNull();
  });

  it('gives only the LinkedIn reference side margins, and only with `withPadding`', async () => {
    const reference: PostContentItem = {
      __typename: 'RemoteContentReferenceContentType',
      key: 'r',
      url: null,
      remoteContentReference: {
        __typename: 'RemoteContentReferenceType',
        key: 'ref',
        status: 'READY',
        stage: null,
        data: {
          __typename: 'RemoteContentReferenceLinkedInGenericType',
          key: 'd',
          previewImageUrl: null,
          text: 'Hello',
          url: null,
          author: { key: 'a', name: 'Ada' },
        },
      },
    };
    // The frame is there with and without the prop; only its margin differs, 15 being the theme's
    // padMd.
    await renderPreview(<ContentPreview content={[reference]} withPadding />);
    expect(screen.getByTestId('remote-content-reference-frame')).toHaveStyle({ marginHorizontal: 15 });
    await screen.unmount();
    await renderPreview(<ContentPreview content={[reference]} />);
    expect(screen.getByTestId('remote-content-reference-frame')).not.toHaveStyle({ marginHorizontal: 15 });
  });
});

describe('the link card', () => {
  it('shows the title and the bare host name, and opens the link when asked to', async () => {
    await renderPreview(<ContentPreview content={[linkItem()]} shouldOpen />);
    // The card leaves out the port and the path, while the opened address below keeps the port,
    // path and query.
    expect(screen.getByText('news.example.com')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('link'));
    // Gives promise work started by the press a turn before the recorded calls are read.
    await Promise.resolve();
    expect(opened()).toEqual(['https://news.example.com:8443/launch?x=1']);
  });

  it('shows the address when the title is empty', async () => {
    await renderPreview(<ContentPreview content={[linkItem({ title: '' })]} />);
    expect(screen.getByText('https://news.example.com:8443/launch?x=1')).toBeOnTheScreen();
  });

  it('opens nothing without `shouldOpen`', async () => {
    await renderPreview(<ContentPreview content={[linkItem()]} />);
    // Without the prop there is no link role to find, so the press goes to the title instead.
    expect(screen.queryByRole('link')).toBeNull();
    await fireEvent.press(screen.getByText('Launch day'));
    expect(opened()).toEqual([]);
  });

  it('refuses a link that is not http(s)', async () => {
    await renderPreview(
      <ContentPreview content={[linkItem({ url: 'javascript:alert(1)', title: 'Trap' })]} shouldOpen />,
    );
    // The card still has its link role for this address; the refusal comes when it is pressed.
    await fireEvent.press(screen.getByRole('link'));
    // The wait matters more here than in the passing case: without it, an empty list could just
    // mean that the opening had not happened yet.
    await Promise.resolve();
    expect(opened()).toEqual([]);
  });

  it('keeps its texts when the link has no picture', async () => {
    await renderPreview(<ContentPreview content={[linkItem({ image: null })]} />);
    expect(screen.queryByTestId('image-loader')).toBeNull();
    expect(screen.getByText('Launch day')).toBeOnTheScreen();
  });
});

describe('files in the feed', () => {
  it('plays a processed video from its 720p address and a raw one from the original, muted', async () => {
    const { createdPlayers } = jest.requireMock('expo-video');
    // Emptied in place, because the mock module holds this same array and a new one would not be
    // filled.
    createdPlayers.length = 0;
    await renderPreview(<ContentPreview content={[fileItem(videoFile('VIDEO'))]} isFocused />);
    // Unmounted before the raw video is drawn, so index 0 is the processed, focused video and
    // index 1 the raw, unfocused one.
    await screen.unmount();
    await renderPreview(<ContentPreview content={[fileItem(videoFile('RAW_VIDEO'))]} />);
    expect(
      createdPlayers.map((player: { source: unknown; muted: boolean }) => [player.source, player.muted]),
    ).toEqual([
      [{ uri: 'https://cdn.test/video-720.mp4' }, true],
      [{ uri: 'https://cdn.test/raw.mp4' }, true],
    ]);
    // Focus decides about autoplay: the first render passes isFocused, the second leaves it at its
    // default of false.
    expect(createdPlayers[0].play).toHaveBeenCalled();
    expect(createdPlayers[1].play).not.toHaveBeenCalled();
  });
});
