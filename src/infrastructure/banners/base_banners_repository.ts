/*
 * Puts the banners service behind the repository interface, adding no cache, retry or conversion
 * of its own.
 */
import type { Banners } from '@/domain/banners/banners';
import type { BannersRepository } from '@/domain/banners/banners_repository';
import type { BannersService } from '@/domain/banners/banners_service';
import type { Result } from '@/domain/core/either';

/** Passes every call on to the banners service. */
export class BaseBannersRepository implements BannersRepository {
  constructor(private readonly _service: BannersService) {}

  getBanners(): Promise<Result<readonly Banners[]>> {
    // The service's promise is returned as it is, failures included.
    return this._service.getBanners();
  }
}
