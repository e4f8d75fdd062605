import { memo, useCallback } from 'react';
import type { FeedNode } from '@/scenes/Feed/cards/CardProps';
import { feedCardFor } from '@/scenes/Feed/cards/feedCards';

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
  const { Card, nodeProp, details } = entry;
  return <Card {...{ [nodeProp]: node }} {...details} onDeleted={handleDeleted} />;
}

export const DetailsItemSwticher = memo(DetailsItemSwticherView);
