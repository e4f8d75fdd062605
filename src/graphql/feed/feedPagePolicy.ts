import { appendedPagesPolicy } from '@/graphql/appendedPagesPolicy';

/** Pages of the feed: one entry per filter, following pages added after the held ones (by URN). */
export const feedPagePolicy = appendedPagesPolicy(['filter'], 'urn');
