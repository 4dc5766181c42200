import { jsonForm, numberRule, readJson, textListRule, textRule } from '../core/json_rules';
import { frozenList, ValueRecord } from '../core/value_record';

/** The fields of a `Program`; each defaults to none. */
export interface ProgramFields {
  readonly id?: number | null;
  readonly titulo?: string | null;
  readonly resumo?: string | null;
  readonly texto?: string | null;
  readonly data_hora?: string | null;
  readonly link_video?: string | null;
  readonly autor?: string | null;
  readonly img_p?: string | null;
  readonly img_g?: string | null;
  readonly id_seccao?: number | null;
  readonly seccoes?: readonly string[] | null;
}

// The list items may carry "link_video" too; only the single-programme answer
// is trusted for it, so the list form does not read it.
const programListForm = jsonForm({
  id: numberRule,
  titulo: textRule,
  resumo: textRule,
  texto: textRule,
  data_hora: textRule,
  autor: textRule,
  img_p: textRule,
  img_g: textRule,
  id_seccao: numberRule,
  seccoes: textListRule,
});

const singleProgramForm = programListForm.extend({ link_video: textRule });

/** A video programme. */
export class Program extends ValueRecord {
  readonly id: number | null;
  readonly titulo: string | null;
  readonly resumo: string | null;
  readonly texto: string | null;
  readonly data_hora: string | null;
  readonly link_video: string | null;
  readonly autor: string | null;
  readonly img_p: string | null;
  readonly img_g: string | null;
  readonly id_seccao: number | null;
  readonly seccoes: readonly string[] | null;

  constructor(fields: ProgramFields = {}) {
    super();
    this.id = fields.id ?? null;
    this.titulo = fields.titulo ?? null;
    this.resumo = fields.resumo ?? null;
    this.texto = fields.texto ?? null;
    this.data_hora = fields.data_hora ?? null;
    this.link_video = fields.link_video ?? null;
    this.autor = fields.autor ?? null;
    this.img_p = fields.img_p ?? null;
    this.img_g = fields.img_g ?? null;
    this.id_seccao = fields.id_seccao ?? null;
    this.seccoes = fields.seccoes == null ? null : frozenList(fields.seccoes);
    Object.freeze(this);
  }

  /** Reads an item of the programme list, without `link_video`. Throws `JsonConversionError`. */
  static fromMap(json: unknown): Program {
    return new Program(readJson(programListForm, json, 'Program'));
  }

  /** Reads the single-programme answer, `link_video` included. Throws `JsonConversionError`. */
  static from(json: unknown): Program {
    return new Program(readJson(singleProgramForm, json, 'Program'));
  }

  get props(): readonly unknown[] {
    return [
      this.id,
      this.titulo,
      this.resumo,
      this.texto,
      this.data_hora,
      this.link_video,
      this.autor,
      this.img_p,
      this.img_g,
      this.id_seccao,
      this.seccoes,
    ];
  }
}
