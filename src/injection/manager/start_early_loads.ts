import { BANNERS, EarlyLoads, NEWS_FIRST_PAGE, SECTIONS } from '@/application/core/early_loads';
import { BannersRepository } from '@/domain/banners/banners_repository';
import { CategoriesRepository } from '@/domain/categories/categories_repository';
import { default_ } from '@/domain/categories/category';
import { PAGE_LIMIT } from '@/domain/core/page_query';
import { PostRepository } from '@/domain/posts/post_repository';
import { inject } from './dependency_manager';

/**
 * Sends what home asks for first (news page 1, the banners, the sections)
 * as soon as the registry is set up, so that the answers are on their way
 * while the splash screen shows; the stores take them up when home mounts.
 */
export function startEarlyLoads(loads: EarlyLoads = inject(EarlyLoads)): void {
  loads.start(NEWS_FIRST_PAGE, () =>
    inject(PostRepository).getRemotePosts({ page: 1, limit: PAGE_LIMIT, category: default_, search: '' }),
  );
  loads.start(BANNERS, () => inject(BannersRepository).getBanners());
  loads.start(SECTIONS, () => inject(CategoriesRepository).getCategories());
}
