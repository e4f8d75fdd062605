import { memo, useCallback } from 'react';
import { ErrorBoundary } from '@/components/html/ErrorBoundary';
import type { FeedNode } from '@/feedItems/cards/CardProps';
import { feedCardFor } from '@/feedItems/cards/feedCards';

export interface DetailsItemSwticherProps {
  node: FeedNode;
  cursor: string;
  onDeleted: (cursor: string) => void;
}

/** The item drawn by the card of its kind in its details form; nothing for another kind. */
function DetailsItemSwticherView({ node, cursor, onDeleted }: DetailsItemSwticherProps) {
  const handleDeleted = useCallback(() => onDeleted(cursor), [onDeleted, cursor]);
  const entry = feedCardFor(node);
  if (!entry) return null;
  const { draw, details } = entry;
  // A card that throws says so (with a crash report) instead of blanking the screen.
  return (
    <ErrorBoundary key={node.urn ?? cursor}>{draw({ ...details, onDeleted: handleDeleted })}</ErrorBoundary>
  );
}

export const DetailsItemSwticher = memo(DetailsItemSwticherView);
