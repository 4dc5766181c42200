/*
 * Stands between the callers of the programme repository and the programme service, handing over
 * arguments and returned promises unchanged.
 */
import type { Result } from '@/domain/core/either';
import type { PageQuery } from '@/domain/core/page_query';
import type { Program } from '@/domain/program/program';
import type { ProgramRepository } from '@/domain/program/program_repository';
import type { ProgramService } from '@/domain/program/program_service';

/** Passes every call on to the programme service. */
export class BaseProgramRepository implements ProgramRepository {
  constructor(private readonly _service: ProgramService) {}

  /**
   * The service's `Result` goes back as it is, so an empty or failed answer reaches the caller as
   * a left.
   */
  getProgram(query: PageQuery): Promise<Result<readonly Program[]>> {
    return this._service.getProgram(query);
  }

  getProgramId(args: { readonly programId: number }): Promise<Result<Program>> {
    return this._service.getProgramId(args);
  }
}
