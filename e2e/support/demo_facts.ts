// What the demo content service holds, read from its own data, so that the
// journey checks the screens against the service rather than against copies.
import { type Article, ARTICLES } from '@content-service/src/data/articles';
import { relatedTo } from '@content-service/src/data/news_json';
import { type Programme, PROGRAMMES } from '@content-service/src/data/programmes';
import { sectionName } from '@content-service/src/data/sections';

import { readSettings } from '../../app.config';
import type { ServiceControl } from '../service_control';

export interface ArticleFacts {
  readonly id: number;
  readonly titulo: string;
  /** As the app shows it: "dd/MM/yyyy • HH:mm". */
  readonly date: string;
  readonly autor: string;
  readonly sections: readonly string[];
  readonly paragraphs: readonly string[];
  /** Titles of the related articles, in the service's order. */
  readonly related: readonly string[];
}

/** "2025-06-20 21:05:00" as the app shows it. */
function shownDate(serviceDate: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})/.exec(serviceDate);
  if (match === null) throw new Error(`not a service date: ${serviceDate}`);
  const [, year, month, day, hour, minute] = match;
  return `${day}/${month}/${year} • ${hour}:${minute}`;
}

function articleById(id: number): Article {
  const article = ARTICLES.find((candidate) => candidate.id === id);
  if (article === undefined) throw new Error(`the demo service has no article ${id}`);
  return article;
}

export function articleFacts(id: number): ArticleFacts {
  const article = articleById(id);
  return {
    id,
    titulo: article.titulo,
    date: shownDate(article.data_hora),
    autor: article.autor,
    sections: article.sectionIds.map(sectionName),
    paragraphs: article.paragraphs,
    related: relatedTo(article).map((other) => other.titulo),
  };
}

/** The newest programme: the first card of the programme list. */
export function newestProgramme(): Programme {
  const programme = PROGRAMMES[0];
  if (programme === undefined) throw new Error('the demo service has no programmes');
  return programme;
}

/** The titles the service lists for a news query, as the app should show them. */
export async function listedNewsTitles(service: ServiceControl, query: Readonly<Record<string, string>>): Promise<string[]> {
  const { contentUser, contentPassword } = readSettings();
  const search = new URLSearchParams({ pagina: '1', limite: '20', ...query });
  const answer = await fetch(`${service.baseUrl}/ListarNoticias/?${search}`, {
    headers: { Authorization: `Basic ${Buffer.from(`${contentUser}:${contentPassword}`).toString('base64')}` },
  });
  if (!answer.ok) throw new Error(`the demo service answered ${answer.status} to its news list`);
  const body = (await answer.json()) as { data?: { titulo: string }[] };
  return (body.data ?? []).map((post) => post.titulo);
}
