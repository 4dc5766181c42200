import { numberRule, textListRule, textRule } from './json_rules';
import { frozenList, ValueRecord } from './value_record';

/** The fields a news article and a programme share besides the id; each defaults to none. */
export interface ContentFields {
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

/**
 * The members of a full content item, the id and the shared fields, each by
 * its rule, in the order of the full news form. An object form reads its
 * members, and reports what fails, in the order they are written.
 */
export const contentMembers = {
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
};

/**
 * Base of the records read from a content item, an article or a programme:
 * the id and the shared fields. The subclass sets its own fields and then
 * freezes the record.
 */
export abstract class ContentRecord extends ValueRecord {
  readonly titulo: string | null;
  readonly texto: string | null;
  readonly resumo: string | null;
  readonly data_hora: string | null;
  readonly autor: string | null;
  readonly img_p: string | null;
  readonly img_g: string | null;
  readonly id_seccao: number | null;
  readonly seccoes: readonly string[] | null;

  protected constructor(
    readonly id: number | null,
    fields: ContentFields,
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
  }
}
