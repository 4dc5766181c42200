import { left, type Result, right } from '@/domain/core/either';
import { Failure } from '@/domain/core/failure';
import type { PageQuery } from '@/domain/core/page_query';
import { asList, asObject } from '@/domain/core/services/api_services';
import { textForm } from '@/domain/core/services/text_form';
import { Program } from '@/domain/program/program';
import type { ProgramService } from '@/domain/program/program_service';
import { HttpApiService } from '@/infrastructure/http_client/http_api_service';
import { diagnostic } from '@/utils/logs';

import { programPath, programsPath } from './programs_path';

/** Video programmes from the content service, on the shared client. */
export class BaseProgramService extends HttpApiService implements ProgramService {
  getProgram(query: PageQuery): Promise<Result<readonly Program[]>> {
    return this._guard(async () => {
      const path = programsPath(query);
      diagnostic(`_path ${path}`);
      const body = await this._get(path);
      const { data } = body;
      // The service leaves "data" out when nothing matches at all.
      if (data === undefined || data === null) return left(Failure.empetyResult());
      const items = asList(data, 'data');
      diagnostic(`datas : ${textForm(body)}`);
      return right(items.map((item) => Program.fromMap(item)));
    });
  }

  getProgramId({ programId }: { readonly programId: number }): Promise<Result<Program>> {
    return this._guard(async () => {
      const answer = (await this._get(programPath(programId))).data;
      // A valid answer without "data" means the service holds no such programme.
      if (answer === undefined || answer === null) return left(Failure.empetyResult());
      const data = asObject(answer, 'data');
      const program = Program.from(data);
      // A programme is opened to be played: without a video it is of no use.
      if (program.link_video === null || program.link_video === '') return left(Failure.failureRequest());
      return right(program);
    });
  }
}
