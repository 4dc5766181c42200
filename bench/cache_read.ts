// The news screen reads its cached list before its first frame. This weighs
// reading and converting the cached page of 20 posts against the bare
// JSON.parse of the same text, measured in the same run.
import type { BoxWrite, TextBox } from '@/domain/core/text_box';
import { Post } from '@/domain/posts/post';
import { BasePostLocalDataSource, CACHED_POST } from '@/infrastructure/posts/datasources/base_post_local_data_source';

import { medianMicros } from './measure';

class MemoryBox implements TextBox {
  readonly name = 'orvel-cached';
  private readonly _values = new Map<string, string>();
  get(key: string) {
    return this._values.get(key);
  }
  put(key: string, value: string): Promise<BoxWrite> {
    this._values.set(key, value);
    return Promise.resolve('stored');
  }
  delete(key: string): Promise<BoxWrite> {
    this._values.delete(key);
    return Promise.resolve('stored');
  }
}

function samplePosts(count: number): Post[] {
  return Array.from({ length: count }, (_, i) =>
    Post.fromMap({
      id: i + 1,
      titulo: `Notícia número ${i + 1} sobre a actualidade do país`,
      texto: `<p>${'Texto do artigo com vários parágrafos. '.repeat(40)}</p>`,
      resumo: 'Um resumo curto da notícia.',
      data_hora: '2026-12-19 12:30:00',
      autor: 'Redacção',
      img_p: `http://127.0.0.1:8787/imagens/noticias/${i + 1}-p.png`,
      img_g: `http://127.0.0.1:8787/imagens/noticias/${i + 1}-g.png`,
      id_seccao: (i % 6) + 1,
      seccoes: ['Sociedade', 'Ambiente'],
    }),
  );
}

export async function benchCacheRead(): Promise<{ name: string; baselineMicros: number; micros: number }> {
  const box = new MemoryBox();
  const source = new BasePostLocalDataSource(box, CACHED_POST);
  await source.savePosts(samplePosts(20));
  // A failed read yields an empty list, which would time nothing real.
  if ((await source.getPosts()).length !== 20) throw new Error('the cached list did not read back');
  const text = box.get(CACHED_POST) ?? '';

  const baselineMicros = medianMicros(() => JSON.parse(text));
  // The read and the conversion happen before getPosts returns its settled promise.
  const micros = medianMicros(() => source.getPosts());
  return { name: 'cached news list of 20 posts: read + convert', baselineMicros, micros };
}
