/*
 * Draws the share form inside a stack with a chosen post, channel list and rolled preview, then
 * checks what is shown and when SHARE can be pressed. Each test goes through draw, which fills in
 * defaults, puts the channels on the viewer before rendering and waits for pending updates.
 * Presses then change the form's values, and the tests read the outcome from the header button,
 * the notices and the submit mock.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { MemberChannelRecord } from '../../../../dev-server/model';
import { imageItem, linkItem } from '../../../../test/preview/fixtures';
import { renderInStack } from '../../../../test/feed/renderInStack';
import { memberChannel } from '../../../../test/share/memberChannel';
import { settle } from '../../../../test/renderWithProviders';
import type { PostInFeedFragment } from '@/graphql/fragments/postInFeedFragment';
import type { RichTextValue } from '@/feedItems/richText/richTextTypes';

import { ShareForm, type ShareFormProps } from './ShareForm';

/**
 * One shared object serves both as the suggested text and as the text expected on submit.
 */
const text: RichTextValue = [{ type: 'paragraph', children: [{ text: 'Launch day' }] }];

/**
 * Cast through unknown because just the fields these tests rely on are filled in; a form change
 * that reads another post field needs it added here.
 */
function post(content: unknown[]): PostInFeedFragment {
  return {
    __typename: 'PostType',
    key: 'post-1',
    sharableOnChannels: [],
    firstComment: null,
    content,
  } as unknown as PostInFeedFragment;
}

/**
 * A null type leaves selectableGalleryOptions null, which contentBlockOf treats like a post
 * without a gallery. Keys count from 1, so a count of 3 gives img-1, img-2 and img-3.
 */
function gallery(type: string | null, count: number, lockFirstImage = false) {
  return {
    __typename: 'GalleryReferenceContentType',
    key: 'gallery-ref',
    gallery: {
      __typename: 'GalleryType',
      key: 'gallery',
      member: null,
      parentGallery: null,
      images: Array.from({ length: count }, (_, index) => imageItem(`img-${index + 1}`)),
      selectableGalleryOptions: type ? { selectable: true, type, lockFirstImage } : null,
    },
  };
}

/**
 * Names in hold keep those queries unanswered until the returned release is called. Props are
 * spread last, so a test can replace any default, though a replaced onSubmit would no longer be
 * the returned mock.
 */
async function draw(
  props: Partial<ShareFormProps>,
  channels: MemberChannelRecord[] = [memberChannel('li', 'LinkedIn')],
  hold: string[] = [],
) {
  const onSubmit = jest.fn();
  const rendered = await renderInStack(
    <ShareForm
      post={post([])}
      suggestedText={text}
      rolledPreview={null}
      preselectedChannel={null}
      submitting={false}
      onToggleLockedTextNotice={jest.fn()}
      onSubmit={onSubmit}
      {...props}
    />,
    { prepare: (_state, viewer) => void (viewer.channels = channels), hold },
  );
  // Formik validates on mount asynchronously, so expectations made before this wait could see a
  // form without its errors.
  await settle();
  return { ...rendered, onSubmit };
}

const share = () => screen.getByRole('button', { name: /share/i });

describe('the share form', () => {
  it('asks for a channel and keeps SHARE disabled until one is chosen', async () => {
    const { onSubmit } = await draw({});
    expect(screen.getByText('Please select at least one channel')).toBeTruthy();
    expect(share()).toBeDisabled();
    await fireEvent.press(screen.getByLabelText('LinkedIn'));
    await settle();
    expect(screen.queryByText('Please select at least one channel')).toBeNull();
    expect(share()).toBeEnabled();
    await fireEvent.press(share());
    await settle();
    expect(onSubmit).toHaveBeenCalledWith(
      expect.objectContaining({ text, channel: expect.objectContaining({ key: 'li' }) }),
    );
  });

  // A channel is preselected, so validateShareForm finds no error; SHARE is disabled purely by the
  // validity the image selector reports.
  it('keeps a multiple-image gallery outside its limits from being shared', async () => {
    const li = memberChannel('li', 'LinkedIn');
    await draw({ post: post([gallery('MULTIPLE_IMAGES', 5)]), preselectedChannel: li });
    expect(screen.getByText('Please select at least 2 images to share.')).toBeTruthy();
    expect(share()).toBeDisabled();
    await fireEvent.press(screen.getByLabelText('Select all available images'));
    await settle();
    expect(screen.queryByText('Please select at least 2 images to share.')).toBeNull();
    expect(share()).toBeEnabled();
  });

  it('waits for the Viva Engage group, which the selector picks 50 ms after the list arrives', async () => {
    const ve = memberChannel('channel-anna-vivaengage', 'VivaEngage');
    const { release } = await draw({ preselectedChannel: ve }, [ve], ['groupsForVivaEngageChannel']);
    // Waits twice the 50 ms while the list is still held, which shows that passing time alone does
    // not enable SHARE.
    await settle(100);
    expect(share()).toBeDisabled();
    release();
    await settle(100);
    expect(screen.getByText('All Company')).toBeTruthy();
    expect(share()).toBeEnabled();
  });

  it.each([
    [
      'a rolled preview over URL content without its own preview',
      [linkItem({ preview: null })],
      { title: 'T', description: 'D', image: 'https://cdn.test/i.jpg' },
      'Nema varijacija',
    ],
    [
      'no rolled preview: the content preview',
      [linkItem({ title: 'Launch day news' })],
      null,
      'Launch day news',
    ],
  ])('shows %s', async (_, content, rolledPreview, shown) => {
    await draw({ post: post(content), rolledPreview, preselectedChannel: memberChannel('li', 'LinkedIn') });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows no content block for a gallery of an unknown type, and a locked first image for a locked gallery', async () => {
    const first = await draw({ post: post([gallery('SLIDESHOW', 3)]) });
    expect(screen.queryByTestId('gallery-image-selector')).toBeNull();
    // Removes the first form so that the queries below can match nothing but the second one.
    first.view.unmount();
    await draw({ post: post([gallery('MULTIPLE_IMAGES', 3, true)]) });
    expect(screen.getByTestId('selected-image-locked')).toBeTruthy();
    expect(screen.getByTestId('selected-image-img-1')).toBeTruthy();
  });
});
