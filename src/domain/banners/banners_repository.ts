import type { Result } from '@/domain/core/either';

import type { Banners } from './banners';

/** What the banner store calls; not cached. */
export abstract class BannersRepository {
  abstract getBanners(): Promise<Result<readonly Banners[]>>;
}
