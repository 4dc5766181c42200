/*
 * Loads the banner list in one request and converts each element of the answer's "data" in the
 * order received. The whole load runs inside `_guard`, which turns what is thrown there into a
 * failed `Result`.
 */
import { Banners } from '@/domain/banners/banners';
import type { BannersService } from '@/domain/banners/banners_service';
import { type Result, right } from '@/domain/core/either';
import { asList } from '@/domain/core/services/api_services';
import { BANNERS_PATH } from '@/infrastructure/core/service_paths';
import { HttpApiService } from '@/infrastructure/http_client/http_api_service';

/** The banner list from the content service, on the shared client. */
export class BaseBannersService extends HttpApiService implements BannersService {
  getBanners(): Promise<Result<readonly Banners[]>> {
    return this._guard(async () => {
      const { data } = await this._get(BANNERS_PATH);
      // One element that does not convert throws out of `map`, so the list is given whole or not
      // at all.
      return right(asList(data, 'data').map((item) => Banners.fromMap(item)));
    });
  }
}
