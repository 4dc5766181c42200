import type { Post } from '@/domain/posts/post';
import { pushNamed } from '@/presentation/core/navigation';
import { openLink } from '@/presentation/core/open_link';
import type { TitledAddress } from '@/presentation/core/titled_address';
import { decodeHtml } from '@/utils/decode_html';

const decodedTitle = (post: Post): string => decodeHtml(post.titulo ?? '');

/** The header picture opens the viewer with the title as stored. */
export function openHeaderImage(post: Post): void {
  void pushNamed('/imageVisualizationPage', { title: post.titulo ?? '', url: post.img_g ?? '' } satisfies TitledAddress);
}

/** A picture of the body opens the viewer with the readable title. */
export function openBodyImage(post: Post, src: string): void {
  void pushNamed('/imageVisualizationPage', { title: decodedTitle(post), url: src } satisfies TitledAddress);
}

/**
 * A link of the body: web addresses open in the app's web page, mail and
 * phone addresses in the system, and anything else is ignored.
 */
export function openBodyLink(post: Post, href: string): void {
  openLink(href, decodedTitle(post), 'link');
}
