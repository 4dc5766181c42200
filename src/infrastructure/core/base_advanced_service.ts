/*
 * Reads the configuration, takes the embed snippet out of it and reduces that to the live address.
 * Each step can throw, and `_guard` around them turns that into a failed `Result`.
 */
import type { AdvancedService } from '@/domain/core/advanced_service';
import { type Result, right } from '@/domain/core/either';
import { asObject } from '@/domain/core/services/api_services';
import { HttpApiService } from '@/infrastructure/http_client/http_api_service';
import { diagnostic } from '@/utils/logs';

import { streamAddress } from './stream_address';

/** The content service's configuration, on the shared client. */
export class BaseAdvancedService extends HttpApiService implements AdvancedService {
  getStreaming(): Promise<Result<string>> {
    return this._guard(async () => {
      const data = asObject((await this._get('/ListarConfiguracoes/')).data, 'data');
      const snippet = data.streaming_url;
      // The answer is untyped, so an absent or non-text member is stopped here with a message
      // naming it.
      if (typeof snippet !== 'string') throw new TypeError('"streaming_url" is not a text');
      const address = streamAddress(snippet);
      // Written only once an address was extracted; an empty one is logged and returned like any
      // other.
      diagnostic(`streaming : ${address}`);
      return right(address);
    });
  }
}
