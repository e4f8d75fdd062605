/*
 * Checks which content a share previews and how a link item takes over the preview sent with the
 * share. A table covers the choice between the share's own content and the post's; two more tests
 * cover the merged preview and null items. One builder makes the shares, and all tests use the
 * same few content items.
 */
import type { PostContentItem } from '@/graphql/fragments/postParts';
import type { DeliveryShareFragment } from '@/graphql/fragments/deliveryShareFragment';
import { mutateShareContent } from './mutateShareContent';

/**
 * The three image fields differ on purpose, so the test sees each of them replaced by the one
 * shared image. The type 'VIDEO' has no counterpart in the shared preview and must therefore
 * survive the merge.
 */
const link: PostContentItem = {
  __typename: 'UrlContentType',
  key: 'url-1',
  url: 'https://news.test/a',
  behaviour: 'DEFAULT',
  preview: {
    title: 'Post title',
    description: 'Post text',
    image: 'p.jpg',
    imagePreview: 'p-200.jpg',
    imageFull: 'p-full.jpg',
    type: 'VIDEO',
  },
  variations: null,
};
const image = { __typename: 'ImageContentType', key: 'image-1', url: 'i.jpg' } as PostContentItem;
const ownImage = { __typename: 'ImageContentType', key: 'image-own', url: 'own.jpg' } as PostContentItem;
const sharedPreview = { title: 'Shared title', description: 'Shared text', image: 's.jpg' };

/**
 * Builds a channel share whose post holds the link and the image. Given fields replace the
 * defaults whole: `{ post: null }` drops the post, and `{ links: null }` leaves no list at all.
 */
function share(fields: Partial<Record<string, unknown>>): DeliveryShareFragment {
  return Object.freeze({
    __typename: 'SocialChannelShareType',
    key: 's1',
    content: null,
    links: [],
    post: Object.freeze({ content: Object.freeze([Object.freeze(link), image]) }),
    ...fields,
  }) as unknown as DeliveryShareFragment;
}

describe('mutateShareContent', () => {
  it.each([
    ['a channel share with its own content keeps it', share({ content: [ownImage] }), [ownImage]],
    ['an empty own content falls back to the post', share({ content: [] }), [link, image]],
    ['no links leave the post content as it is', share({ links: null }), [link, image]],
    [
      'a link without a preview changes nothing',
      share({ links: [{ key: 'l', preview: null }] }),
      [link, image],
    ],
    [
      'an app share reads the post even with content beside it',
      share({ __typename: 'AppShareType', content: [ownImage] }),
      [link, image],
    ],
    ['a share whose post was deleted has nothing to preview', share({ post: null }), []],
  ])('%s', (_name, input, expected) => {
    expect(mutateShareContent(input)).toEqual(expected);
  });

  it('gives a link item the shared preview, keeps its type and other items, and changes no cached object', () => {
    const input = share({ links: [{ key: 'l', preview: sharedPreview }] });
    const [first, second] = mutateShareContent(input);
    expect(first).toEqual({
      ...link,
      preview: {
        title: 'Shared title',
        description: 'Shared text',
        image: 's.jpg',
        imagePreview: 's.jpg',
        imageFull: 's.jpg',
        type: 'VIDEO',
      },
    });
    // Compared by identity: an item that is not a link comes back as the same object, not as a
    // copy.
    expect(second).toBe(image);
    // The cached objects are frozen: a write into them would have thrown.
    expect(input.post?.content[0]).toBe(link);
    // The freeze is shallow and does not reach the nested preview, so its title is checked
    // separately.
    expect((link as { preview: { title: string } }).preview.title).toBe('Post title');
  });

  // The choice of source looks at the length before nulls are dropped: `[null, ownImage]` has
  // length 2, so the own content wins and then shrinks to one item.
  it('leaves out null items of the share or the post', () => {
    expect(mutateShareContent(share({ content: [null, ownImage] }))).toEqual([ownImage]);
    expect(mutateShareContent(share({ post: { content: [null, image] } }))).toEqual([image]);
  });
});
