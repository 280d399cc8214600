/*
 * Converts a signature-queue row between the server's JSON and a flat object of optional texts.
 * `fromJson` checks the map and fills six fields through the constructor; `toJson` writes all
 * twelve. A field left undefined comes out as null, and one read from a missing key comes out as
 * the empty text.
 */
import type { FieldsOf } from './FieldsOf';
import { asJsonMap, readTextOrEmpty } from './json/JsonRead';
import type { JsonObject } from './json/JsonValue';

/**
 * One document waiting for the user's signature. The reader takes the server's Portuguese keys;
 * the writer uses the field names.
 */
export class SignatureDocumentQueueModel {
  /** The document id. */
  id?: string;
  documentName?: string;
  /**
   * The reader does not set this field, the three after it, `dueDate` or `requestedById`; they
   * hold a value only when the constructor or a caller supplies one.
   */
  description?: string;
  documentRefId?: string;
  signRequestId?: string;
  status?: string;
  /** The request date. */
  createdAt?: string;
  dueDate?: string;
  processNumber?: string;
  /** The process id. */
  processRefId?: string;
  requestedById?: string;
  /** Who asked for the signature. */
  requestedByName?: string;

  constructor(init: FieldsOf<SignatureDocumentQueueModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): SignatureDocumentQueueModel {
    const json = asJsonMap(value, 'signatureRequest');
    return new SignatureDocumentQueueModel({
      id: readTextOrEmpty(json, 'cdDocumento'),
      documentName: readTextOrEmpty(json, 'nmDocumento'),
      createdAt: readTextOrEmpty(json, 'dtSolic'),
      processNumber: readTextOrEmpty(json, 'nuProcessoFormatado'),
      processRefId: readTextOrEmpty(json, 'cdProcesso'),
      requestedByName: readTextOrEmpty(json, 'nmUsuarioSolic'),
    });
  }

  toJson(): JsonObject {
    // `??` swaps only null and undefined for null, so the empty text survives; `||` would turn it
    // into null as well.
    return {
      id: this.id ?? null,
      documentName: this.documentName ?? null,
      description: this.description ?? null,
      documentRefId: this.documentRefId ?? null,
      signRequestId: this.signRequestId ?? null,
      status: this.status ?? null,
      createdAt: this.createdAt ?? null,
      dueDate: this.dueDate ?? null,
      processNumber: this.processNumber ?? null,
      processRefId: this.processRefId ?? null,
      requestedById: this.requestedById ?? null,
      requestedByName: this.requestedByName ?? null,
    };
  }
}
