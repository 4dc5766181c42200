export { PostItem, hasSummary, type PostItemProps } from './post_item';
