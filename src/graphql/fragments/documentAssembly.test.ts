/*
 * Checks how `gql` documents are put together from nested fragments: which definitions end up in
 * them, how often, and with what text. Many fragments reach the same child by several paths, and
 * GraphQL rejects a document that defines one fragment name twice, so the tests count definitions
 * as well as compare names. A second group reloads the file fragment under a faked window width to
 * read the sizes it asks for. The last group checks that a document keeps its object identity
 * across renders and instances.
 */
import { gql, type DocumentNode } from '@apollo/client';
import { renderHook } from '@testing-library/react-native';
import { Kind, print, type FragmentDefinitionNode, type OperationDefinitionNode } from 'graphql';
import { BaseMutation } from '@/graphql/documents/BaseMutation';
import { useGQLDocument } from '@/graphql/documents/useGQLDocument';
import { FeedItemGQL } from '@/graphql/queries/FeedItemGQL';
import { MeGQL } from '@/graphql/queries/MeGQL';
import { SettingsGQL } from '@/graphql/queries/SettingsGQL';
import { UserCompaniesGQL } from '@/graphql/queries/UserCompaniesGQL';
import { galleryFragment } from './galleryFragment';
import { galleryReferenceContentFragment } from './galleryReferenceContentFragment';
import { postInFeedFragment } from './postInFeedFragment';

/**
 * Lists fragment names in document order and keeps repeats, so that a fragment defined twice shows
 * up in the length.
 */
function fragmentNames(document: DocumentNode): string[] {
  return document.definitions
    .filter(
      (definition): definition is FragmentDefinitionNode => definition.kind === Kind.FRAGMENT_DEFINITION,
    )
    .map((definition) => definition.name.value);
}

/**
 * The full set of fragments reachable from the feed item query. The comparison uses sets, so order
 * is free here, but a fragment added to or dropped from the feed must change both this list and
 * the count of 33.
 */
const CONTENT_MODEL_FRAGMENTS = [
  'feedItemFragment',
  'postInFeedFragment',
  'postEssentialsFragemnt',
  'postViewerShareFragment',
  'memberSuggestedPostFragment',
  'fileFragment',
  'imageContentFragment',
  'documentContentFragment',
  'urlContentFragment',
  'galleryReferenceContentFragment',
  'galleryFragment',
  'remoteContentReferenceContentFragment',
  'remoteContentReferenceFragment',
  'textAnnotationFragment',
  'memberFragment',
  'basicMemberFragment',
  'teamDetailsFragment',
  'listGroupSelectionFragment',
  'commentFragment',
  'commmentSummaryFragment',
  'likesSummaryFragment',
  'likeFragment',
  'memberPostFragment',
  'attachmentEdgeFragment',
  'pollInFeedFragment',
  'highFiveFragment',
  'boostShareFragment',
  'boostPostFragment',
  'vantleChallengeFragment',
  'vantleAlbumFragment',
  'vantleMediaItemFragment',
  'channelDetailsFragment',
  'memberSocialFragment',
];

describe('document assembly', () => {
  it('gives FeedItemGQL each of its 33 fragment definitions once, and one anonymous feedItem query', () => {
    const names = fragmentNames(FeedItemGQL);
    // The length and the set work together: the length fails on a repeated definition, which the
    // set alone would swallow, and the set fails on a wrong or missing name.
    expect(names).toHaveLength(33);
    expect(new Set(names)).toEqual(new Set(CONTENT_MODEL_FRAGMENTS));

    const operations = FeedItemGQL.definitions.filter(
      (definition): definition is OperationDefinitionNode => definition.kind === Kind.OPERATION_DEFINITION,
    );
    expect(operations).toHaveLength(1);
    expect(operations[0]?.name).toBeUndefined();
    expect(operations[0]?.selectionSet.selections).toEqual([
      expect.objectContaining({ kind: Kind.FIELD, name: expect.objectContaining({ value: 'feedItem' }) }),
    ]);
    expect(operations[0]?.variableDefinitions?.map((variable) => variable.variable.name.value)).toEqual([
      'urn',
    ]);
  });

  // Each row gives a document and its number of fragment definitions. An equal length and set size
  // means no name occurs twice, so 20 definitions must give 20 distinct names.
  it.each([
    ['postInFeedFragment', postInFeedFragment, 20],
    ['MeGQL', MeGQL, 4],
    ['SettingsGQL', SettingsGQL, 1],
  ])('gives %s every fragment it reaches exactly once', (_name, document, count) => {
    const names = fragmentNames(document);
    expect(names).toHaveLength(count);
    expect(new Set(names).size).toBe(count);
  });

  // `gql` drops a repeated fragment by comparing its text with white space normalised, so copies
  // that differ just in layout collapse into one. A copy with other fields would stay as a second
  // definition of the same name.
  it('keeps one definition of a fragment embedded twice with other white space', () => {
    // Another feature's copy of the gallery fragment: same fields, its own layout.
    const sharingCopy = gql`
      ${galleryFragment}
      fragment galleryReferenceContentFragment on GalleryReferenceContentType {
        key
        gallery {
          ...galleryFragment
        }
      }
    `;
    const document = gql`
      ${galleryReferenceContentFragment}
      ${sharingCopy}
      query {
        feedItem(urn: "u") {
          ... on PostType {
            content {
              ...galleryReferenceContentFragment
            }
          }
        }
      }
    `;
    // Sorted because the order of definitions follows the order of embedding, which does not
    // matter here.
    expect(fragmentNames(document).sort()).toEqual([
      'galleryFragment',
      'galleryReferenceContentFragment',
      'imageContentFragment',
    ]);
  });
});

describe('fileFragment width', () => {
  // The width is fixed when the module loads, so each call needs a fresh module registry. `doMock`
  // is used since, unlike `jest.mock`, it is not hoisted and can close over `width`; the `require`
  // must come after it to see the fake. The callback runs synchronously, so `text` is filled
  // before the return.
  function fileFragmentTextFor(width: number): string {
    let text = '';
    jest.isolateModules(() => {
      jest.doMock('@/platform/windowSize', () => ({ windowSize: { getWidth: () => width } }));
      text = print(require('./fileFragment').fileFragment);
    });
    return text;
  }

  // The expected width is the window's plus 100, with fractions kept: 392.5 gives 492.5, not a
  // rounded value.
  it.each([
    [360, '460'],
    [392.5, '492.5'],
  ])('asks a window %p wide for full-width thumbnails %s wide', (width, expected) => {
    const text = fileFragmentTextFor(width);
    // Two matches are expected, one from the video preview and one from the image preview.
    expect(text.match(/largeImage: thumbnail\(width: ([\d.]+)\)/g)).toEqual([
      `largeImage: thumbnail(width: ${expected})`,
      `largeImage: thumbnail(width: ${expected})`,
    ]);
    expect(text).toContain(`loadingImage: thumbnail(width: ${expected}, blur: 200, quality: 40)`);
  });
});

describe('document classes', () => {
  // The field initialiser runs `gql` again for each instance, which makes this the case where a
  // new object per construction would show.
  class ParsedOnConstruction extends BaseMutation<{ serverTime: string }> {
    readonly document = gql`
      query {
        serverTime
      }
    `;
  }

  it('hand out one parsed document per class, however often they are made', async () => {
    const { result, rerender } = await renderHook(() => useGQLDocument(UserCompaniesGQL));
    const first = result.current;
    await rerender({});
    // `toBe` compares identity, not content: a document that changed on rerender would look like a
    // new query to hooks that depend on it.
    expect(result.current).toBe(first);
    // The parse happens once per text, so even a class that parses in its constructor is stable.
    expect(new ParsedOnConstruction().document).toBe(new ParsedOnConstruction().document);
  });
});
