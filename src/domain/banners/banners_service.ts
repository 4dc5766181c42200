import type { Result } from '@/domain/core/either';

import type { Banners } from './banners';

/** The advertising banners of the carousel, every one the service sends, in its order. */
export abstract class BannersService {
  abstract getBanners(): Promise<Result<readonly Banners[]>>;
}
