import type { Result } from '@/domain/core/either';
import type { PageQuery } from '@/domain/core/page_query';

import type { Program } from './program';

/** Video programmes from the content service. */
export abstract class ProgramService {
  /** One page of the programme list; its programmes carry no video address. */
  abstract getProgram(query: PageQuery): Promise<Result<readonly Program[]>>;

  /** One programme with its video address. */
  abstract getProgramId(args: { readonly programId: number }): Promise<Result<Program>>;
}
