import { jsonForm, numberInStringRule, readJson, textRule } from '@/domain/core/json_rules';
import { ValueRecord } from '@/domain/core/value_record';

/** The fields of a `Banners`; each defaults to none. */
export interface BannersFields {
  readonly id?: number | null;
  readonly id_pos?: number | null;
  readonly nome?: string | null;
  readonly url?: string | null;
  readonly img?: string | null;
  readonly texto?: string | null;
  readonly count_impressions?: number | null;
  readonly max_impressions?: number | null;
  readonly count_clicks?: number | null;
  readonly max_clicks?: number | null;
}

// The banner service writes every number as a string, and a bare number there
// means the answer is not what the app expects.
const bannerForm = jsonForm({
  id: numberInStringRule,
  id_pos: numberInStringRule,
  nome: textRule,
  url: textRule,
  img: textRule,
  texto: textRule,
  count_impressions: numberInStringRule,
  max_impressions: numberInStringRule,
  count_clicks: numberInStringRule,
  max_clicks: numberInStringRule,
});

/**
 * One advertising banner (the name is plural, the record is one banner).
 * The counters and limits are carried as the service sends them.
 */
export class Banners extends ValueRecord {
  readonly id: number | null;
  readonly id_pos: number | null;
  readonly nome: string | null;
  readonly url: string | null;
  readonly img: string | null;
  /** Caption; may hold HTML. */
  readonly texto: string | null;
  readonly count_impressions: number | null;
  readonly max_impressions: number | null;
  readonly count_clicks: number | null;
  readonly max_clicks: number | null;

  constructor(fields: BannersFields = {}) {
    super();
    this.id = fields.id ?? null;
    this.id_pos = fields.id_pos ?? null;
    this.nome = fields.nome ?? null;
    this.url = fields.url ?? null;
    this.img = fields.img ?? null;
    this.texto = fields.texto ?? null;
    this.count_impressions = fields.count_impressions ?? null;
    this.max_impressions = fields.max_impressions ?? null;
    this.count_clicks = fields.count_clicks ?? null;
    this.max_clicks = fields.max_clicks ?? null;
    Object.freeze(this);
  }

  /** Reads the banner form. Throws `JsonConversionError`. */
  static fromMap(json: unknown): Banners {
    return new Banners(readJson(bannerForm, json, 'Banners'));
  }

  get props(): readonly unknown[] {
    return [
      this.id,
      this.id_pos,
      this.nome,
      this.url,
      this.img,
      this.texto,
      this.count_impressions,
      this.max_impressions,
      this.count_clicks,
      this.max_clicks,
    ];
  }
}
