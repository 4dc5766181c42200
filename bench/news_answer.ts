// A 10,000-item news answer read into Post records along the app's own path:
// the shared client (with the network adapter swapped for one that answers
// at once), the service base's checks, the remote data source and its log
// lines, against JSON.parse of the same text, in interleaved rounds.
import './node/without_react_native';

import { articlesOf } from '@content-service/src/data/articles';
import { newsJson } from '@content-service/src/data/news_json';
import type { AxiosAdapter } from 'axios';

import { default_ } from '@/domain/categories/category';
import { isRight } from '@/domain/core/either';
import { Post } from '@/domain/posts/post';
import { DioBuilder } from '@/infrastructure/http_client/dio_builder';
import { BasePostRemoteDataSource } from '@/infrastructure/posts/datasources/base_post_remote_data_source';

import { median } from './stats';

const ITEMS = 10_000;
const ROUNDS = 15;
const WARM_UP = 3;

export interface NewsAnswerFigures {
  /** Median milliseconds of one read. */
  readonly parseMs: number;
  readonly fromMapMs: number;
  readonly dataSourceMs: number;
  /** Medians of the per-round ratios against JSON.parse. */
  readonly fromMapRatio: number;
  readonly dataSourceRatio: number;
}

function answerText(): string {
  const origin = 'http://127.0.0.1:8787';
  return JSON.stringify({ data: articlesOf(ITEMS).map((article) => newsJson(article, origin)) });
}

function answeringAdapter(text: string): AxiosAdapter {
  return async (config) => ({
    data: text,
    status: 200,
    statusText: 'OK',
    headers: { 'content-type': 'application/json; charset=utf-8' },
    config,
    request: {},
  });
}

async function timed(work: () => unknown): Promise<number> {
  const start = process.hrtime.bigint();
  await work();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

export async function benchNewsAnswer(): Promise<NewsAnswerFigures> {
  const text = answerText();
  const builder = new DioBuilder([], 10_000);
  builder.setBaseUrl('http://127.0.0.1:8787/servicos/orvel');
  const client = builder.build();
  client.defaults.adapter = answeringAdapter(text);
  // Ten thousand articles are more than the 8 MB the app accepts from the
  // service; the measure is the reading, so the limit is lifted here.
  client.defaults.maxContentLength = -1;
  const source = new BasePostRemoteDataSource(client, { user: 'demo', password: 'demo-password' });
  const query = { page: 1, limit: 20, category: default_, search: '' };

  const read = async (): Promise<void> => {
    const result = await source.getPosts(query);
    if (!isRight(result) || result.value.length !== ITEMS) {
      const got = isRight(result) ? `${result.value.length} posts` : result.value.constructor.name;
      throw new Error(`the news answer did not read into 10,000 posts (${got}, ${text.length} characters)`);
    }
  };
  const fromMap = (): void => {
    const { data } = JSON.parse(text) as { data: unknown[] };
    data.map((item) => Post.fromMap(item));
  };

  // The data source writes its "_path" and "datas : " lines; their text is
  // still built, only the console is spared.
  const log = console.log;
  console.log = () => undefined;
  try {
    await read();
    const parse: number[] = [];
    const mapped: number[] = [];
    const sourced: number[] = [];
    for (let round = 0; round < WARM_UP + ROUNDS; round++) {
      const p = await timed(() => JSON.parse(text));
      const m = await timed(fromMap);
      const s = await timed(read);
      if (round < WARM_UP) continue;
      parse.push(p);
      mapped.push(m);
      sourced.push(s);
    }
    return {
      parseMs: median(parse),
      fromMapMs: median(mapped),
      dataSourceMs: median(sourced),
      fromMapRatio: median(mapped.map((m, i) => m / parse[i])),
      dataSourceRatio: median(sourced.map((s, i) => s / parse[i])),
    };
  } finally {
    console.log = log;
  }
}
