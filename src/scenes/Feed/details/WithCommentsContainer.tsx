import type { ReactElement, ReactNode } from 'react';
import { ScrollView, type RefreshControlProps } from 'react-native';
import type { FeedNode } from '@/scenes/Feed/cards/CardProps';
import { DetailsLayout } from './DetailsLayout';

export interface WithCommentsContainerProps {
  entity: FeedNode;
  refreshControl: ReactElement<RefreshControlProps>;
  children: ReactNode;
}

/**
 * The details screen of an item that takes comments: its content over the comment area. Until the
 * comment threads are built it lays the content out alone, in the same column.
 */
export function WithCommentsContainer({ children, refreshControl }: WithCommentsContainerProps) {
  return (
    <DetailsLayout createCommentArea={null}>
      <ScrollView refreshControl={refreshControl} testID="feed-item-with-comments">
        {children}
      </ScrollView>
    </DetailsLayout>
  );
}
