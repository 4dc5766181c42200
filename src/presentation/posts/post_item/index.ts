export { PostItem, type PostItemKind, postItemKind, type PostItemProps } from './post_item';
