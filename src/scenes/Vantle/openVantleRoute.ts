import type { MainStackNavigation, MainStackParamList } from '@/app/navigation/paramLists';
import type { VantleAlbumFragment } from '@/graphql/fragments/vantleAlbumFragment';
import type { ReplyingState } from '@/feedItems/comments/CommentsContext';
import { RouteName } from '@/app/navigation/RouteName';
import type { VantleListKey } from './vantleLists';

type Navigates = Pick<MainStackNavigation<keyof MainStackParamList>, 'navigate'>;
type AreaRoute = typeof RouteName.VantleMediaItem | typeof RouteName.VantleAlbumDetails;
type AreaRouteTarget = { [Name in AreaRoute]: { name: Name; params: MainStackParamList[Name] } }[AreaRoute];

/**
 * Opens a route of the area the way the area expects: a screen of that name lower in the stack
 * is gone back to, and the new parameters are merged into its own, so a media item opened from an
 * album reached from a media item screen is shown on that screen, and a Comment on the open item
 * keeps its `onDeleted`. The openers below name every parameter that must not outlive its item.
 */
export function openVantleRoute(navigation: Navigates, target: AreaRouteTarget) {
  navigation.navigate({ ...target, merge: true, pop: true });
}

export interface MediaItemOpening {
  urn: string;
  withComment?: boolean;
  /** The list the item was opened from: a deletion on the item screen takes it out of there. */
  onDeleted?: VantleListKey;
  initialReplyingState?: ReplyingState;
}

/** "VantleMediaItem" for one item; what the opener does not give is cleared, not kept. */
export function openVantleMediaItem(navigation: Navigates, opening: MediaItemOpening) {
  openVantleRoute(navigation, {
    name: RouteName.VantleMediaItem,
    params: { withComment: false, onDeleted: undefined, initialReplyingState: undefined, ...opening },
  });
}

/** "VantleAlbumDetails" for one album, named until its record has loaded. */
export function openVantleAlbum(navigation: Navigates, album: Pick<VantleAlbumFragment, 'urn' | 'name'>) {
  openVantleRoute(navigation, {
    name: RouteName.VantleAlbumDetails,
    params: { urn: album.urn, title: album.name, vantleChallenge: undefined },
  });
}
