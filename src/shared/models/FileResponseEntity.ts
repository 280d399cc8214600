import { JsonConvert } from '../../generated/json/base/JsonConvert';
import type { FieldsOf } from './FieldsOf';

/** A file the server stored temporarily. */
export class FileEntity extends JsonConvert<FileEntity> {
  /** The temporary file id. */
  id?: string;
  /** Size in bytes. */
  length?: number;
  name?: string;
  type?: string;

  constructor(init: FieldsOf<FileEntity> = {}) {
    super();
    Object.assign(this, init);
  }
}

/** The answer of the temporary upload. */
export class FileResponseEntity extends JsonConvert<FileResponseEntity> {
  file?: FileEntity;

  constructor(init: FieldsOf<FileResponseEntity> = {}) {
    super();
    Object.assign(this, init);
  }
}
