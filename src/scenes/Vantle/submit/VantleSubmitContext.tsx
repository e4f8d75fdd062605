/*
 * Keeps in memory what a member chooses while submitting: media, captions, albums and the tagging
 * wish. Screens reach it through useVantleSubmit, and the provider hands them one memoised value
 * that changes when that state or the challenge does. Additions go through addItems, which asks
 * addToSelection to drop known uris and test the challenge's remaining allowance, then either
 * stores the new list or shows a notice and reports false. The selection lives in both a ref and
 * React state, and replaceSelection writes the two together.
 */
import { createContext, type ReactNode, useCallback, useContext, useMemo, useRef, useState } from 'react';
import type { VantleAlbumFragment } from '@/graphql/fragments/vantleAlbumFragment';
import { translator } from '@/i18n/translator';
import { NotificationService } from '@/services/NotificationService';
import { useService } from '@/services/useService';
import type { VantleSubmitItem } from './VantleSubmitItem';

/** The fields of a challenge that a submission reads. */
export interface SubmitChallenge {
  key: string;
  urn: string;
  points?: number | null;
  /**
   * Null or absent means no limit, while 0 is a real limit that lets nothing be added.
   */
  maxPerUser?: number | null;
  /**
   * Null or absent counts as no uploads so far.
   */
  viewerUploadsCount?: number | null;
}

/** An album as the flow keeps it; the album list's records and a notification's entity both fit. */
export type SubmitAlbum = Pick<VantleAlbumFragment, 'key'> & Partial<VantleAlbumFragment>;

export interface VantleSubmitContextValue {
  selectedMedia: VantleSubmitItem[];
  /**
   * False means the item was refused and the selection is unchanged; an item already selected
   * still gives true.
   */
  addItem(item: VantleSubmitItem): boolean;
  addItems(items: VantleSubmitItem[]): boolean;
  removeItem(uri: string): void;
  captions: Record<string, string>;
  setCaptionForUri(uri: string, text: string): void;
  clear(): void;
  tagInFinalPost: boolean;
  toggleTagInFinalPost(): void;
  albums: SubmitAlbum[];
  setAlbums(albums: SubmitAlbum[]): void;
  vantleChallenge: SubmitChallenge | null;
}

const nothing = () => {};
/**
 * Shared empty array, used as the initial selection and again by clear(), so it must never be
 * changed in place.
 */
const NO_ITEMS: VantleSubmitItem[] = [];
const NO_ALBUMS: SubmitAlbum[] = [];

/**
 * Without a provider above, reads give empty choices and adds report false, so a caller that moves
 * on after a successful add stays where it is.
 */
export const VantleSubmitContext = createContext<VantleSubmitContextValue>({
  selectedMedia: NO_ITEMS,
  addItem: () => false,
  addItems: () => false,
  removeItem: nothing,
  captions: {},
  setCaptionForUri: nothing,
  clear: nothing,
  tagInFinalPost: false,
  toggleTagInFinalPost: nothing,
  albums: NO_ALBUMS,
  setAlbums: nothing,
  vantleChallenge: null,
});

export const useVantleSubmit = () => useContext(VantleSubmitContext);

/** What a challenge still lets the member upload; null for no limit (an album, or no maximum). */
export function remainingAllowance(challenge: SubmitChallenge | null): number | null {
  if (!challenge || typeof challenge.maxPerUser !== 'number') return null;
  // With a maximum of 5 and 3 uploads made, 2 remain; with 7 made the result is 0, not -2.
  return Math.max(0, challenge.maxPerUser - (challenge.viewerUploadsCount ?? 0));
}

/**
 * The selection after adding `items`: new uris appended in order, known ones dropped in place;
 * null when the result would hold more than `allowance`.
 */
export function addToSelection(
  selected: VantleSubmitItem[],
  items: VantleSubmitItem[],
  allowance: number | null,
): VantleSubmitItem[] | null {
  const seen = new Set(selected.map((item) => item.uri));
  const added: VantleSubmitItem[] = [];
  // With a and b selected, adding b, c, c appends one c, because `seen` also grows during the loop
  // and catches repeats within `items` itself.
  for (const item of items) {
    if (seen.has(item.uri)) continue;
    seen.add(item.uri);
    added.push(item);
  }
  // All or nothing: with 2 selected, 2 new ones and an allowance of 3, neither new item is taken.
  if (allowance !== null && selected.length + added.length > allowance) return null;
  // The same array comes back when nothing is new, which lets addItems skip the state update by
  // comparing identity.
  return added.length === 0 ? selected : [...selected, ...added];
}

/** Owns the flow's choices; the submission navigator lays it around the flow. */
export function VantleSubmitProvider({
  vantleChallenge = null,
  children,
}: {
  vantleChallenge?: SubmitChallenge | null;
  children: ReactNode;
}) {
  const notices = useService(NotificationService);
  const [selectedMedia, setSelectedMedia] = useState<VantleSubmitItem[]>(NO_ITEMS);
  // The latest selection, so two adds in one turn both count against the allowance.
  const selection = useRef(selectedMedia);
  const [captions, setCaptions] = useState<Record<string, string>>({});
  const [tagInFinalPost, setTagInFinalPost] = useState(false);
  const [albums, setAlbums] = useState<SubmitAlbum[]>(NO_ALBUMS);
  const allowance = useMemo(() => remainingAllowance(vantleChallenge), [vantleChallenge]);

  // The ref is written first and at once, because the state shows the new list only on the next
  // render.
  const replaceSelection = useCallback((next: VantleSubmitItem[]) => {
    selection.current = next;
    setSelectedMedia(next);
  }, []);

  const addItems = useCallback(
    (items: VantleSubmitItem[]) => {
      const next = addToSelection(selection.current, items, allowance);
      if (next === null) {
        // A null result implies a numeric allowance, so the fallback to 0 only satisfies the type.
        notices.showNotice(translator.t('VANTLE_UPLOAD_OVER_LIMIT', { limit: allowance ?? 0 }), {
          type: 'error',
        });
        return false;
      }
      if (next !== selection.current) replaceSelection(next);
      return true;
    },
    [allowance, notices, replaceSelection],
  );

  const value = useMemo<VantleSubmitContextValue>(
    () => ({
      selectedMedia,
      addItems,
      addItem: (item) => addItems([item]),
      removeItem: (uri) => {
        // An unknown uri leaves the array as it is and causes no redraw.
        if (selection.current.some((item) => item.uri === uri))
          replaceSelection(selection.current.filter((item) => item.uri !== uri));
      },
      captions,
      // Merging into the previous map keeps captions of other items when several are set before a
      // redraw.
      setCaptionForUri: (uri, text) => setCaptions((previous) => ({ ...previous, [uri]: text })),
      // Albums and the tagging wish are kept; only the media and their captions go.
      clear: () => {
        replaceSelection(NO_ITEMS);
        setCaptions({});
      },
      tagInFinalPost,
      toggleTagInFinalPost: () => setTagInFinalPost((previous) => !previous),
      albums,
      setAlbums,
      vantleChallenge,
    }),
    [addItems, albums, captions, replaceSelection, selectedMedia, tagInFinalPost, vantleChallenge],
  );
  return <VantleSubmitContext.Provider value={value}>{children}</VantleSubmitContext.Provider>;
}
