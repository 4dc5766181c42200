import { jsonForm, numberRule, readJson, textListRule, textRule } from '../core/json_rules';
import { frozenList, ValueRecord } from '../core/value_record';

/** The fields of a `Post` besides its id; each defaults to none. */
export interface PostFields {
  readonly titulo?: string | null;
  readonly texto?: string | null;
  readonly resumo?: string | null;
  readonly data_hora?: string | null;
  readonly autor?: string | null;
  readonly img_p?: string | null;
  readonly img_g?: string | null;
  readonly id_seccao?: number | null;
  readonly seccoes?: readonly string[] | null;
}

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

const fullNewsForm = jsonForm({
  id: numberRule,
  titulo: textRule,
  texto: textRule,
  resumo: textRule,
  data_hora: textRule,
  autor: textRule,
  img_p: textRule,
  img_g: textRule,
  id_seccao: numberRule,
  seccoes: textListRule,
});

const relatedNewsForm = jsonForm({
  id: numberRule,
  titulo: textRule,
  resumo: textRule,
  img_p: textRule,
  img_g: textRule,
});

/** A news article. */
export class Post extends ValueRecord {
  readonly titulo: string | null;
  readonly texto: string | null;
  readonly resumo: string | null;
  readonly data_hora: string | null;
  readonly autor: string | null;
  readonly img_p: string | null;
  readonly img_g: string | null;
  readonly id_seccao: number | null;
  readonly seccoes: readonly string[] | null;

  /** `new Post(id)` alone is the article of an incoming link, fetched later. */
  constructor(
    readonly id: number | null,
    fields: PostFields = {},
  ) {
    super();
    this.titulo = fields.titulo ?? null;
    this.texto = fields.texto ?? null;
    this.resumo = fields.resumo ?? null;
    this.data_hora = fields.data_hora ?? null;
    this.autor = fields.autor ?? null;
    this.img_p = fields.img_p ?? null;
    this.img_g = fields.img_g ?? null;
    this.id_seccao = fields.id_seccao ?? null;
    this.seccoes = fields.seccoes == null ? null : frozenList(fields.seccoes);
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
