/*
 * Shows the paged album query as a two-column grid of AlbumItem tiles. The choice belongs to the
 * caller: it comes in as `value`, and presses go back out through onToggle.
 */
import { useCallback, useMemo } from 'react';
import { PagedQueryList } from '@/components/lists/PagedQueryList';
import type { VantleAlbumFragment } from '@/graphql/fragments/vantleAlbumFragment';
import { AlbumsGridPlaceholder } from '../../albums/AlbumsScene';
import { VantleAlbumsGQL } from '../../albums/VantleAlbumsGQL';
import type { SubmitAlbum } from '../VantleSubmitContext';
import { AlbumItem } from './AlbumItem';

export interface AlbumSelectorProps {
  value: SubmitAlbum[];
  onToggle(album: VantleAlbumFragment): void;
}

const LOADING = <AlbumsGridPlaceholder />;
/**
 * Defined outside the component so its identity is stable; a function made during render would
 * count as a new component type each time and be remounted.
 */
const NoSeparator = () => null;

/** The albums two to a row; the chosen one ticked, the others dimmed once one is chosen. */
export function AlbumSelector({ value, onToggle }: AlbumSelectorProps) {
  // Matching goes by key, so a partial album from a notification still ticks its full record in
  // the list. A chosen album that is not among the loaded tiles leaves them all dimmed.
  const chosen = useMemo(() => new Set(value.map((album) => album.key)), [value]);
  const render = useCallback(
    (album: VantleAlbumFragment) => {
      const checked = chosen.has(album.key);
      return (
        <AlbumItem
          album={album}
          checked={checked}
          dimmed={!checked && chosen.size > 0}
          onToggle={() => onToggle(album)}
        />
      );
    },
    [chosen, onToggle],
  );
  return (
    <PagedQueryList
      query={VantleAlbumsGQL}
      numColumns={2}
      Separator={NoSeparator}
      loadingView={LOADING}
      render={render}
      extraData={chosen}
      testID="vantle-album-selector"
    />
  );
}
