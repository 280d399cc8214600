import type { Http } from '../../shared/http/Http';
import { stackOf } from '../../shared/log/errorText';
import { Logger } from '../../shared/log/Logger';
import { AttachmentModel } from '../../shared/models/ProcessInfoModel';

export const DOCUMENT_VIEW_PATH = '/vek-core-backend/s/krel/documento/app/view/';
export const PROCESS_DOWNLOAD_PATH = '/vek-core-backend/s/app/processo/download';

const LOG_TAG = '[PROCESS_REPOSITORY][ERROR] => ';

function documentOf(data: ArrayBuffer, id: string): AttachmentModel {
  return AttachmentModel.fromJson({ base64: new Uint8Array(data), id });
}

/** The bytes of documents: one document, or a process's documents as one PDF. */
export class ProcessAttachmentRepository {
  constructor(private readonly http: Http) {}

  /** The document with its bytes and id only, or null. */
  async getAttachmentById(id: string): Promise<AttachmentModel | null> {
    try {
      // The id is one path segment, whatever it holds.
      const response = await this.http.get<ArrayBuffer>(`${DOCUMENT_VIEW_PATH}${encodeURIComponent(id)}`, {
        responseType: 'arraybuffer',
      });
      return response.status === 200 ? documentOf(response.data, id) : null;
    } catch (error) {
      Logger.error(LOG_TAG, error);
      return null;
    }
  }

  /** The process `id` as one PDF, limited to the documents `ids` (all of them when empty), or null. */
  async getAttachmentMaterialized(id: string, ids: readonly string[]): Promise<AttachmentModel | null> {
    try {
      const body = ids.length > 0 ? { id, cdProcessos: [...ids] } : { id };
      const response = await this.http.post<ArrayBuffer>(PROCESS_DOWNLOAD_PATH, body, {
        responseType: 'arraybuffer',
      });
      return response.status === 200 ? documentOf(response.data, id) : null;
    } catch (error) {
      Logger.error(LOG_TAG, error instanceof Error ? error.message : error, stackOf(error));
      return null;
    }
  }
}
