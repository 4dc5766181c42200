import type { PageQuery } from '@/domain/core/page_query';
import { listPath } from '@/infrastructure/core/list_path';

/** The path of a programme list page. Throws `SectionWithoutIdError` when the section has no id. */
export function programsPath(query: PageQuery): string {
  return listPath('/ListarVideos/', query);
}

/** The path of one programme. */
export function programPath(programId: number): string {
  return `/ConsultarVideo/?id=${programId}`;
}
