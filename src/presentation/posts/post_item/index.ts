export { PostItem, type PostItemProps } from './post_item';
