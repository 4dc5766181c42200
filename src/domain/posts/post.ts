import { type ContentFields, contentMembers, ContentRecord } from '@/domain/core/content_record';
import { jsonForm, numberRule, readJson, textRule } from '@/domain/core/json_rules';

/** The fields of a `Post` besides its id; each defaults to none. */
export type PostFields = ContentFields;

/** The cached news form, as `toMap` writes it. */
export interface PostMap {
  id: number | null;
  titulo: string | null;
  texto: string | null;
  resumo: string | null;
  data_hora: string | null;
  autor: string | null;
  img_p: string | null;
  img_g: string | null;
  id_seccao: number | null;
  seccoes: string[];
}

const fullNewsForm = jsonForm(contentMembers);

const relatedNewsForm = jsonForm({
  id: numberRule,
  titulo: textRule,
  resumo: textRule,
  img_p: textRule,
  img_g: textRule,
});

/** A news article. */
export class Post extends ContentRecord {
  /** `new Post(id)` alone is the article of an incoming link, fetched later. */
  constructor(id: number | null, fields: PostFields = {}) {
    super(id, fields);
    Object.freeze(this);
  }

  /** Reads the full news form (list items, the article, the cache). Throws `JsonConversionError`. */
  static fromMap(json: unknown): Post {
    const fields = readJson(fullNewsForm, json, 'Post');
    return new Post(fields.id, fields);
  }

  /** Reads an element of an article's "relacionadas"; the other fields stay none. Throws `JsonConversionError`. */
  static fromRelated(json: unknown): Post {
    const fields = readJson(relatedNewsForm, json, 'Post (related)');
    return new Post(fields.id, fields);
  }

  /**
   * Writes the cached news form. An article without sections (one from a link
   * or a related one) is written with an empty list, because the form needs an
   * array there and `fromMap` would refuse anything else.
   */
  toMap(): PostMap {
    return {
      id: this.id,
      titulo: this.titulo,
      texto: this.texto,
      resumo: this.resumo,
      data_hora: this.data_hora,
      autor: this.autor,
      img_p: this.img_p,
      img_g: this.img_g,
      id_seccao: this.id_seccao,
      seccoes: [...(this.seccoes ?? [])],
    };
  }

  get props(): readonly unknown[] {
    return [
      this.id,
      this.titulo,
      this.texto,
      this.resumo,
      this.data_hora,
      this.autor,
      this.img_p,
      this.img_g,
      this.id_seccao,
      this.seccoes,
    ];
  }
}
