/*
 * Puts the configuration service behind the repository interface; the live address is asked for
 * again on each call, as nothing is kept here.
 */
import type { AdvancedRepository } from '@/domain/core/advanced_repository';
import type { AdvancedService } from '@/domain/core/advanced_service';
import type { Result } from '@/domain/core/either';

/** Passes every call on to the configuration service. */
export class BaseAdvancedRepository implements AdvancedRepository {
  constructor(private readonly _service: AdvancedService) {}

  getStreaming(): Promise<Result<string>> {
    return this._service.getStreaming();
  }
}
