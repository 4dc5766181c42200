import { type ContentFields, contentMembers, ContentRecord } from '@/domain/core/content_record';
import { jsonForm, readJson, textRule } from '@/domain/core/json_rules';

/** The fields of a `Program`; each defaults to none. */
export interface ProgramFields extends ContentFields {
  readonly id?: number | null;
  readonly link_video?: string | null;
}

// The programme forms name "resumo" before "texto"; a form reads its members,
// and reports what fails, in that order.
// The list items may carry "link_video" too; only the single-programme answer
// is trusted for it, so the list form does not read it.
const { id, titulo, resumo, ...laterMembers } = contentMembers;
const programListForm = jsonForm({ id, titulo, resumo, ...laterMembers });

const singleProgramForm = programListForm.extend({ link_video: textRule });

/** A video programme. */
export class Program extends ContentRecord {
  readonly link_video: string | null;

  constructor(fields: ProgramFields = {}) {
    super(fields.id ?? null, fields);
    this.link_video = fields.link_video ?? null;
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
