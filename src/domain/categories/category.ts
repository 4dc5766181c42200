import { jsonForm, numberRule, readJson, textRule } from '@/domain/core/json_rules';
import { ValueRecord } from '@/domain/core/value_record';

/** The fields of a `Category`; each defaults to none. */
export interface CategoryFields {
  readonly id?: number | null;
  readonly titulo?: string | null;
  readonly noticias?: number | null;
  readonly videos?: number | null;
}

/** The section form, as `toMap` writes it and the cache stores it. */
export interface CategoryMap {
  id: number | null;
  titulo: string | null;
  noticias: number | null;
  videos: number | null;
}

const sectionForm = jsonForm({
  id: numberRule,
  titulo: textRule,
  noticias: numberRule,
  videos: numberRule,
});

/** A section of the broadcaster's site; a negative id stands for all sections. */
export class Category extends ValueRecord {
  readonly id: number | null;
  readonly titulo: string | null;
  /** Greater than zero when the section has news articles. */
  readonly noticias: number | null;
  /** Greater than zero when the section has programmes. */
  readonly videos: number | null;

  constructor(fields: CategoryFields = {}) {
    super();
    this.id = fields.id ?? null;
    this.titulo = fields.titulo ?? null;
    this.noticias = fields.noticias ?? null;
    this.videos = fields.videos ?? null;
    Object.freeze(this);
  }

  /** Reads the section form. Throws `JsonConversionError`. */
  static fromMap(json: unknown): Category {
    return new Category(readJson(sectionForm, json, 'Category'));
  }

  toMap(): CategoryMap {
    return { id: this.id, titulo: this.titulo, noticias: this.noticias, videos: this.videos };
  }

  get props(): readonly unknown[] {
    return [this.id, this.titulo, this.noticias, this.videos];
  }
}

/** The value that stands for all sections: no section filter. */
export const default_: Category = new Category({ id: -1, titulo: 'all', noticias: -1, videos: -1 });
