export { PostItem, postItemKind, type PostItemKind, type PostItemProps } from './post_item';
