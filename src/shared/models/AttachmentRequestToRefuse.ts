import type { JsonObject } from './json/JsonValue';
import { originPlatform } from './OriginPlatform';

/** A request to refuse signing documents. */
export class AttachmentRequestToRefuse {
  attachmentIdList: string[] = [];
  refusalReason = '';
  originPlatform: string = originPlatform();

  /** Unlike the sign request, the platform key is in snake case here. */
  toJson(): JsonObject {
    return {
      attachmentIdList: [...this.attachmentIdList],
      refusalReason: this.refusalReason,
      origin_platform: this.originPlatform,
    };
  }
}
