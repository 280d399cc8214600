import type { JsonObject } from './json/JsonValue';
import { originPlatform } from './OriginPlatform';

/** A request to sign documents, confirmed by the user's password. */
export class AttachmentRequestToSign {
  /** The ids of the documents to sign. */
  attachmentIdList: string[] = [];
  password = '';
  originPlatform: string = originPlatform();

  toJson(): JsonObject {
    return {
      attachmentIdList: [...this.attachmentIdList],
      password: this.password,
      originPlatform: this.originPlatform,
    };
  }
}
