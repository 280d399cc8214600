import { UUIDHelper } from '../helpers/UUIDHelper';
import type { JsonObject } from './json/JsonValue';

export interface InsertAttachmentModelInit {
  file?: File;
  nmAnexo?: string;
  nmArquivo?: string;
  nmTipoArquivo?: string;
  nuProcessoFormatado?: string;
  order?: number;
}

/** A local file waiting to be added to a process, or to a new one. */
export class InsertAttachmentModel {
  /** Identifies the entry in the upload queue. */
  readonly id: string;
  /** The attachment's name, as shown and as sent; the user may rename it. */
  nmAnexo?: string;
  /** The file name sent with the bytes. */
  nmArquivo?: string;
  /** The MIME type. */
  nmTipoArquivo?: string;
  /** The process the file goes to; empty while a new process is being registered. */
  nuProcessoFormatado?: string;
  file?: File;
  /** Position in the queue, from 1. */
  order?: number;
  /** The id the temporary upload returned; absent until it succeeded. */
  idEcm?: string;

  constructor(init: InsertAttachmentModelInit = {}) {
    this.id = UUIDHelper.v4();
    this.file = init.file;
    this.nmAnexo = init.nmAnexo;
    this.nmArquivo = init.nmArquivo;
    this.nmTipoArquivo = init.nmTipoArquivo;
    this.nuProcessoFormatado = init.nuProcessoFormatado;
    this.order = init.order;
  }

  toJson(): JsonObject {
    return {
      nmAnexo: this.nmAnexo ?? null,
      nmArquivo: this.nmArquivo ?? null,
      nmTipoArquivo: this.nmTipoArquivo ?? null,
      nuProcessoFormatado: this.nuProcessoFormatado ?? null,
      idEcm: this.idEcm ?? null,
    };
  }
}
