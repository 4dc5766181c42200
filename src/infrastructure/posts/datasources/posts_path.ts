import type { PageQuery } from '@/domain/core/page_query';
import { listPath } from '@/infrastructure/core/list_path';

/** The path of a news list page. Throws `SectionWithoutIdError` when the section has no id. */
export function postsPath(query: PageQuery): string {
  return listPath('/ListarNoticias/', query);
}

/** The path of one article; the slash before "?" is the service's. */
export function postPath(id: number): string {
  return `/ConsultarNoticia/?id=${id}`;
}
