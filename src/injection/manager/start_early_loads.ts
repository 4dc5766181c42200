import { BANNERS, EarlyLoads, NEWS_FIRST_PAGE } from '@/application/core/early_loads';
import { BannersRepository } from '@/domain/banners/banners_repository';
import { default_ } from '@/domain/categories/category';
import { PAGE_LIMIT } from '@/domain/core/page_query';
import { PostRepository } from '@/domain/posts/post_repository';
import { preloadPicture } from '@/utils/picture_preload';
import { gateUrl } from '@/utils/url_gate';

import { inject } from './dependency_manager';

/**
 * Sends what home's first screen asks for (news page 1, the banners) as
 * soon as the registry is set up, so that the answers are on their way
 * while the splash screen shows; the stores take them up when home mounts.
 * The first banner's picture is asked for as soon as the banners are known.
 * The sections, which only the filter shows, wait for home's first titles:
 * on a slow link every request under way takes its share of the link.
 */
export function startEarlyLoads(loads: EarlyLoads = inject(EarlyLoads)): void {
  loads.start(NEWS_FIRST_PAGE, () =>
    inject(PostRepository).getRemotePosts({ page: 1, limit: PAGE_LIMIT, category: default_, search: '' }),
  );
  loads.start(BANNERS, () => {
    const answer = inject(BannersRepository).getBanners();
    // The first banner's picture is the largest thing home draws first.
    void answer.then((banners) => {
      const first = banners.tag === 'right' ? gateUrl(banners.value[0]?.img) : undefined;
      if (first?.kind === 'webView') preloadPicture(first.url);
    });
    return answer;
  });
}
