import type { Result } from '@/domain/core/either';
import type { PageQuery } from '@/domain/core/page_query';

import type { Program } from './program';

/** What the programme stores call; programmes are not cached. */
export abstract class ProgramRepository {
  abstract getProgram(query: PageQuery): Promise<Result<readonly Program[]>>;

  abstract getProgramId(args: { readonly programId: number }): Promise<Result<Program>>;
}
