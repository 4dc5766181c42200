// The news screen reads its cached list before its first frame. This weighs
// reading and converting the cached page of 20 posts against the bare
// JSON.parse of the same text, measured in the same run.
import type { TextBox } from '../src/domain/core/text_box';
import { Post } from '../src/domain/posts/post';
import { BasePostLocalDataSource, CACHED_POST } from '../src/infrastructure/posts/datasources/base_post_local_data_source';
import { medianMicros } from './measure';

class MemoryBox implements TextBox {
  readonly name = 'orvel-cached';
  private readonly _values = new Map<string, string>();
  get(key: string) {
    return this._values.get(key);
  }
  put(key: string, value: string) {
    this._values.set(key, value);
  }
  delete(key: string) {
    this._values.delete(key);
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

export function benchCacheRead(): { name: string; baselineMicros: number; micros: number } {
  const box = new MemoryBox();
  const source = new BasePostLocalDataSource(box, CACHED_POST);
  box.put(CACHED_POST, JSON.stringify(samplePosts(20).map((post) => post.toMap())));
  const text = box.get(CACHED_POST) ?? '';

  let read = 0;
  const baselineMicros = medianMicros(() => {
    read += (JSON.parse(text) as unknown[]).length;
  });
  const micros = medianMicros(() => {
    // The promise is already settled; its value is what the screen gets.
    void source.getPosts().then((posts) => (read += posts.length));
  });
  if (read === 0) throw new Error('nothing was read');
  return { name: 'cached news list of 20 posts: read + convert', baselineMicros, micros };
}
