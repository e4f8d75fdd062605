// The frame every card is built from; cards import its pieces from here.
export { FeedItemHeader } from './FeedItemHeader';
export { FeedItemTypography } from './FeedItemTypography';
export { FeedItemContent } from './FeedItemContent';
export { FeedItemActions } from './FeedItemActions';
export { FeedItemTags } from './FeedItemTags';
