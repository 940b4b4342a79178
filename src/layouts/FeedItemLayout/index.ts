export { FeedItemLayout, FeedItemLayoutView } from './FeedItemLayout';
