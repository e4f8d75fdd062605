/*
 * Sets up the paged list that a tab of shares uses: the caller chooses the query, the card and the
 * test id, and the page size, reader, keys and loading view are fixed here. Constants outside the
 * component keep their identity between renders.
 */
import type { DocumentNode } from '@apollo/client';
import type { ReactNode, Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from '@/app/theme/useTheme';
import { PagedQueryList } from '@/components/lists/PagedQueryList';
import type { PagedQueryListHandle } from '@/components/lists/PagedQueryListHandle';
import { pagesAtPath } from '@/components/lists/pagedData';
import type { DeliveryShareFragment } from '@/graphql/fragments/deliveryShareFragment';
import { ScheduledLoadingItems } from './ShareCardSkeleton';

export const SHARES_PAGE_SIZE = 10;

/**
 * The path is fixed, so any query passed in has to answer with its shares under `me.shares`.
 */
const sharesPages = pagesAtPath<DeliveryShareFragment>(['me', 'shares']);

const keyOfShare = (share: DeliveryShareFragment) => share.key;
const LOADING = <ScheduledLoadingItems />;

/**
 * A component of its own because the gap comes from the theme, which only a hook can read.
 */
function ListSeparator() {
  const { padSm } = useTheme();
  return <View style={{ height: padSm }} />;
}

export interface SharesListProps {
  query: DocumentNode;
  render: (share: DeliveryShareFragment) => ReactNode;
  testID: string;
  /**
   * Hands the list's handle to the parent, typed for shares.
   */
  ref?: Ref<PagedQueryListHandle<DeliveryShareFragment>>;
}

/** A tab's list of the member's shares, ten a page, in the server's order. */
export function SharesList({ query, render, testID, ref }: SharesListProps) {
  return (
    <PagedQueryList
      ref={ref}
      testID={testID}
      query={query}
      limit={SHARES_PAGE_SIZE}
      parseResponse={sharesPages.read}
      keyExtractor={keyOfShare}
      render={render}
      loadingView={LOADING}
      Separator={ListSeparator}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 10 },
});
