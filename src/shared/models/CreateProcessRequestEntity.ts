import { JsonConvert } from '../../generated/json/base/JsonConvert';
import type { FieldsOf } from './FieldsOf';
import type { InterestedModel } from './InterestedModelResponse';

/** One uploaded document of a creation request. */
export class DocumentoControlEntity extends JsonConvert<DocumentoControlEntity> {
  /** The id the temporary upload returned. */
  id?: string;
  /** The attachment's name. */
  name?: string;

  constructor(init: FieldsOf<DocumentoControlEntity> = {}) {
    super();
    Object.assign(this, init);
  }
}

function isBlank(text: string | undefined): boolean {
  return text === undefined || text === '';
}

/** The body that asks the server to create a process. */
export class CreateProcessRequestEntity extends JsonConvert<CreateProcessRequestEntity> {
  /** Subject code. */
  cdAssunto?: string;
  /** Organ code. */
  cdOrgao?: string;
  /** Class code. */
  cdClasse?: string;
  descricao?: string;
  interessados?: InterestedModel[];
  /** City code. */
  cdMunicipio?: string;
  cdSetorAbertura?: string;
  cdSetorOrigem?: string;
  cdSetorResponsavel?: string;
  idsDoc?: DocumentoControlEntity[];

  constructor(init: FieldsOf<CreateProcessRequestEntity> = {}) {
    super();
    Object.assign(this, init);
  }

  /** The keys of the required fields that are missing; empty when the request may be sent. */
  isValid(): string[] {
    const missing: string[] = [];
    if (isBlank(this.cdAssunto)) missing.push('cdAssunto');
    if (isBlank(this.cdOrgao)) missing.push('cdOrgao');
    if (isBlank(this.cdClasse)) missing.push('cdClasse');
    if (isBlank(this.descricao)) missing.push('descricao');
    if (isBlank(this.cdMunicipio)) missing.push('cdMunicipio');
    if (!this.interessados?.length) missing.push('interessados');
    return missing;
  }
}

/** The created process; `cdProcesso` opens it in the process view. */
export class CreateProcessResponseEntity extends JsonConvert<CreateProcessResponseEntity> {
  id?: string;
  formattedNumber?: string;
  cdProcesso?: string;

  constructor(init: FieldsOf<CreateProcessResponseEntity> = {}) {
    super();
    Object.assign(this, init);
  }
}
