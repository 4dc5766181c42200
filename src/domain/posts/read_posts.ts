import { Post } from './post';

/** How many recently read articles the history keeps. */
export const READ_POSTS_LIMIT = 50;

/**
 * What the history keeps of an article: enough to draw its entry (title,
 * pictures, date) and to open it (its id and summary), without the body,
 * which would make fifty entries weigh as much as fifty saved articles.
 */
export function historyEntryOf(post: Post): Post {
  return new Post(post.id, {
    titulo: post.titulo,
    resumo: post.resumo,
    data_hora: post.data_hora,
    img_p: post.img_p,
    img_g: post.img_g,
    id_seccao: post.id_seccao,
    seccoes: post.seccoes,
  });
}

/**
 * The history after reading `post`: it moves to the front, kept once, and
 * beyond `limit` the oldest entries drop off. An article without an id, or
 * one that has not got its title yet, is not kept: its entry could not be
 * drawn or opened again. The very list comes back when nothing changes.
 */
export function withRead(list: readonly Post[], post: Post, limit: number = READ_POSTS_LIMIT): readonly Post[] {
  if (post.id === null || post.titulo == null || post.titulo === '') return list;
  const entry = historyEntryOf(post);
  if (list[0]?.equals(entry) === true) return list;
  return [entry, ...list.filter((read) => read.id !== post.id)].slice(0, limit);
}

/** The ids of the articles in the history, for marking cards as read. */
export function readIds(list: readonly Post[]): ReadonlySet<number> {
  return new Set(list.map((post) => post.id).filter((id): id is number => id !== null));
}
